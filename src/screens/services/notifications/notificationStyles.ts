/*
 * Styles shared by the notification cards and their dialog. Most sizes pass through the `byHeight`
 * and `byWidth` helpers, while hairlines and the dialog's 80% height limit do not.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';

/**
 * Some values depend on each other. The dialog icon is 48 high and raised by `h(24)`, so about
 * half stands above the box; the top padding of `h(34)` leaves roughly 10 below it. `modalScroll`
 * may shrink but not grow, which keeps a long text and the button within the height limit.
 * `modalScrolledDescription` cancels the text's top margin, as the scroll area already has one.
 * The fixed width of `mark` gives read and unread cards the same text width.
 */
export const notificationStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flexGrow: 1, paddingHorizontal: w(16), paddingBottom: h(24) },

  group: { marginTop: h(14) },
  dateText: { fontFamily: fonts.Roboto, fontSize: h(12), color: colors.notificationDateText },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray300, marginTop: h(6), marginBottom: h(4) },

  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: h(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray800,
  },
  cardIcon: { width: w(40) },
  cardIconLowered: { marginTop: h(10) },
  cardText: { flex: 1, paddingHorizontal: w(8) },
  title: { fontFamily: fonts.RobotoBold, fontSize: h(14), color: colors.textColor },
  description: { fontFamily: fonts.Roboto, fontSize: h(12), color: colors.gray600, marginTop: h(3) },
  mark: { width: w(14), alignItems: 'flex-end', paddingTop: h(4) },

  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: h(60) },
  emptyText: {
    fontFamily: fonts.RobotoMedium,
    fontSize: h(16),
    color: colors.notificationEmptyText,
    marginTop: h(16),
    textAlign: 'center',
  },

  box: {
    maxHeight: '80%',
    borderRadius: h(16),
    paddingTop: h(34),
    paddingBottom: h(16),
    paddingHorizontal: w(16),
    alignItems: 'center',
  },
  boxIcon: { position: 'absolute', top: -h(24), alignSelf: 'center' },
  modalTitle: { fontSize: h(16) },
  modalScroll: { marginTop: h(10), flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  modalDescription: {
    fontFamily: fonts.Roboto,
    fontSize: h(13),
    color: colors.gray600,
    textAlign: 'center',
    marginTop: h(10),
  },
  modalScrolledDescription: { marginTop: 0 },
  closeButton: { marginTop: h(16), alignSelf: 'stretch', height: h(40), borderRadius: h(10) },
  closeText: { fontFamily: fonts.RobotoMedium, fontSize: h(14) },
});

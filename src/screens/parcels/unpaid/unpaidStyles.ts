import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/colors';
import { fonts } from '../../../ui/fonts';
import { byHeight as h, byWidth360 as w } from '../../../ui/responsive';

export const screenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenBG },
  selectAll: { marginHorizontal: w(16), marginTop: h(12), marginBottom: h(4), alignSelf: 'flex-start' },
  selectAllText: { fontFamily: fonts.RobotoMedium, fontSize: h(13), color: colors.textColor },
  list: { flex: 1 },
  listContent: { paddingHorizontal: w(16), paddingBottom: h(80) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: h(60) },
  emptyText: { marginTop: h(14), fontFamily: fonts.Roboto, fontSize: h(14), color: colors.noParcelColor },
  // Floats over the list's end; the list leaves room for it below its last card.
  payFloat: { position: 'absolute', left: w(16), right: w(16), bottom: h(16) },
  payButton: {
    height: h(44),
    borderRadius: 8,
    backgroundColor: colors.generalColor,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  payButtonText: { fontFamily: fonts.RobotoMedium, fontSize: h(14), color: colors.white },
});

export const cardStyles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'flex-start', marginTop: h(10) },
  tick: { marginTop: h(16), marginRight: w(8) },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingHorizontal: w(12),
    paddingVertical: h(10),
    overflow: 'hidden',
  },
  cardSelected: { borderWidth: 1, borderColor: colors.drawerColor },
  lineBetween: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: h(4) },
  copy: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: w(6) },
  customsId: { fontFamily: fonts.RobotoBold, fontSize: h(14), color: colors.textColor, flexShrink: 1 },
  date: { fontFamily: fonts.Roboto, fontSize: h(12), color: colors.parcelText, marginLeft: w(8) },
  pair: { flexDirection: 'row', paddingVertical: h(5), borderTopWidth: 1, borderTopColor: colors.white400 },
  cell: { flex: 1, paddingRight: w(6) },
  cellTitle: { fontFamily: fonts.Roboto, fontSize: h(11), color: colors.parcelText, marginBottom: h(2) },
  value: { fontFamily: fonts.RobotoMedium, fontSize: h(12), color: colors.textColor },
  flightRow: { flexDirection: 'row', alignItems: 'center', gap: w(6) },
  pay: {
    alignSelf: 'flex-start',
    marginTop: h(6),
    paddingHorizontal: w(18),
    paddingVertical: h(4),
    borderRadius: 6,
    backgroundColor: colors.generalColor,
  },
  payText: { fontFamily: fonts.RobotoMedium, fontSize: h(12), color: colors.white },
});

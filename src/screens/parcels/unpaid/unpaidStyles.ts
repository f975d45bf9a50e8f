import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth360 as w } from '../../../theme/sizing';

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
  pair: { flexDirection: 'row', paddingVertical: h(5), borderTopWidth: 1, borderTopColor: colors.white400 },
});

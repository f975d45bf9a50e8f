/*
 * Holds the styles shared by the lists of parcels to tick and pay: the select-all box, the list,
 * its empty state and the pay button, docked or floating.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';

/**
 * The floating button ends 16 + 44 = 60 above the bottom, before scaling, so the 80 of padding
 * leaves a gap of 20 over it. Raise that padding if the button grows or moves up.
 */
export const listKitStyles = StyleSheet.create({
  selectAll: { marginHorizontal: w(16), marginTop: h(12), marginBottom: h(4), alignSelf: 'flex-start' },
  selectAllText: { fontFamily: fonts.RobotoMedium, fontSize: h(13), color: colors.textColor },
  list: { flex: 1 },
  listContent: { paddingHorizontal: w(16), paddingBottom: h(16) },
  // A floating pay button covers the list's end: the list leaves room for it below its last card.
  listContentUnderFloat: { paddingBottom: h(80) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: h(60) },
  emptyText: { marginTop: h(14), fontFamily: fonts.Roboto, fontSize: h(14), color: colors.noParcelColor },
  payBar: {
    paddingHorizontal: w(16),
    paddingVertical: h(10),
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.gray800,
  },
  payFloat: { position: 'absolute', left: w(16), right: w(16), bottom: h(16) },
  payButton: { height: h(44), borderRadius: 8 },
  payButtonFloating: { elevation: 4 },
  payButtonText: { fontFamily: fonts.RobotoMedium, fontSize: h(14) },
});

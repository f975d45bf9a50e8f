/*
 * Styles of the promo code screen and its cards. Most are fixed entries of one sheet; the band's
 * text style is a function, because its size depends on the promo's type. Both are merged into a
 * single export, so callers write `styles.discountText(type)` beside the plain entries.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { textOf } from '../../../api/replyReaders';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';

/**
 * Shared by three styles that must agree: the card's minimum height, the width of the turned box
 * and the width of the text in it. Once turned, that width runs along the card's height, so a
 * longer text box without a taller card would be clipped by the card's hidden overflow.
 */
const BAND_LENGTH = w(130, 320);

/**
 * Rotation does not change layout: `bandTurn` is still measured as wider than the `w(44)` band.
 * Centring in `band` makes it overflow evenly on both sides, so turning about its middle places
 * the text along the band.
 */
const sheet = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white400 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: h(12),
    marginHorizontal: w(15),
    marginTop: h(15),
    paddingHorizontal: w(10),
    height: h(50),
  },
  entryField: { flex: 1 },
  entryInput: { height: h(40), fontSize: h(14), borderWidth: 0 },
  apply: { fontFamily: fonts.RobotoBold, fontSize: h(14), marginLeft: w(8) },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingHorizontal: w(15), paddingTop: h(15), paddingBottom: h(20) },

  card: { backgroundColor: colors.white, borderRadius: h(12), marginBottom: h(12), overflow: 'hidden' },
  upper: { flexDirection: 'row', minHeight: BAND_LENGTH },
  band: { width: w(44), backgroundColor: colors.bottomTabActive, alignItems: 'center', justifyContent: 'center' },
  // The text runs along the band: laid out across, then turned to read upwards.
  bandTurn: { width: BAND_LENGTH, alignItems: 'center', transform: [{ rotate: '270deg' }] },
  bandText: { color: colors.white, fontFamily: fonts.RobotoBold, textAlign: 'center' },
  upperRight: { flex: 1, paddingHorizontal: w(12), paddingVertical: h(10) },
  promocode: { color: colors.textColor, fontFamily: fonts.RobotoBold, fontSize: h(16) },
  rule: { height: 1, backgroundColor: colors.gray800, marginVertical: h(8) },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  lineIcon: { marginTop: h(2), marginRight: w(6) },
  lineText: { flex: 1, color: colors.gray600, fontFamily: fonts.Roboto, fontSize: h(12) },
  more: { alignSelf: 'flex-end', color: colors.bottomTabActive, fontFamily: fonts.RobotoMedium, fontSize: h(12), marginTop: h(8) },
  conditions: { paddingHorizontal: w(14), paddingBottom: h(12), borderTopWidth: 1, borderTopColor: colors.gray800 },
  conditionsTitle: { color: colors.textColor, fontFamily: fonts.RobotoBold, fontSize: h(14), marginVertical: h(8) },

  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: colors.promoColor, fontFamily: fonts.Roboto, fontSize: h(14), marginTop: h(12) },
});

// The band's text is a little smaller for the longer units.
const discountText = (type: unknown): TextStyle => ({ fontSize: textOf(type) === '0' ? h(18) : h(17), width: BAND_LENGTH });

/**
 * `discountText` is spread in afterwards because a style sheet entry cannot take an argument.
 */
export const promoStyles = { ...sheet, discountText };

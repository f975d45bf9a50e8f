/*
 * Gathers the styles of the wallet, the transaction detail and the top-up form into one exported
 * object. Fixed styles go through StyleSheet.create, while the two amount colours depend on a flag
 * and are therefore functions that return a style. Sizes are scaled by the theme's height and
 * width helpers, apart from one-pixel borders.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';

/**
 * Horizontal spacing uses the width helper; vertical spacing, font sizes and corner radii use the
 * height helper.
 */
const layout = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white400 },
  balanceCard: { marginHorizontal: w(15), marginTop: h(15) },

  heading: {
    color: colors.textColor,
    fontFamily: fonts.RobotoBold,
    fontSize: h(16),
    marginHorizontal: w(18),
    marginTop: h(20),
    marginBottom: h(8),
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: w(15), paddingBottom: h(20) },
  row: {
    height: h(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray800,
  },
  rowText: { flex: 1 },
  rowDate: { color: colors.textColor, fontFamily: fonts.Roboto, fontSize: h(13) },
  rowKind: { color: colors.gray600, fontFamily: fonts.Roboto, fontSize: h(11), marginTop: h(2) },
  rowAmount: { fontFamily: fonts.RobotoMedium, fontSize: h(14), textAlign: 'right', marginRight: w(10) },

  // The detail of one transaction.
  detail: { marginHorizontal: w(18), marginTop: h(20), padding: w(16), backgroundColor: colors.white, borderRadius: h(12) },
  detailDate: { color: colors.textColor, fontFamily: fonts.RobotoMedium, fontSize: h(15) },
  detailTransaction: { color: colors.gray600, fontFamily: fonts.Roboto, fontSize: h(13), marginTop: h(8) },
  dashed: { marginVertical: h(16) },
  detailLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  detailLabel: { color: colors.textColor, fontFamily: fonts.Roboto, fontSize: h(14), flexShrink: 1 },
  detailPrice: { fontFamily: fonts.RobotoBold, fontSize: h(15), marginLeft: w(10) },

  // The top-up form.
  form: { marginHorizontal: w(18), marginTop: h(20) },
  formHeading: { color: colors.textColor, fontFamily: fonts.RobotoBold, fontSize: h(16) },
  amountLabel: { color: colors.gray600, fontFamily: fonts.Roboto, fontSize: h(13), marginTop: h(14), marginBottom: h(6) },
  amountInput: {
    height: h(44),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    paddingHorizontal: w(12),
    fontSize: h(15),
  },
  submit: { marginTop: h(20), height: h(46), borderRadius: h(10) },
  submitText: { fontFamily: fonts.RobotoBold, fontSize: h(15) },
});

// Amounts are coloured by income (flag set) or expense.
const balancePrice = (plus: boolean): TextStyle => ({ color: plus ? colors.aznBGColor : colors.bottomTabActive });
/**
 * The detail's counterpart to balancePrice: incomes take a different colour here, while expenses
 * share the same one.
 */
const priceDetail = (plus: boolean): TextStyle => ({ color: plus ? colors.balanceDate : colors.bottomTabActive });

/**
 * The two functions sit beside the plain styles but must be called, as in
 * walletStyles.priceDetail(true). They set only a colour, so they go after the base style in an
 * array, which supplies font and spacing.
 */
export const walletStyles = { ...layout, balancePrice, priceDetail };

import { StyleSheet, type TextStyle } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth360 as w } from '../../../theme/sizing';

const layout = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white400 },
  // The balance card: amount on the left, "Ödə" and the top-up on the right.
  box: {
    marginHorizontal: w(15),
    marginTop: h(15),
    paddingHorizontal: w(16),
    height: h(85),
    borderRadius: h(15),
    backgroundColor: colors.bottomTabActive,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  boxAnd: { height: h(100) },
  balanceLabel: { color: colors.white, fontFamily: fonts.RobotoBold, fontSize: h(14) },
  balanceAmount: { color: colors.white, fontFamily: fonts.RobotoBold, fontSize: h(22), minHeight: h(26) },
  aznBox: {
    width: w(55),
    height: h(20),
    borderRadius: h(10),
    backgroundColor: colors.aznBGColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aznBoxAnd: { width: w(62), height: h(24), borderRadius: h(12) },
  aznText: { color: colors.white, fontFamily: fonts.Roboto, fontSize: h(12) },
  buttons: { flexDirection: 'row' },
  button: { alignItems: 'center', marginLeft: w(12), minWidth: w(56) },
  buttonIcon: {
    width: w(45),
    height: h(40),
    borderRadius: h(20),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIconAnd: { width: w(48), height: h(48), borderRadius: h(24) },
  buttonText: { color: colors.white, fontFamily: fonts.RobotoMedium, fontSize: h(13), marginTop: h(4) },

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
  submit: {
    marginTop: h(20),
    height: h(46),
    borderRadius: h(10),
    backgroundColor: colors.generalColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.white, fontFamily: fonts.RobotoBold, fontSize: h(15) },
});

// Amounts are coloured by income (flag set) or expense.
const balancePrice = (plus: boolean): TextStyle => ({ color: plus ? colors.aznBGColor : colors.bottomTabActive });
const priceDetail = (plus: boolean): TextStyle => ({ color: plus ? colors.balanceDate : colors.bottomTabActive });

export const walletStyles = { ...layout, balancePrice, priceDetail };

/*
 * Builds the style sheet of the registration steps from a few shared pieces: a card, a choice box
 * and a button, which are spread into variants that override or add single values. Scaled sizes
 * are computed once, when the module loads. The iOS height cap works against the percentage
 * heights: if the screen fills a device 900 high, the cap is 795, so `card1` (92 %, 828) is cut to
 * it while `card2` (88 %, 792) keeps its own height. `as const` keeps 'absolute' a literal type,
 * which the style types ask for.
 */
import { StyleSheet } from 'react-native';

import { appConfig } from '../../config/appConfig';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { byHeight as h, byWidth as w, deviceHeight } from '../../theme/sizing';

// Drawn over the header picture, which lies at the top of the screen and takes no room;
// on iOS the card keeps clear of the header's lower back arrow.
const card = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 2,
  maxHeight: appConfig.OS === 'ios' ? deviceHeight - 105 : undefined,
  backgroundColor: colors.white,
  borderTopLeftRadius: 12,
  borderTopRightRadius: 12,
  paddingHorizontal: w(20, 320),
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: -2 },
  shadowOpacity: 0.15,
  shadowRadius: 8,
  elevation: 6,
} as const;

/**
 * The base of two variants, so a change here reaches both. `choiceBoxError` spreads it first and
 * then sets the bottom margin to 0; the other way round, the spread would bring the margin back.
 * The error variant can drop the margin because `errorLine` has its own, 2 above and 8 below,
 * which add up to the same 10 before scaling.
 */
const choiceBox = {
  height: h(40),
  borderWidth: 1,
  borderColor: colors.borderColor,
  borderRadius: 10,
  paddingHorizontal: w(10, 320),
  marginBottom: h(10),
} as const;

/**
 * Gives the full-width and the half-width buttons the same height and corners. Two `halfButton`s
 * at 48 % take 96 % of the row, and `space-between` turns the remaining 4 % into the gap between
 * them.
 */
const button = { height: h(40), borderRadius: 10 } as const;

// The shared look of both registration steps.
export const registerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  card1: { ...card, height: '92%' },
  card2: { ...card, height: '88%' },
  stepImage: { width: h(100), height: h(100), alignSelf: 'center', marginTop: -h(40) },
  progressImage: { width: w(80, 320), height: h(15.1), alignSelf: 'center', marginTop: h(8) },
  progressImageIos: { width: w(90, 320), height: h(15.3), alignSelf: 'center', marginTop: h(8) },
  scrollContent: { paddingBottom: h(30) },
  title: {
    fontFamily: fonts.PoppinsBold,
    fontSize: h(18),
    color: colors.textColor,
    textAlign: 'center',
    marginVertical: h(12),
  },
  field: { marginBottom: h(14) },
  label: {
    fontFamily: fonts.PoppinsBold,
    fontSize: h(12),
    color: colors.inputText,
    marginBottom: h(4),
  },
  input: {
    height: h(40),
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    paddingHorizontal: w(10, 320),
    fontFamily: fonts.PoppinsMedium,
    fontSize: h(14),
    color: colors.textColor,
  },
  // A bordered row holding a fixed prefix or a trailing button beside a borderless input.
  row: {
    height: h(40),
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    paddingHorizontal: w(10, 320),
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The field fills the row's height, so a line hung below the field hangs below the row.
  rowBox: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  rowInput: {
    flex: 1,
    height: h(38),
    borderWidth: 0,
    fontFamily: fonts.PoppinsMedium,
    fontSize: h(14),
    color: colors.textColor,
  },
  finInput: {
    flex: 1,
    height: h(38),
    borderWidth: 0,
    fontFamily: fonts.DMSans,
    fontSize: h(14),
    color: colors.textColor,
  },
  prefix: {
    fontFamily: fonts.PoppinsMedium,
    fontSize: h(14),
    color: colors.textColor,
    marginRight: w(6, 320),
  },
  mainButton: { ...button, marginTop: h(10) },
  buttonText: { fontFamily: fonts.Poppins, fontSize: h(14) },

  // Step 2.
  choiceBox,
  choiceBoxError: { ...choiceBox, marginBottom: 0 },
  choiceText: { marginRight: 0, fontFamily: fonts.PoppinsMedium, fontSize: h(14), color: colors.textColor },
  addressInput: {
    height: h(86),
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 10,
    paddingHorizontal: w(10, 320),
    paddingTop: h(8),
    textAlignVertical: 'top',
    fontFamily: fonts.PoppinsMedium,
    fontSize: h(14),
    color: colors.textColor,
  },
  errorLine: {
    fontFamily: fonts.Roboto,
    fontSize: h(10),
    color: colors.red,
    marginTop: h(2),
    marginBottom: h(8),
  },
  termsRow: { flexDirection: 'row', alignItems: 'center', marginTop: h(6) },
  checkBox: {
    width: h(18),
    height: h(18),
    borderWidth: 1.5,
    borderColor: colors.drawerColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: w(8, 320),
  },
  termsText: { flex: 1, fontFamily: fonts.Poppins, fontSize: h(12), color: colors.drawerColor },
  termsLink: { fontFamily: fonts.PoppinsBold },
  buttonPair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: h(20) },
  halfButton: { ...button, width: '48%' },
});

/*
 * Styles for the fee calculator, computed once when the module loads. Heights, fonts and vertical
 * gaps go through byHeight and horizontal padding through byWidth, while the paired fields use a
 * share of their row.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight, byWidth } from '../../../theme/sizing';

/**
 * Two halves of 48% with space-between leave a 4% gap in the middle, so widening a half also
 * narrows that gap. typeBox and input repeat the same height, border, radius and padding to make
 * the pressable box look like the fields beside it; change them together. The font settings sit in
 * input itself but apart from typeBox, whose text is a separate element with typeText.
 */
export const calculatorStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { paddingHorizontal: byWidth(16), paddingTop: byHeight(10), paddingBottom: byHeight(30) },
  label: {
    fontFamily: fonts.RobotoMedium,
    fontSize: byHeight(12),
    color: colors.textColor,
    marginTop: byHeight(10),
    marginBottom: byHeight(5),
  },
  typeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: byHeight(42),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: byHeight(8),
    paddingHorizontal: byWidth(12),
  },
  input: {
    height: byHeight(42),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    borderRadius: byHeight(8),
    paddingHorizontal: byWidth(12),
    fontSize: byHeight(13),
    color: colors.textColor,
  },
  typeText: { fontFamily: fonts.Roboto, fontSize: byHeight(13), color: colors.textColor },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
  fee: {
    marginTop: byHeight(16),
    fontFamily: fonts.RobotoBold,
    fontSize: byHeight(20),
    color: colors.generalColor,
    textAlign: 'center',
  },
  heading: {
    marginTop: byHeight(16),
    fontFamily: fonts.RobotoMedium,
    fontSize: byHeight(14),
    color: colors.textColor,
  },
  explain: {
    marginTop: byHeight(6),
    fontFamily: fonts.Roboto,
    fontSize: byHeight(11),
    lineHeight: byHeight(16),
    color: colors.gray600,
  },
  button: { marginTop: byHeight(20), height: byHeight(44), borderRadius: byHeight(8) },
  buttonText: { fontFamily: fonts.RobotoMedium, fontSize: byHeight(14) },
});

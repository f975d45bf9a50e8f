/*
 * Styles for a quantity between two step signs and for a currency box; stepButton takes both its
 * sides from byHeight, so it stays square on a screen of any proportions.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth as w } from '../../../theme/sizing';

export const declareStyles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: { width: h(36), height: h(36), borderRadius: h(8) },
  stepSign: { fontFamily: fonts.RobotoBold, fontSize: h(18) },
  quantity: {
    minWidth: w(40),
    textAlign: 'center',
    fontFamily: fonts.RobotoMedium,
    fontSize: h(15),
    color: colors.textColor,
  },
  currencyBox: { width: w(95), marginRight: w(10) },
});

import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { byHeight as h, byWidth360 as w } from '../../../theme/sizing';

export const declareStyles = StyleSheet.create({
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepButton: {
    width: h(36),
    height: h(36),
    borderRadius: h(8),
    borderWidth: 1,
    borderColor: colors.inputBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepSign: { fontFamily: fonts.RobotoBold, fontSize: h(18), color: colors.drawerColor },
  quantity: {
    minWidth: w(40),
    textAlign: 'center',
    fontFamily: fonts.RobotoMedium,
    fontSize: h(15),
    color: colors.textColor,
  },
  currencyBox: { width: w(95), marginRight: w(10) },
});

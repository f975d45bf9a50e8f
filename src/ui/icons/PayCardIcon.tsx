/*
 * Draws a bank card at a fixed 24 by 20, in the theme's `bottomTabActive` colour; it takes no
 * props.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

export function PayCardIcon() {
  return (
    <Svg width={24} height={20} viewBox="0 0 24 20" fill="none">
      <Rect x={1.5} y={2} width={21} height={16} rx={3} stroke={colors.bottomTabActive} strokeWidth={2} />
      <Path d="M1.5 7h21M5 13h5" stroke={colors.bottomTabActive} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

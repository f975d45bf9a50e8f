/*
 * Draws a ringed "i" from a stem and a separate dot, centred on x = 12 in a 24-unit box, so it
 * scales evenly with `size`.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';

export function InfoIcon({ size = 20 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={colors.generalColor} strokeWidth={1.6} />
      <Path d="M12 11v6" stroke={colors.generalColor} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={7.5} r={1.2} fill={colors.generalColor} />
    </Svg>
  );
}

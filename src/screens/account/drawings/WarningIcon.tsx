/*
 * Draws an exclamation mark inside a triangle. The triangle is filled white, so the background
 * does not show behind the mark, and it comes first so that stem and dot lie on top.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';

export function WarningIcon({ size = 32 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M12 2.5L22.5 21h-21L12 2.5z" fill={colors.white} stroke={colors.textColor} strokeWidth={1.4} strokeLinejoin="round" />
      <Path d="M12 9v6" stroke={colors.textColor} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={12} cy={18} r={1.1} fill={colors.textColor} />
    </Svg>
  );
}

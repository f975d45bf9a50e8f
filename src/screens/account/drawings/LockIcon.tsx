/*
 * Draws a padlock whose shackle ends at y = 8, the top edge of the body. At the default size one
 * drawing unit equals one layout unit.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';

export function LockIcon({ size = 18 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Rect x={3} y={8} width={12} height={9} rx={2} stroke={colors.textColor} strokeWidth={1.4} />
      <Path d="M5.5 8V5.5a3.5 3.5 0 017 0V8" stroke={colors.textColor} strokeWidth={1.4} />
      <Circle cx={9} cy={12.5} r={1.2} fill={colors.textColor} />
    </Svg>
  );
}

/*
 * Draws an upright phone on a white disc, with an orange bubble over its right edge. The order of
 * the shapes matters: the bubble must come after the phone, and its white line after the bubble,
 * or they would be covered.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';

// A phone with a speech mark: the step where the number is typed.
export function PhoneStepDrawing({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={31} fill={colors.white} />
      <Rect x={22} y={12} width={20} height={38} rx={4} stroke={colors.generalColor} strokeWidth={2.5} />
      <Path d="M29 45h6" stroke={colors.generalColor} strokeWidth={2.5} strokeLinecap="round" />
      <Rect x={36} y={18} width={18} height={12} rx={3} fill={colors.orange} />
      <Path d="M40 24h10" stroke={colors.white} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

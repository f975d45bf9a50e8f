/*
 * Draws a framed row of three dots on a white disc, with an orange tick across the frame's lower
 * right corner. Later shapes paint over earlier ones, so the disc must stay first and the tick
 * last.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';

// A message with a shield tick: the step where the code is confirmed.
export function CodeStepDrawing({ size = 64 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" fill="none">
      <Circle cx={32} cy={32} r={31} fill={colors.white} />
      <Rect x={12} y={18} width={40} height={26} rx={4} stroke={colors.generalColor} strokeWidth={2.5} />
      <Circle cx={22} cy={31} r={2.5} fill={colors.generalColor} />
      <Circle cx={32} cy={31} r={2.5} fill={colors.generalColor} />
      <Circle cx={42} cy={31} r={2.5} fill={colors.generalColor} />
      <Path d="M40 40l4 4 8-9" stroke={colors.orange} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

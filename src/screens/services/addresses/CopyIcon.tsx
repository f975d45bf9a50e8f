/*
 * Draws two overlapping rounded squares in outline; the fixed 18 by 18 view box lets size scale
 * them without touching their coordinates.
 */
import Svg, { Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';

export function CopyIcon({ size = 18, color = colors.generalColor }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Rect x={5.5} y={5.5} width={11} height={11} rx={2} stroke={color} strokeWidth={1.5} />
      <Rect x={1.5} y={1.5} width={11} height={11} rx={2} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

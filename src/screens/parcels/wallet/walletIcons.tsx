/*
 * Draws two small vector graphics in theme colours.
 */
import Svg, { Line, Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';

export function PlusIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path d="M10 3v14M3 10h14" stroke={colors.bottomTabActive} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The stroke is centred at 1 and 2 thick, so it exactly fills the height; dashes of 6 alternate
 * with gaps of 5.
 */
export function DashedLine({ width }: { width: number }) {
  return (
    <Svg width={width} height={2} viewBox={`0 0 ${width} 2`}>
      <Line x1={0} y1={1} x2={width} y2={1} stroke={colors.gray300} strokeWidth={2} strokeDasharray="6 5" />
    </Svg>
  );
}

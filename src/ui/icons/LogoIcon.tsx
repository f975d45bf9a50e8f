/*
 * Draws a taped parcel and a long arrow pointing right, side by side in one 120 by 48 view box.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

interface Props {
  width?: number;
  height?: number;
  /**
   * Recolours the arrow alone; the parcel and its tape keep their theme colours.
   */
  arrowColor?: string;
}

// The service's mark: a parcel with a forward arrow.
export function LogoIcon({ width = 120, height = 48, arrowColor = colors.orange }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 48" fill="none">
      <Rect x={4} y={8} width={34} height={32} rx={4} fill={colors.generalColor} />
      <Path d="M4 18h34M21 8v10" stroke={colors.white} strokeWidth={2} />
      <Path d="M46 24h60M94 12l12 12-12 12" stroke={arrowColor} strokeWidth={5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/*
 * Draws the picture for an empty parcel list as one SVG on a 120 by 120 grid, scaled as a whole by
 * its size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';

// The empty parcel list: an open box.
export function EmptyBoxDrawing({ size = 120 }: { size?: number }) {
  // SVG paints in order: disc, box body, its edges, then the flaps, which must stay last to lie
  // over the body.
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" fill="none">
      <Circle cx={60} cy={60} r={56} fill={colors.tableColor} />
      <Path d="M28 48 60 36l32 12v36L60 96 28 84z" fill={colors.white} stroke={colors.drawerColor} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M28 48l32 12 32-12M60 60v36" stroke={colors.drawerColor} strokeWidth={2.5} strokeLinejoin="round" />
      <Path d="M28 48 18 62l32 12 10-14M92 48l10 14-32 12-10-14" fill={colors.addBGColor} stroke={colors.declarationColor} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

/*
 * Draws a plane as one filled path in a 24-unit square, scaled to `size` on both sides, with its
 * colour taken from the theme.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';

// The same drawing beside every flight.
export function PlaneIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="flight-drawing">
      <Path
        d="M21 15.5v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V8.5l-8 5v2l8-2.5V18l-2 1.5V21l3.5-1 3.5 1v-1.5L13 18v-5z"
        fill={colors.drawerColor}
      />
    </Svg>
  );
}

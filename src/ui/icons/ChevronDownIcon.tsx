/*
 * Draws a chevron pointing down in the theme's text colour, scaled from a 24 by 24 drawing to a
 * square of the given size.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';

export function ChevronDownIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 9l7 7 7-7" stroke={colors.textColor} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

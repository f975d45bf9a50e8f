/*
 * Draws a downward chevron, its point at (5, 6.5) in a 10-unit box that matches the default size.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';

// The small chevron beside the fixed "+994".
export function PhoneRowIcon({ size = 10 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" fill="none">
      <Path d="M2 3.5l3 3 3-3" stroke={colors.textColor} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

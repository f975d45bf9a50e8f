/*
 * Draws an eye whose outline and pupil stay the same in both states; `hidden` just adds the
 * slanting line on top. The box is 24 by 20, so a width and height in that ratio fill it without
 * spare room.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';

// Open while the password shows, struck through while it is hidden.
export function EyeIcon({ hidden, width, height }: { hidden: boolean; width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 20" fill="none">
      <Path d="M1.5 10S5.5 3 12 3s10.5 7 10.5 7-4 7-10.5 7S1.5 10 1.5 10z" stroke={colors.grayDark300} strokeWidth={1.6} />
      <Circle cx={12} cy={10} r={3} stroke={colors.grayDark300} strokeWidth={1.6} />
      {hidden ? <Path d="M3 18L21 2" stroke={colors.grayDark300} strokeWidth={1.6} strokeLinecap="round" /> : null}
    </Svg>
  );
}

/*
 * Draws an eye outline around a round iris, with a slash across it when `struck` is set.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';

interface Props {
  /** Struck through: what it stands for is hidden. */
  struck?: boolean;
  color?: string;
  width?: number;
  height?: number;
}

/**
 * The defaults match the 24 by 20 view box; another ratio leaves blank margins and doesn't stretch
 * the eye.
 */
export function EyeIcon({ struck, color = colors.grayDark300, width = 24, height = 20 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 20" fill="none">
      <Path d="M1.5 10S5.5 3 12 3s10.5 7 10.5 7-4 7-10.5 7S1.5 10 1.5 10z" stroke={color} strokeWidth={1.6} />
      <Circle cx={12} cy={10} r={3} stroke={color} strokeWidth={1.6} />
      {struck ? <Path d="M3 18L21 2" stroke={color} strokeWidth={1.6} strokeLinecap="round" /> : null}
    </Svg>
  );
}

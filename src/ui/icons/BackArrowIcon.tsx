/*
 * Draws an arrow pointing left. The 20 by 18 viewBox is fixed, so another width or height scales
 * the drawing without distorting it.
 */
import Svg, { Path } from 'react-native-svg';

interface Props {
  color?: string;
  width?: number;
  height?: number;
}

export function BackArrowIcon({ color = '#fff', width = 20, height = 18 }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 18" fill="none">
      <Path
        d="M19 9H2M9 1.5L1.5 9L9 16.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

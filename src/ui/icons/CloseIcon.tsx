/*
 * Draws a circled cross in a 24-unit view box, so `size` scales the strokes along with the shape.
 */
import Svg, { Circle, Path } from 'react-native-svg';

interface Props {
  color?: string;
  size?: number;
}

export function CloseIcon({ color = '#FF0000', size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} />
      <Path d="M8 8L16 16M16 8L8 16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws two small outline icons as SVG. Shapes sit on a fixed viewBox grid and size changes only
 * the outer box, so strokes scale along with the shapes.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';

interface IconProps {
  color?: string;
  size?: number;
}

/**
 * At the default 16 one grid unit is one layout unit; at 32 the 1.4 stroke is drawn 2.8 wide.
 */
export function PictureIcon({ color = colors.drawerColor, size = 16 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Rect x={1.5} y={2.5} width={13} height={11} rx={1.5} stroke={color} strokeWidth={1.4} />
      <Circle cx={5.5} cy={6} r={1.3} fill={color} />
      <Path d="m2 12 4-4 3 3 2-2 3.5 3.5" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}

export function InvoiceIcon({ color = colors.white, size = 14 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M3 1.5h5.5L11 4v8.5H3z" stroke={color} strokeWidth={1.3} strokeLinejoin="round" />
      <Path d="M5 7h4M5 9.5h4M8.5 1.5V4H11" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

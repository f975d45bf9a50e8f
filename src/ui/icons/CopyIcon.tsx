import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';

interface Props {
  color?: string;
  size?: number;
}

// Two sheets, the front one whole and the one behind showing its corner.
export function CopyIcon({ color = colors.generalColor, size = 18 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Rect x={5} y={5} width={9} height={9} rx={1.5} stroke={color} strokeWidth={1.4} />
      <Path d="M11 3.5V3a1 1 0 0 0-1-1H3a1 1 0 0 0-1 1v7a1 1 0 0 0 1 1h.5" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

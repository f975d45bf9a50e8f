import Svg, { Path, Rect } from 'react-native-svg';

import { colors } from '../../../theme/colors';

export function CopyIcon({ size = 18, color = colors.generalColor }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" fill="none">
      <Rect x={5.5} y={5.5} width={10} height={10} rx={2} stroke={color} strokeWidth={1.5} />
      <Path d="M12.5 3.5v-.5a1.5 1.5 0 00-1.5-1.5H4A1.5 1.5 0 002.5 3v7A1.5 1.5 0 004 11.5h.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/*
 * Draws a tick scaled from a 24-unit box; the caller must give its colour, while the size may be
 * left out.
 */
import Svg, { Path } from 'react-native-svg';

export function CheckMarkIcon({ color, size = 14 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12.5l5 5L20 6.5" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

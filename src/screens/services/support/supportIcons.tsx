/*
 * Vector drawings for the support chat, each scaled through its viewBox, so the path coordinates
 * stay the same at any size.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';

export function AttachIcon({ size = 20, color = colors.gray700 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M21 11.5l-8.6 8.6a5 5 0 01-7.1-7.1l8.6-8.6a3.3 3.3 0 014.7 4.7l-8.6 8.6a1.7 1.7 0 01-2.4-2.4l7.9-7.9"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The line is painted over the filled shape, so the order of the two paths matters: swapped, the
 * white fill would cover most of the line.
 */
export function SendDrawing({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3 11.5L21 3l-6.5 18-3-7.5L3 11.5z" fill={colors.white} stroke={colors.white} strokeWidth={1.2} strokeLinejoin="round" />
      <Path d="M11.5 13.5L21 3" stroke={colors.drawerColor} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The small tail at a bubble's edge: flush with the bubble along its left side and bottom, its tip out to the right. */
export function BubbleTail({ color, flip }: { color: string; flip?: boolean }) {
  // Flipping mirrors the tail about its own centre, so the tip points left while the 8 by 10 box
  // keeps its place in the layout.
  return (
    <Svg width={8} height={10} viewBox="0 0 8 10" style={flip ? { transform: [{ scaleX: -1 }] } : undefined}>
      <Path d="M0 0C0 5 3 9 8 10H0z" fill={color} />
    </Svg>
  );
}

import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';

export type ChevronDirection = 'up' | 'down' | 'left' | 'right';

interface Props {
  direction?: ChevronDirection;
  /** The span of the open side, from one arm's end to the other's. */
  size?: number;
  color?: string;
  strokeWidth?: number;
  /** When given, the chevron sits centred in a frame of this size instead of its own. */
  frame?: { width: number; height: number };
}

// A right-angled chevron drawn edge to edge: its frame is the chevron and its stroke, no more.
export function ChevronIcon({ direction = 'down', size = 12, color = colors.textColor, strokeWidth = 2, frame }: Props) {
  const pad = strokeWidth / 2;
  const long = size + strokeWidth;
  const short = size / 2 + strokeWidth;
  const across = direction === 'up' || direction === 'down';
  const [width, height] = across ? [long, short] : [short, long];
  const [end, tip] = [pad, (across ? height : width) - pad];
  const mid = long / 2;
  const d = {
    down: `M${pad} ${end}L${mid} ${tip}L${long - pad} ${end}`,
    up: `M${pad} ${tip}L${mid} ${end}L${long - pad} ${tip}`,
    right: `M${end} ${pad}L${tip} ${mid}L${end} ${long - pad}`,
    left: `M${tip} ${pad}L${end} ${mid}L${tip} ${long - pad}`,
  }[direction];
  const { width: frameWidth, height: frameHeight } = frame ?? { width, height };
  const [x, y] = [(width - frameWidth) / 2, (height - frameHeight) / 2];
  return (
    <Svg
      width={frameWidth}
      height={frameHeight}
      viewBox={`${x} ${y} ${frameWidth} ${frameHeight}`}
      fill="none"
      pointerEvents="none"
    >
      <Path d={d} stroke={color} strokeWidth={strokeWidth} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

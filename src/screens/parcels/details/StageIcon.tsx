import Svg, { Circle, Path } from 'react-native-svg';

import { byHeight as h } from '../../../theme/sizing';

// A parcel in a ring: filled when the stage is reached, grey while it is ahead.
export function StageIcon({ color }: { color: string }) {
  // The ring is 30 units across and its box leaves it a unit all round. The box is a whole
  // number of points: the phones lay an svg out at its size cut to a whole number but draw at
  // the size given, which cut a ring touching the box's edge at its right and bottom.
  const size = Math.round(h(32));
  return (
    <Svg width={size} height={size} viewBox="-1 -1 32 32" testID="stage-icon">
      <Circle cx={15} cy={15} r={14} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M9 11.5l6-3 6 3v7l-6 3-6-3z" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M9 11.5l6 3 6-3M15 14.5v7" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

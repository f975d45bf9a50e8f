import Svg, { Circle, Path } from 'react-native-svg';

import { byHeight as h } from '../../../theme/sizing';

// A parcel in a ring: filled when the stage is reached, grey while it is ahead.
export function StageIcon({ color }: { color: string }) {
  const size = h(30);
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={14} fill="none" stroke={color} strokeWidth={2} />
      <Path d="M9 11.5l6-3 6 3v7l-6 3-6-3z" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M9 11.5l6 3 6-3M15 14.5v7" fill="none" stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../../theme/colors';

// A tick in a ring; the second form is a filled disc for the secondary look.
export function SuccessDrawing({ secondary, size }: { secondary?: boolean; size: number }) {
  const tint = colors.success;
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID={secondary ? 'success-drawing-secondary' : 'success-drawing'}>
      {secondary ? (
        <Circle cx={32} cy={32} r={30} fill={tint} />
      ) : (
        <Circle cx={32} cy={32} r={29} stroke={tint} strokeWidth={4} fill="none" />
      )}
      <Path
        d="M19 33l9 9 17-19"
        stroke={secondary ? colors.white : tint}
        strokeWidth={5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

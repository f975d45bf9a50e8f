import Svg, { Path } from 'react-native-svg';

interface Props {
  color?: string;
  size?: number;
}

// The tick drawn inside a ticked check box.
export function TickIcon({ color = '#fff', size = 12 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M2 6.2 4.8 9 10 3" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

import Svg, { Circle } from 'react-native-svg';

interface Props {
  color?: string;
  size?: number;
}

// The dot drawn inside a selected choice's circle.
export function RadioMarkIcon({ color = '#02806D', size = 12 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={6} fill={color} />
    </Svg>
  );
}

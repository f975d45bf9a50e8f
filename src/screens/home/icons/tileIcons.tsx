/*
 * Draws the shortcut pictures on one shared 32-unit grid, in components that take no props. The
 * constants below give the whole set its two colours and its size, so changing one of them changes
 * every tile. Inside an Svg later shapes are painted over earlier ones, so the order of the
 * children matters where they touch.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The drawings of the seven shortcut tiles, one distinct picture each.
const ink = '#FA7C03';
const line = '#06AE96';
/**
 * The side in points, while each viewBox is 32 units wide: the scale is 34 / 32 = 1.0625, so a
 * stroke of 2 units comes out 2.125 points wide.
 */
const size = 34;

export function TariffIcon() {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M6 4h14l6 6v18H6z" stroke={line} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M10 14h12M10 19h12M10 24h7" stroke={ink} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function ParcelsIcon() {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M4 10l12-6 12 6v12l-12 6-12-6z" stroke={line} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M4 10l12 6 12-6M16 16v12" stroke={ink} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function CommitmentIcon() {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={5} y={4} width={22} height={24} rx={3} stroke={line} strokeWidth={2} />
      <Path d="M10 20l4 4 8-9" stroke={ink} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M10 10h12" stroke={line} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The pin's top is an arc of radius 9 from (25,13) over to (7,13), so its centre is (16,13), the
 * same as the small circle's; shift both together to keep them concentric.
 */
export function AddressIcon() {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M16 29s9-9 9-16a9 9 0 10-18 0c0 7 9 16 9 16z" stroke={line} strokeWidth={2} />
      <Circle cx={16} cy={13} r={3.5} stroke={ink} strokeWidth={2} />
    </Svg>
  );
}

export function StoresIcon() {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M5 12l2-7h18l2 7z" stroke={ink} strokeWidth={2} strokeLinejoin="round" />
      <Path d="M7 12v15h18V12M13 27v-8h6v8" stroke={line} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function NewsIcon() {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Rect x={4} y={6} width={24} height={20} rx={2} stroke={line} strokeWidth={2} />
      <Rect x={8} y={10} width={7} height={6} fill={ink} />
      <Path d="M18 11h6M18 15h6M8 20h16" stroke={line} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function OrdersIcon() {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d="M4 6h4l3 15h14l3-10H10" stroke={line} strokeWidth={2} strokeLinejoin="round" strokeLinecap="round" />
      <Circle cx={13} cy={26} r={2} fill={ink} />
      <Circle cx={23} cy={26} r={2} fill={ink} />
    </Svg>
  );
}

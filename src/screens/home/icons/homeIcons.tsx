/*
 * Draws four small pictures with react-native-svg, each in a component that takes no props, so
 * size and colour can be changed only here. Each viewBox has the same numbers as the width and
 * height beside it, so one path unit is one point on screen. The white strokes need a darker
 * backdrop to show.
 */
import Svg, { Circle, Path } from 'react-native-svg';

// Drawings of the home header and of the balance card's top-up button.

export function DrawerButtonIcon() {
  return (
    <Svg width={26} height={20} viewBox="0 0 26 20" fill="none">
      <Path d="M2 3h22M2 10h16M2 17h22" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The second path meets the first at (3,9), (31,9) and (17,28), so move both together.
 */
export function HeaderMarkIcon() {
  return (
    <Svg width={34} height={30} viewBox="0 0 34 30" fill="none">
      <Path d="M17 2l14 7v12l-14 7-14-7V9z" stroke="#fff" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M3 9l14 7 14-7M17 16v12" stroke="#7BFFEC" strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}

export function BellIcon() {
  return (
    <Svg width={22} height={24} viewBox="0 0 22 24" fill="none">
      <Path d="M4 17V10a7 7 0 0114 0v7l2 2H2z" stroke="#fff" strokeWidth={2} strokeLinejoin="round" />
      <Path d="M8.5 21a2.5 2.5 0 005 0" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export function TopUpIcon() {
  return (
    <Svg width={24} height={22} viewBox="0 0 24 22" fill="none">
      <Path d="M3 5h16a2 2 0 012 2v11a2 2 0 01-2 2H3z" stroke="#FA7C03" strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={16} cy={12.5} r={1.6} fill="#FA7C03" />
      <Path d="M3 5l11-3v3M8 10v6M5 13h6" stroke="#FA7C03" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

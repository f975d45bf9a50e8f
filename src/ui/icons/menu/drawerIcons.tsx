/*
 * Holds the line drawings of the menu, each a set of shapes on a 24-unit grid. Apart from the
 * padlock, they hand their props to `MenuIconFrame`, whose Svg sets the stroke colour, width and
 * round caps that the shapes inherit. A shape that sets its own stroke property therefore stops
 * following the caller for it, as the barcode's width does. The padlock is a filled drawing with
 * an Svg and a 20-unit grid of its own.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { MenuIconFrame, type MenuIconProps } from './MenuIconFrame';

/**
 * The second path holds the equator and one closed meridian, which bulges 3.8 units to either side
 * of the axis, from x 8.2 to 15.8.
 */
export const GlobeIcon = (p: MenuIconProps) => (
  <MenuIconFrame {...p}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" />
  </MenuIconFrame>
);

export const CartIcon = (p: MenuIconProps) => (
  <MenuIconFrame {...p}>
    <Path d="M3 4h2.5l2.2 10.5h10.1L20 7.5H6.4" />
    <Circle cx={9} cy={19} r={1.4} />
    <Circle cx={17} cy={19} r={1.4} />
  </MenuIconFrame>
);

/**
 * The three inner edges meet at the centre, 12,12, which makes the hexagon read as a box seen from
 * a corner.
 */
export const BoxIcon = (p: MenuIconProps) => (
  <MenuIconFrame {...p}>
    <Path d="M12 3l8 4.5v9L12 21l-8-4.5v-9L12 3z" />
    <Path d="M4 7.5l8 4.5 8-4.5M12 12v9" />
  </MenuIconFrame>
);

/**
 * `h0` is a line of no length: it shows as a dot just because the frame's line caps are round.
 */
export const PhoneCodeIcon = (p: MenuIconProps) => (
  <MenuIconFrame {...p}>
    <Rect x={6} y={2.5} width={12} height={19} rx={2} />
    <Path d="M9.5 9h1M12 9h1M14.5 9h0M9.5 12h5M11 18h2" />
  </MenuIconFrame>
);

/**
 * The fold runs 14,3 to 14,7 to 18,7, the two ends of the outline's cut corner, so both paths must
 * move together.
 */
export const DocumentIcon = (p: MenuIconProps) => (
  <MenuIconFrame {...p}>
    <Path d="M6 3h8l4 4v14H6z" />
    <Path d="M14 3v4h4M9 12h6M9 15.5h6" />
  </MenuIconFrame>
);

export const TagIcon = (p: MenuIconProps) => (
  <MenuIconFrame {...p}>
    <Path d="M3 12V4h8l10 10-8 8z" />
    <Circle cx={7.5} cy={8.5} r={1.4} />
  </MenuIconFrame>
);

/**
 * The keys are strokes of 0.5 that the round caps lengthen to about 2.1 units at the default width
 * of 1.6.
 */
export const CalculatorIcon = (p: MenuIconProps) => (
  <MenuIconFrame {...p}>
    <Rect x={5} y={2.5} width={14} height={19} rx={2} />
    <Path d="M8 6.5h8v3H8zM8.5 13h.5M12 13h.5M15.5 13h.5M8.5 17h.5M12 17h.5M15.5 17h.5" />
  </MenuIconFrame>
);

/**
 * The clasp is left open on the right: both its ends, at y 11 and 15, lie on the wallet's edge at
 * x 20.
 */
export const WalletIcon = (p: MenuIconProps) => (
  <MenuIconFrame {...p}>
    <Path d="M4 7h15a1 1 0 011 1v11a1 1 0 01-1 1H4z" />
    <Path d="M4 7l11-3v3M20 11h-4a2 2 0 000 4h4" />
  </MenuIconFrame>
);

export const GiftIcon = (p: MenuIconProps) => (
  <MenuIconFrame {...p}>
    <Rect x={4} y={9} width={16} height={11} />
    <Path d="M3 6.5h18V9H3zM12 6.5V20M12 6.5C10 3 7 3.5 7.5 5.5 8 6.5 12 6.5 12 6.5zm0 0c2-3.5 5-3 4.5-1-.5 1-4.5 1-4.5 1z" />
  </MenuIconFrame>
);

export const StoreIcon = (p: MenuIconProps) => (
  <MenuIconFrame {...p}>
    <Path d="M4 9l1.5-5h13L20 9M4 9h16M4 9v11h16V9M10 20v-6h4v6" />
  </MenuIconFrame>
);

export const NewsIcon = (p: MenuIconProps) => (
  <MenuIconFrame {...p}>
    <Rect x={3} y={4} width={18} height={16} rx={1.5} />
    <Path d="M7 8h6v4H7zM15.5 8H17M15.5 11H17M7 15.5h10" />
  </MenuIconFrame>
);

export const ChatIcon = (p: MenuIconProps) => (
  <MenuIconFrame {...p}>
    <Path d="M4 5h16v11H9l-5 4z" />
    <Path d="M8 9.5h8M8 12.5h5" />
  </MenuIconFrame>
);

/**
 * The point under the hook is another line of no length and needs the round caps to be seen.
 */
export const QuestionIcon = (p: MenuIconProps) => (
  <MenuIconFrame {...p}>
    <Circle cx={12} cy={12} r={9} />
    <Path d="M9.5 9.5a2.5 2.5 0 115 0c0 1.7-2.5 2-2.5 4M12 17h0" />
  </MenuIconFrame>
);

/**
 * Eight separate teeth run from about 6.5 to 9.5 units off the centre, clear of the hub of radius
 * 3.
 */
export const GearIcon = (p: MenuIconProps) => (
  <MenuIconFrame {...p}>
    <Circle cx={12} cy={12} r={3} />
    <Path d="M12 2.5v3M12 18.5v3M21.5 12h-3M5.5 12h-3M18.7 5.3l-2.1 2.1M7.4 16.6l-2.1 2.1M18.7 18.7l-2.1-2.1M7.4 7.4L5.3 5.3" />
  </MenuIconFrame>
);

export const LogoutIcon = (p: MenuIconProps) => (
  <MenuIconFrame {...p}>
    <Path d="M14 4H5v16h9M10 12h11M17.5 8.5L21 12l-3.5 3.5" />
  </MenuIconFrame>
);

export const PersonIcon = (p: MenuIconProps) => (
  <MenuIconFrame {...p}>
    <Circle cx={12} cy={12} r={10} />
    <Circle cx={12} cy={9.5} r={3.2} />
    <Path d="M5.8 18.5c1.4-2.4 3.5-3.6 6.2-3.6s4.8 1.2 6.2 3.6" />
  </MenuIconFrame>
);

// Bars of uneven width, a reminder of the client card's barcode.
export const BarcodeIcon = (p: MenuIconProps) => (
  <MenuIconFrame {...p}>
    <Path d="M3 5v14M6 5v14M8.5 5v14M12 5v14M14 5v14M17 5v14M21 5v14" strokeWidth={1.4} />
  </MenuIconFrame>
);

// The padlock of the confirmation-code entry: 20 by 20, white, with a keyhole and a
// small asterisk at its upper right. Options a caller passes are applied last.
export function PadlockIcon(props: SvgProps) {
  // A caller's `fill` recolours the body and shackle, while the keyhole and asterisk keep the
  // colours set on them.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="#fff" {...props}>
      <Path d="M4 9h10a1 1 0 011 1v8a1 1 0 01-1 1H4a1 1 0 01-1-1v-8a1 1 0 011-1zm1.5 0V6.5a3.5 3.5 0 017 0V9h-1.6V6.5a1.9 1.9 0 00-3.8 0V9z" />
      <Circle cx={9} cy={13} r={1.3} fill="#059581" />
      <Rect x={8.4} y={13.5} width={1.2} height={2.6} rx={0.6} fill="#059581" />
      <Path d="M16.5 1v4M14.6 2.1l3.8 1.8M18.4 2.1l-3.8 1.8" stroke="#fff" strokeWidth={0.9} strokeLinecap="round" />
    </Svg>
  );
}

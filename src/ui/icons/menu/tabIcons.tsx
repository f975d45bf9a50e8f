/*
 * Draws the tab bar's icons through `MenuIconFrame`, falling back to the resting grey when no
 * colour is passed.
 */
import { Path } from 'react-native-svg';

import { MenuIconFrame, type MenuIconProps } from './MenuIconFrame';

// Tab drawings are grey at rest; the bar passes `bottomTabActive` to the focused one.
const REST = '#8A8A8A';

/**
 * `color` is taken out of the props first: left in, an undefined one would be spread over the
 * grey, and the frame would fall back to white.
 */
export const HomeTabIcon = ({ color, ...p }: MenuIconProps) => (
  <MenuIconFrame color={color ?? REST} {...p}>
    <Path d="M3.5 11L12 4l8.5 7M6 9.5V20h12V9.5M10 20v-5h4v5" />
  </MenuIconFrame>
);

export const WarehouseTabIcon = ({ color, ...p }: MenuIconProps) => (
  <MenuIconFrame color={color ?? REST} {...p}>
    <Path d="M3 20V8.5L12 4l9 4.5V20M6.5 20v-8h11v8M6.5 15h11" />
  </MenuIconFrame>
);

export const OrdersTabIcon = ({ color, ...p }: MenuIconProps) => (
  <MenuIconFrame color={color ?? REST} {...p}>
    <Path d="M6 7h12l-1 13H7z" />
    <Path d="M9 9V6a3 3 0 016 0v3" />
  </MenuIconFrame>
);

/**
 * The same box as the drawer's `BoxIcon`, plus a tape line across the lid.
 */
export const ParcelsTabIcon = ({ color, ...p }: MenuIconProps) => (
  <MenuIconFrame color={color ?? REST} {...p}>
    <Path d="M12 3l8 4.5v9L12 21l-8-4.5v-9L12 3z" />
    <Path d="M4 7.5l8 4.5 8-4.5M12 12v9M8 5.3l8 4.5" />
  </MenuIconFrame>
);

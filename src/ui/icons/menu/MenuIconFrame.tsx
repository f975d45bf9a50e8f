import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export interface MenuIconProps extends SvgProps {
  color?: string;
  size?: number;
}

// A 24-unit line drawing; the drawer and tab bar pass a colour and a size.
export function MenuIconFrame({ color = '#fff', size = 22, children, ...rest }: MenuIconProps & { children: ReactNode }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...rest}
    >
      {children}
    </Svg>
  );
}

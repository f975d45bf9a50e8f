/*
 * Draws a small set of named SVG icons in a colour given by the caller. Icon looks up the default
 * size and viewBox for the name, lets props override them, and has drawing supply the shapes.
 */
import Svg, { Circle, Ellipse, Path, type SvgProps } from 'react-native-svg';

type IconName = 'closeCircle' | 'searchBoxIcon' | 'addCircle' | 'deleteCircle';

/**
 * The omitted SVG props are declared again more strictly: fill is required, and sizes are plain
 * numbers.
 */
interface IconProps extends Omit<SvgProps, 'width' | 'height' | 'viewBox' | 'fill'> {
  name: IconName;
  fill: string;
  width?: number;
  height?: number;
  viewBox?: string;
}

/**
 * A viewBox that differs in shape from the box is scaled to fit, not stretched: closeCircle's 23
 * by 23 units in 24 by 20 are drawn at 20/23, about 0.87.
 */
const defaults: Record<IconName, { width: number; height: number; viewBox: string }> = {
  closeCircle: { width: 24, height: 20, viewBox: '0 0 23 23' },
  searchBoxIcon: { width: 18, height: 16, viewBox: '0 0 18 16' },
  addCircle: { width: 22, height: 22, viewBox: '0 0 22 22' },
  deleteCircle: { width: 22, height: 22, viewBox: '0 0 22 22' },
};

function drawing(name: IconName, fill: string) {
  switch (name) {
    case 'closeCircle':
      return (
        <>
          <Circle cx={11.5} cy={11.5} r={10} stroke={fill} strokeWidth={1.5} fill="none" />
          <Path d="M8 8l7 7M15 8l-7 7" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
        </>
      );
    case 'searchBoxIcon':
      return (
        <>
          <Ellipse cx={7.5} cy={7} rx={6} ry={5.6} stroke={fill} strokeWidth={1.5} fill="none" />
          <Path d="M12 11.2l4.5 3.6" stroke={fill} strokeWidth={1.6} strokeLinecap="round" />
        </>
      );
    case 'addCircle':
      return (
        <>
          <Circle cx={11} cy={11} r={10} stroke={fill} strokeWidth={1.5} fill="none" />
          <Path d="M11 6.5v9M6.5 11h9" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
        </>
      );
    // The disc has no stroke, so its radius of 10.75 matches addCircle's outer edge: 10 plus half
    // of the 1.5 stroke.
    case 'deleteCircle':
      return (
        <>
          <Circle cx={11} cy={11} r={10.75} fill={fill} />
          <Path d="M6.5 11h9" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
        </>
      );
  }
}

// Takes no touches: a tap reaches the control that holds it.
export function Icon({ name, fill, width, height, viewBox, ...rest }: IconProps) {
  // Remaining props are spread last, so a caller's pointerEvents would replace the "none" set
  // here.
  const d = defaults[name];
  return (
    <Svg
      width={width ?? d.width}
      height={height ?? d.height}
      viewBox={viewBox ?? d.viewBox}
      fill="none"
      pointerEvents="none"
      {...rest}
    >
      {drawing(name, fill)}
    </Svg>
  );
}

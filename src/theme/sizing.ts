import { Dimensions } from 'react-native';

import { frameSize } from './frame';

// Read once at start: rotation and window resizes are deliberately not followed. The web
// build draws in a phone-wide column of a wide window, so sizes scale with that column.
const windowSize = frameSize();
export const frameWidth = windowSize.width;
const screenSize = Dimensions.get('screen');

export const deviceHeight = Math.max(windowSize.height, screenSize.height);

// toFixed rounds the exact binary value and takes the larger magnitude on a tie,
// which is half away from zero for both signs (1.125 -> 1.13, -1.125 -> -1.13).
export function roundTo2(value: number): number {
  return Number(value.toFixed(2));
}

export function scaleTo(extent: number, base: number, size: number): number {
  const q = (size * 100) / base;
  return roundTo2((extent * q) / 100);
}

/** A design size on a phone 640 high, scaled to the window's height: most sizes, of any direction. */
export const byHeight = (size: number): number => scaleTo(windowSize.height, 640, size);

/** A design size on a phone 360 (or, for some screens, 320) wide, scaled to the window's width. */
export const byWidth = (size: number, base: 320 | 360 = 360): number => scaleTo(windowSize.width, base, size);

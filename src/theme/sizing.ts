import { Dimensions, PixelRatio } from 'react-native';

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

export function getPxPercentByHeight(base: number, size: number): number {
  return scaleTo(windowSize.height, base, size);
}

export function getPxPercentByWidth(base: number, size: number): number {
  return scaleTo(windowSize.width, base, size);
}

// The bases most design sizes use: heights (and most margins and fonts) on 640, widths on 320 or 360.
export const byHeight = (size: number): number => getPxPercentByHeight(640, size);
export const byWidth320 = (size: number): number => getPxPercentByWidth(320, size);
export const byWidth360 = (size: number): number => getPxPercentByWidth(360, size);

export function ViewSizeByWidth(percent = 0): number {
  return PixelRatio.roundToNearestPixel((windowSize.width * percent) / 100);
}

export function ViewSizeByHeight(percent = 0): number {
  return PixelRatio.roundToNearestPixel((windowSize.height * percent) / 100);
}

export function fontSize(percent: number): number {
  return (ViewSizeByHeight(percent) + ViewSizeByWidth(percent)) / 1.5;
}

export function ViewCross(percent: number): number {
  const sum = ViewSizeByHeight(percent) + ViewSizeByWidth(percent);
  return sum === 0 ? 0.5 : sum / 1.5;
}

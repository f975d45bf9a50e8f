/**
 * Carries the drawing area's size, unscaled, from `frameSize` to the sizing helpers.
 */
export interface FrameSize {
  width: number;
  height: number;
}

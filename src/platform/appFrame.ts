import { Dimensions } from 'react-native';

import type { FrameSize } from './appFrame.types';

export type { FrameSize } from './appFrame.types';

/** The area the app draws in, read once at start: on a phone, its window. */
export function frameSize(): FrameSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** Nothing to place on a phone: the app fills its window. */
export function placeAppFrame(): void {}

import { Dimensions } from 'react-native';

import type { FrameSize } from './frame.types';

export type { FrameSize } from './frame.types';

/** The area the app draws in, read once at start: on a phone, its window. */
export function frameSize(): FrameSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

import { Dimensions } from 'react-native';

import type { FrameSize } from './frame.types';

export type { FrameSize } from './frame.types';

// The designs are for phones, and every size scales with the window: in a window wider than
// a phone the app draws in a centred column of a large phone's width.
export const PHONE_WIDTH = 430;

export function frameSize(): FrameSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_WIDTH), height };
}

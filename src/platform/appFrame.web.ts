import { Dimensions } from 'react-native';

import type { FrameSize } from './appFrame.types';

export type { FrameSize } from './appFrame.types';

// The designs are for phones, and every size scales with the window: in a window wider than
// a phone the app draws in a centred column of a large phone's width.
export const PHONE_WIDTH = 430;

export function frameSize(): FrameSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_WIDTH), height };
}

export function placeAppFrame(): void {
  if (typeof document === 'undefined') return;
  const root = document.getElementById('root');
  if (!root) return;
  // What slides out of the app (the closed drawer) is cut off at the column's edges.
  Object.assign(root.style, {
    width: '100%',
    maxWidth: `${PHONE_WIDTH}px`,
    margin: '0 auto',
    position: 'relative',
    overflow: 'hidden',
  });
  document.body.style.backgroundColor = '#e9ecef';
}

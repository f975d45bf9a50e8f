import { PHONE_WIDTH } from '../theme/frame.web';

// The column that frameSize gives the sizes of, centred in a window wider than a phone.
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

/*
 * Lets tests press the Android back button and read the stacking order of drawn layers. The first
 * half replaces BackHandler.addEventListener with a plain list until `restore` is called; the
 * second searches the rendered JSON tree for the overlay host and names its layers by testID.
 */
import { BackHandler } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

type BackListener = () => boolean | null | undefined;

// Captures the hardware back listeners as Android would call them: newest first,
// stopping at the first that handles the press.
export function captureBackPresses() {
  const listeners: BackListener[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    const listener = handler as BackListener;
    listeners.push(listener);
    return {
      remove: () => {
        const i = listeners.indexOf(listener);
        // Without the check a second remove would run splice(-1, 1) and drop the newest remaining
        // listener.
        if (i >= 0) listeners.splice(i, 1);
      },
    };
  });
  return {
    press(): boolean {
      // Counting down survives a listener that removes itself: with three registered, dropping
      // index 2 leaves 1 and 0 in place.
      for (let i = listeners.length - 1; i >= 0; i -= 1) {
        if (listeners[i]()) return true;
      }
      return false;
    },
    restore: () => spy.mockRestore(),
  };
}

/**
 * A node's own id is pushed before those of its children, so the outermost id comes first.
 */
function collectTestIds(node: ReactTestRendererJSON | string, into: string[]) {
  if (typeof node === 'string') return;
  const id = node.props?.testID;
  if (typeof id === 'string') into.push(id);
  node.children?.forEach((c) => collectTestIds(c, into));
}

function findById(node: ReactTestRendererJSON | string | null, id: string): ReactTestRendererJSON | null {
  if (!node || typeof node === 'string') return null;
  if (node.props?.testID === id) return node;
  for (const c of node.children ?? []) {
    const hit = findById(c, id);
    if (hit) return hit;
  }
  return null;
}

// The first testID of each layer the host draws, bottom to top.
export function hostLayerOrder(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  const roots = Array.isArray(tree) ? tree : [tree];
  for (const root of roots) {
    const host = findById(root, 'overlay-host');
    if (host) {
      return (host.children ?? []).map((layer) => {
        const ids: string[] = [];
        collectTestIds(layer, ids);
        // A layer without a testID still takes a place, so positions keep matching the layers.
        return ids[0] ?? '?';
      });
    }
  }
  return [];
}

import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Keyboard, ScrollView, TextInput } from 'react-native';

type Listener = (e: unknown) => void;
type Measured = (x: number, y: number, width: number, height: number) => void;
interface Extent {
  top: number;
  height: number;
}

/**
 * The phone's keyboard and the window measures that a keyboard-aware view reads, set by the
 * test: every scroll view stands at `view`, the focused field where `focus` puts it. Undo with
 * jest.restoreAllMocks().
 */
export function keyboardDouble(view: Extent) {
  const listeners = new Map<string, Listener[]>();
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((type: string, listener: Listener) => {
    listeners.set(type, [...(listeners.get(type) ?? []), listener]);
    return { remove: () => listeners.set(type, (listeners.get(type) ?? []).filter((l) => l !== listener)) };
  }) as unknown as typeof Keyboard.addListener);
  const emit = (type: string, e: unknown) => (listeners.get(type) ?? []).forEach((l) => l(e));

  const scrollNode = { measureInWindow: (cb: Measured) => cb(0, view.top, 375, view.height) };
  const scrolls = ScrollView.prototype as unknown as Record<'getNativeScrollRef' | 'scrollTo', () => unknown>;
  jest.spyOn(scrolls, 'getNativeScrollRef').mockReturnValue(scrollNode);
  // The preset's scroll view shares one mock among all its instances and tests.
  const scrollTo = jest.spyOn(scrolls, 'scrollTo').mockClear().mockImplementation(() => undefined);

  let focused: object | null = null;
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockImplementation(() => focused as never);

  return {
    scrollTo,
    /** Focuses a field of the scroll view at `field` in the window, or one outside every scroll view. */
    focus(field: Extent | 'outside') {
      focused = {
        measureLayout: (node: unknown, ok: Measured, fail: () => void) =>
          field !== 'outside' && node === scrollNode ? ok(0, 0, 0, 0) : fail(),
        measureInWindow: (cb: Measured) => field !== 'outside' && cb(0, field.top, 300, field.height),
      };
    },
    async show(keyboardTop: number) {
      const e = { endCoordinates: { screenX: 0, screenY: keyboardTop, width: 375, height: 667 - keyboardTop } };
      await act(async () => {
        emit('keyboardWillChangeFrame', e);
        emit('keyboardWillShow', e);
        emit('keyboardDidShow', e);
      });
    },
    async hide() {
      await act(async () => {
        emit('keyboardWillChangeFrame', null);
        emit('keyboardWillHide', null);
        emit('keyboardDidHide', null);
      });
    },
    /** Reports `frame` as the layout of `element` and of every view around it that listens. */
    async laidOut(element: ReactTestInstance, frame: Extent) {
      const layout = { x: 0, y: frame.top, width: 375, height: frame.height };
      for (let up = element.parent; up; up = up.parent) {
        const onLayout = up.props.onLayout as ((e: unknown) => unknown) | undefined;
        if (onLayout) await act(async () => void (await onLayout({ nativeEvent: { layout }, persist: () => undefined })));
      }
    },
  };
}

/*
 * Drives the scroll view with a simulated keyboard and checks two results: the blank set as
 * contentInset and the offset passed to scrollTo. Each test makes the keyboard double before
 * rendering, then focuses a field and shows the keyboard. appConfig.OS must be set before the
 * render, because the component reads it in the effect that adds its listeners.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet, Text, TextInput } from 'react-native';

import { appConfig } from '../config/appConfig';
import { keyboardDouble } from '../test/keyboardDouble';
import { byHeight } from '../theme/sizing';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';

const initialOS = appConfig.OS;
// The tests write to the shared appConfig object, so the platform has to be put back by hand;
// restoreAllMocks undoes only spies.
afterEach(() => {
  appConfig.OS = initialOS;
  jest.restoreAllMocks();
});

// The view runs from 190 to the foot of a 667-point window; the keyboard's top stands at 407.
const VIEW = { top: 190, height: 477 };
/**
 * The keyboard thus covers the lowest 667 - 407 = 260 points of the view.
 */
const KEYBOARD_TOP = 407;

/**
 * Nearest parent first, without the element itself.
 */
function ancestors(element: ReactTestInstance): ReactTestInstance[] {
  const list: ReactTestInstance[] = [];
  for (let up = element.parent; up; up = up.parent) list.push(up);
  return list;
}

/**
 * The bottom padding of each ancestor, with 0 where none is set, so the largest being 0 means that
 * none pads.
 */
const paddings = (scroll: ReactTestInstance) =>
  ancestors(scroll).map((up) => Number(StyleSheet.flatten(up.props.style)?.paddingBottom ?? 0));

/**
 * The default of 36 percent gives a margin of 36 * 640 / 100 = 230.4 design points, the figure the
 * first test scales with byHeight.
 */
function form(extraHeightPercent = 36) {
  render(
    <KeyboardAwareScroll extraHeightPercent={extraHeightPercent} testID="form">
      <Text>Ad Soyad</Text>
      <TextInput accessibilityLabel="Ad Soyad" />
    </KeyboardAwareScroll>,
  );
  return screen.getByTestId('form');
}

describe('KeyboardAwareScroll on iOS', () => {
  beforeEach(() => {
    appConfig.OS = 'ios';
  });

  it('keeps its size and scrolls a covered field up, with a blank of the covered part and the margin to scroll into', async () => {
    const keyboard = keyboardDouble(VIEW);
    const scroll = form();
    await keyboard.laidOut(scroll, VIEW);
    keyboard.focus({ top: 560, height: 40 });
    await keyboard.show(KEYBOARD_TOP);

    const margin = byHeight(230.4);
    expect(scroll.props.contentInset).toEqual({ bottom: 667 - KEYBOARD_TOP + margin });
    // The margin reaches past the view's top here: the field stops at the top, whole and in view.
    expect(keyboard.scrollTo).toHaveBeenCalledTimes(1);
    // 560 - 190 = 370 brings the field's top exactly to the view's top; a longer scroll would push
    // it out of sight.
    expect(keyboard.scrollTo).toHaveBeenLastCalledWith({ y: 560 - VIEW.top, animated: true });
    // Nothing around the scroll view takes height from it.
    expect(Math.max(...paddings(scroll))).toBe(0);
  });

  it('lifts a field by what brings it the margin above the keyboard, where that fits', async () => {
    const keyboard = keyboardDouble(VIEW);
    form(3);
    keyboard.focus({ top: 400, height: 40 });
    await keyboard.show(KEYBOARD_TOP);
    // The field's foot is at 400 + 40 = 440, 33 below the keyboard's top, so the scroll is 33 plus
    // the margin. 3 percent of 640 gives the 19.2.
    expect(keyboard.scrollTo).toHaveBeenLastCalledWith({ y: 440 - (KEYBOARD_TOP - byHeight(19.2)), animated: true });
  });

  it('leaves a field clear of the keyboard in place, and drops the blank when the keyboard goes', async () => {
    const keyboard = keyboardDouble(VIEW);
    const scroll = form();
    // This field already stands at the view's top with its foot at 230, above the keyboard's 407.
    keyboard.focus({ top: 190, height: 40 });
    await keyboard.show(KEYBOARD_TOP);
    expect(keyboard.scrollTo).not.toHaveBeenCalled();
    expect(scroll.props.contentInset.bottom).toBeGreaterThan(0);
    await keyboard.hide();
    expect(screen.getByTestId('form').props.contentInset).toEqual({ bottom: 0 });
  });

  it('does not move for a field outside it', async () => {
    const keyboard = keyboardDouble(VIEW);
    form();
    // The component moves only after measuring the field against the scroll view, and its failure
    // callback does nothing.
    keyboard.focus('outside');
    await keyboard.show(KEYBOARD_TOP);
    expect(keyboard.scrollTo).not.toHaveBeenCalled();
  });
});

it('leaves the keyboard to the system on Android', async () => {
  appConfig.OS = 'android';
  const keyboard = keyboardDouble(VIEW);
  const scroll = form();
  keyboard.focus({ top: 560, height: 40 });
  await keyboard.show(KEYBOARD_TOP);
  expect(keyboard.scrollTo).not.toHaveBeenCalled();
  // On Android the effect returns before adding listeners, so the inset keeps its starting 0.
  expect(scroll.props.contentInset).toEqual({ bottom: 0 });
});

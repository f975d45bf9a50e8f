/*
 * Exercises the text field through its rendered input: text changes, the validation line's life
 * around focus and blur, settings that replace the field's own, and the outside `focus` request. A
 * helper renders the field with validation on, and fake timers let each test run the animations to
 * their end before reading styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { byHeight } from '../theme/sizing';
import { CustomInput, type CustomInputProps } from './CustomInput';

const bordered = { borderWidth: 1, height: 40 };

/**
 * The overrides are spread last, so a test can replace a default here. `isValid` is not set, which
 * the field treats as invalid.
 */
function field(props: Partial<CustomInputProps> = {}) {
  return render(
    <CustomInput
      testID="field"
      value=""
      onChange={jest.fn()}
      inputStyle={bordered}
      showValidation
      errorText="Xana mütləq doldurulmalıdır! "
      {...props}
    />,
  );
}

const input = () => screen.getByTestId('field');
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

/**
 * The time must cover a whole fade, since the tests compare opacity and height with their end
 * values. `act` lets React apply updates caused by the timers.
 */
function settle(ms = 600) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// Must be in place before rendering, because the field starts its animations in mount effects.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomInput', () => {
  it('hands the form the new text, not the native event', () => {
    const onChange = jest.fn();
    field({ onChange });
    fireEvent.changeText(input(), '50,5');
    expect(onChange).toHaveBeenCalledWith('50,5');
  });

  it('removes the validation line while focused and brings it back, fading in, after blur', () => {
    const setFocus = jest.fn();
    field({ setFocus });
    expect(screen.getByText('Xana mütləq doldurulmalıdır! ')).toBeTruthy();

    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('validation-line')).toBeNull();
    expect(flat(input().props.style).borderColor).toBe(colors.orange);

    fireEvent(input(), 'blur');
    expect(setFocus).toHaveBeenCalledTimes(1);
    expect(flat(input().props.style).borderColor).toBe(colors.borderColor);
    // Blur mounts a new line whose animated value starts at 0 for an invalid field, so the text is
    // transparent until the timers move.
    expect(flat(screen.getByTestId('validation-text').props.style).opacity).toBe(0);
    settle();
    expect(flat(screen.getByTestId('validation-text').props.style).opacity).toBe(1);
  });

  it('collapses and fades the line out once the value is valid, and back in when it is not', () => {
    const { rerender } = field({ isValid: false });
    settle();
    // The same element type in the same place keeps the mounted line, so the change of `isValid`
    // plays the fade out instead of starting a new line.
    rerender(<CustomInput testID="field" value="x" inputStyle={bordered} showValidation errorText="e" isValid />);
    settle();
    expect(flat(screen.getByTestId('validation-line').props.style).height).toBe(0);
    expect(flat(screen.getByTestId('validation-text').props.style).opacity).toBe(0);

    rerender(<CustomInput testID="field" value="" inputStyle={bordered} showValidation errorText="e" isValid={false} />);
    settle();
    expect(flat(screen.getByTestId('validation-line').props.style).height).toBeGreaterThan(0);
    expect(flat(screen.getByTestId('validation-text').props.style).opacity).toBe(1);
  });

  // The form's handlers are spread after the field's own and replace them. With them goes the
  // `setFocused` call, so the field never learns that it has focus.
  it('lets a form replace its focus and blur handlers: no orange border, the line stays, no setFocus', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const setFocus = jest.fn();
    field({ onFocus, onBlur, setFocus });
    fireEvent(input(), 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(screen.getByTestId('validation-line')).toBeTruthy();
    expect(flat(input().props.style).borderColor).toBe(colors.borderColor);
    fireEvent(input(), 'blur');
    expect(onBlur).toHaveBeenCalled();
    expect(setFocus).not.toHaveBeenCalled();
  });

  it('gives the form its own settings last: capitalisation, text handler and a whole style', () => {
    const onChangeText = jest.fn();
    field({ autoCapitalize: 'words', onChangeText, style: { height: 10 }, maxLength: 9 });
    expect(input().props.autoCapitalize).toBe('words');
    expect(input().props.maxLength).toBe(9);
    // `toEqual` on the raw prop proves that the form's style replaces the whole array, with
    // nothing merged in.
    expect(input().props.style).toEqual({ height: 10 });
    fireEvent.changeText(input(), 'Bakı');
    expect(onChangeText).toHaveBeenCalledWith('Bakı');
  });

  // A rising edge is `focus` going from false to true, compared with the value the last effect
  // stored.
  it('treats each rising edge of focus as leaving the field, while the input keeps its focus', () => {
    const setFocus = jest.fn();
    const { rerender } = field({ setFocus, focus: false });
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('validation-line')).toBeNull();

    const again = (focus: boolean) =>
      rerender(
        <CustomInput testID="field" value="" inputStyle={bordered} showValidation errorText="e" setFocus={setFocus} focus={focus} />,
      );
    again(true);
    expect(setFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('validation-line')).toBeTruthy();
    // Still true, so no new edge: the count stays at 1. Only after the drop to false does the next
    // true count as a second request.
    again(true);
    expect(setFocus).toHaveBeenCalledTimes(1);
    again(false);
    again(true);
    expect(setFocus).toHaveBeenCalledTimes(2);
  });

  // The 19 appears only when `phone` is set and the line is shown. In the last row `boxStyle` asks
  // for 7 but gets 0, because the field's own margin comes later in the style array.
  it.each([
    ['phone with the line shown', { phone: true }, false, byHeight(19)],
    ['phone while focused', { phone: true }, true, 0],
    ['phone without validation', { phone: true, showValidation: false }, false, 0],
    ['not a phone field', { boxStyle: { marginTop: 7 } }, false, 0],
  ])('top margin of the box: %s', (_label, props, focusIt, margin) => {
    // `toJSON` is called after the optional focus, so it reads the updated tree; its root is the
    // outer box.
    const { toJSON } = field(props);
    if (focusIt) fireEvent(input(), 'focus');
    const box = toJSON() as unknown as { props: { style: unknown } };
    expect(flat(box.props.style).marginTop).toBe(margin);
  });
});

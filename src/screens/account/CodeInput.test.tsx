/*
 * Drives the code field through a small stateful owner, since the component keeps no code of its
 * own. Text goes in through the hidden input, and the results are read back from the visible
 * boxes, their border colour and the readiness callback. Together the cases fix which box is
 * highlighted, when highlighting starts and stops, and what the owner hears when the field goes
 * away.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { useState } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { colors } from '../../theme/colors';
import { CodeInput } from './CodeInput';

/**
 * Holds the code so that typed text comes back as a prop and the boxes redraw.
 */
function Owner({ onReady }: { onReady: (ready: boolean) => void }) {
  const [code, setCode] = useState('');
  return <CodeInput code={code} setCode={setCode} maxLength={4} setPinReady={onReady} />;
}

/**
 * Lists the indexes of highlighted boxes, so [] means none and more than one would show up too.
 */
const redBoxes = () =>
  [0, 1, 2, 3].filter((i) => {
    const style = screen.getByTestId(`code-box-${i}`).props.style as { borderColor?: string };
    return style.borderColor === colors.red;
  });
/**
 * Reads the text given to each box; an unfilled one holds a single space.
 */
const shown = () =>
  [0, 1, 2, 3].map(
    (i) => (screen.getByTestId(`code-box-${i}`).children[0] as ReactTestInstance).props.children as string,
  );
const type = (text: string) => fireEvent.changeText(screen.getByTestId('code-input'), text);

describe('CodeInput', () => {
  test('highlights the next box to fill, and the last one once complete', () => {
    const onReady = jest.fn();
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    render(<Owner onReady={onReady} />);
    expect(onReady).toHaveBeenLastCalledWith(false);

    fireEvent.press(screen.getByTestId('code-boxes'));
    expect(focus).toHaveBeenCalled();
    expect(redBoxes()).toEqual([0]);

    type('12');
    expect(redBoxes()).toEqual([2]);
    type('123');
    expect(redBoxes()).toEqual([3]);
    // At length 4 there is no box with index 4, so the highlight stays on index 3, just as it was
    // at length 3.
    type('1234');
    expect(redBoxes()).toEqual([3]);
    expect(onReady).toHaveBeenLastCalledWith(true);
    expect(shown()).toEqual(['1', '2', '3', '4']);

    type('123');
    expect(onReady).toHaveBeenLastCalledWith(false);
    expect(redBoxes()).toEqual([3]);
    expect(shown()).toEqual(['1', '2', '3', ' ']);
    focus.mockRestore();
  });

  test('no box is red before the first tap, nor after "done"; a new tap highlights again', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Owner onReady={jest.fn()} />);
    // Typing alone must not highlight; that takes a press on the boxes.
    type('1');
    expect(redBoxes()).toEqual([]);

    fireEvent.press(screen.getByTestId('code-boxes'));
    expect(redBoxes()).toEqual([1]);
    // Stands for the keyboard's "done" key.
    fireEvent(screen.getByTestId('code-input'), 'submitEditing');
    expect(redBoxes()).toEqual([]);
    expect(dismiss).toHaveBeenCalled();
    expect(shown()).toEqual(['1', ' ', ' ', ' ']);

    fireEvent.press(screen.getByTestId('code-boxes'));
    expect(redBoxes()).toEqual([1]);
    dismiss.mockRestore();
  });

  test('the hidden field takes at most maxLength digits, and removal reports not ready', () => {
    const onReady = jest.fn();
    const view = render(<Owner onReady={onReady} />);
    const input = screen.getByTestId('code-input');
    expect(input.props).toMatchObject({ maxLength: 4, keyboardType: 'number-pad', returnKeyType: 'done' });
    expect(input.props.autoFocus).toBeFalsy();

    type('1234');
    expect(onReady).toHaveBeenLastCalledWith(true);
    // The code is still complete here, so the final false can only come from the unmount cleanup.
    view.unmount();
    expect(onReady).toHaveBeenLastCalledWith(false);
  });
});

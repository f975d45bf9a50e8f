/*
 * Checks that the label and the box share one press handler, and that the checked state reaches
 * accessibility.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CheckBox } from './CheckBox';

describe('CheckBox', () => {
  it.each([false, true])('a tap on the box or its label asks to toggle (checked %p)', (checked) => {
    const onToggle = jest.fn();
    render(<CheckBox checked={checked} onToggle={onToggle} label="Toplu ödəniş et" />);

    const box = screen.getByRole('checkbox', { name: 'Toplu ödəniş et' });
    expect(box.props.accessibilityState).toEqual({ checked });
    // The text has no handler itself; the event climbs to the enclosing pressable.
    fireEvent.press(screen.getByText('Toplu ödəniş et'));
    fireEvent.press(box);
    expect(onToggle).toHaveBeenCalledTimes(2);
  });
});

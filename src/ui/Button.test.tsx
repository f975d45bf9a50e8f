/*
 * Pins down the shared button's behaviour: which touch event fires the handler, that a disabled
 * button stays silent, what each variant draws, and that the caller's styles win. Buttons are
 * found by role and visible text, and styles are compared after flattening, since the component
 * passes nested arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { Button, type ButtonVariant } from './Button';

/**
 * Falls back to an empty object, so reading a property of an absent style gives undefined instead
 * of throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as object) ?? {}) as Record<string, unknown>;

describe('Button', () => {
  it.each([
    ['on the lift', false, 'press', 'pressIn'],
    ['on the touch', true, 'pressIn', 'press'],
  ] as const)('fires %s, and only then', (_, pressIn, fires, silent) => {
    const handlePress = jest.fn();
    render(<Button text="Göndər" pressIn={pressIn} handlePress={handlePress} />);
    const button = screen.getByRole('button', { name: 'Göndər' });

    // The silent event goes first: a handler wired to both events would already be caught here,
    // before the expected one is sent.
    fireEvent(button, silent);
    expect(handlePress).not.toHaveBeenCalled();
    fireEvent(button, fires);
    expect(handlePress).toHaveBeenCalledTimes(1);
  });

  // Runs with both settings of `pressIn`, because each attaches the handler to a different prop.
  it.each([false, true])('does nothing while disabled (pressIn %p)', (pressIn) => {
    const handlePress = jest.fn();
    render(<Button text="Davam et" disabled pressIn={pressIn} handlePress={handlePress} />);
    const button = screen.getByRole('button', { name: 'Davam et' });

    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    expect(handlePress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toEqual({ disabled: true });
  });

  // An undefined `color` triggers the default parameter, hence `generalColor` in the first and
  // last rows. The second row shows that a filled button's text stays white whatever its fill.
  it.each<[ButtonVariant, string | undefined, object, string]>([
    ['filled', undefined, { backgroundColor: colors.generalColor }, colors.white],
    ['filled', colors.drawerColor, { backgroundColor: colors.drawerColor }, colors.white],
    ['outlined', colors.red, { borderWidth: 1, borderColor: colors.red }, colors.red],
    ['text', undefined, {}, colors.generalColor],
  ])('the %s variant in %s draws %j, its text in %s', (variant, color, box, textColor) => {
    render(<Button text="Sil" variant={variant} color={color} />);
    const style = flat(screen.getByRole('button', { name: 'Sil' }).props.style);

    expect(style).toMatchObject(box);
    // `toMatchObject` ignores extra properties, so a stray fill or border has to be ruled out
    // separately.
    if (variant !== 'filled') expect(style.backgroundColor).toBeUndefined();
    if (variant !== 'outlined') expect(style.borderWidth).toBeUndefined();
    expect(flat(screen.getByText('Sil').props.style).color).toBe(textColor);
  });

  it("lets the screen's own style and text style win over the variant", () => {
    render(
      <Button
        text="Sil"
        variant="outlined"
        color={colors.red}
        textColor={colors.modalColor}
        buttonStyles={{ borderWidth: 2, height: 36 }}
        textStyles={{ fontSize: 15 }}
      />,
    );
    // `borderColor` still comes from the variant: the caller's style overrides property by
    // property, not as a whole.
    expect(flat(screen.getByRole('button', { name: 'Sil' }).props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: colors.red,
      height: 36,
    });
    expect(flat(screen.getByText('Sil').props.style)).toMatchObject({ color: colors.modalColor, fontSize: 15 });
  });
});

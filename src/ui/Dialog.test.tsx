/*
 * Renders the dialog with differing props, then checks what is on screen and which handler has
 * run. Android back goes through captureBackPresses, taken before the render and restored at the
 * end; its press() is expected to return true even where the dialog has no onBack. Presses on the
 * layer, close icon and backdrop go through their test ids, so renaming an id in the dialog breaks
 * these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureBackPresses } from '../test/overlayTestKit';
import { Dialog } from './Dialog';

describe('Dialog', () => {
  it('draws nothing while visible is false', () => {
    render(
      <Dialog visible={false} testID="d" title="Başlıq" onClose={jest.fn()}>
        <Text>içi</Text>
      </Dialog>,
    );
    expect(screen.queryByTestId('d')).toBeNull();
    expect(screen.queryByText('içi')).toBeNull();
  });

  it('without handlers, the dimmed layer and Android back leave it open, and it has no close icon', () => {
    const back = captureBackPresses();
    render(
      <Dialog testID="d">
        <Text>içi</Text>
      </Dialog>,
    );
    expect(back.press()).toBe(true);
    // The id belongs to the layer itself, which has no press handler of its own.
    fireEvent.press(screen.getByTestId('d'));
    expect(screen.getByText('içi')).toBeTruthy();
    expect(screen.queryByTestId('d-close')).toBeNull();
    expect(screen.queryByTestId('d-backdrop')).toBeNull();
    back.restore();
  });

  it.each([
    ['the close icon', 'onClose', () => fireEvent.press(screen.getByTestId('d-close'))],
    ['a tap on the dimmed layer', 'onBackdropPress', () => fireEvent.press(screen.getByTestId('d-backdrop'))],
    ['Android back', 'onBack', (back: ReturnType<typeof captureBackPresses>) => expect(back.press()).toBe(true)],
  ] as const)('%s calls %s, and only it', (_way, handler, act) => {
    const back = captureBackPresses();
    const handlers = { onClose: jest.fn(), onBackdropPress: jest.fn(), onBack: jest.fn() };
    // No visible prop is passed: the dialog's default of true shows it.
    render(<Dialog testID="d" {...handlers} />);
    act(back);
    // Checks the silent handlers too: for the onBack row, onBack must have one call, onClose and
    // onBackdropPress none.
    for (const [name, fn] of Object.entries(handlers)) expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    back.restore();
  });

  it('shows its title above the content, and none for an empty one', () => {
    const { rerender } = render(
      <Dialog testID="d" title="Ödəniş üsulu">
        <Text>içi</Text>
      </Dialog>,
    );
    // The pattern matches non-empty texts in tree order, so the array comparison also proves that
    // the title precedes the content.
    const texts = screen.getAllByText(/.+/).map((t) => t.props.children);
    expect(texts).toEqual(['Ödəniş üsulu', 'içi']);
    rerender(
      <Dialog testID="d" title="">
        <Text>içi</Text>
      </Dialog>,
    );
    expect(screen.getAllByText(/.+/).map((t) => t.props.children)).toEqual(['içi']);
  });

  it('covers itself with the busy overlay while busy', () => {
    const { rerender } = render(<Dialog testID="d" busy />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    rerender(<Dialog testID="d" busy={false} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

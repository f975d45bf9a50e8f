/*
 * Checks the ways ModalSimple can and cannot be closed, and which of its text, caption and picture
 * end up on screen for a given mix of props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { captureBackPresses } from '../test/overlayTestKit';
import { ModalSimple } from './ModalSimple';

const picture = { uri: 'https://example.test/fin.png' };

describe('ModalSimple', () => {
  it('closes only through its icon: Android back and the backdrop do nothing', () => {
    const back = captureBackPresses();
    const setModalVisible = jest.fn();
    render(<ModalSimple modalVisible setModalVisible={setModalVisible} cancelIconRed text="Tezliklə aktiv olacaq!" />);

    // By React Native's convention true means the back press was consumed. The dialog has to
    // swallow it without asking to close, which the setModalVisible check below confirms.
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getByTestId('modal-simple'));
    expect(setModalVisible).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('modal-simple-close'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    back.restore();
  });

  it.each([
    ['text only', { text: 'salam' }, ['salam'], false],
    ['picture wins over text', { text: 'salam', image: picture }, [], true],
    ['caption above the picture', { image: picture, fin: 'FİN kod' }, ['FİN kod'], true],
    ['caption without picture is not shown', { text: 'salam', fin: 'FİN kod' }, ['salam'], false],
  ] as [string, object, string[], boolean][])('%s', (_label, props, texts, hasImage) => {
    render(<ModalSimple modalVisible setModalVisible={jest.fn()} cancelIconRed {...props} />);
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    // Whatever a row does not list must be absent, not merely unchecked. In the "picture wins over
    // text" row the list is empty, so both queries run and the text "salam", although passed in,
    // must not be found.
    if (!texts.includes('salam')) expect(screen.queryByText('salam')).toBeNull();
    if (!texts.includes('FİN kod')) expect(screen.queryByText('FİN kod')).toBeNull();
    expect(!!screen.queryByTestId('modal-simple-image')).toBe(hasImage);
  });

  it('shows nothing while modalVisible is false', () => {
    render(<ModalSimple modalVisible={false} setModalVisible={jest.fn()} cancelIconRed text="salam" />);
    expect(screen.queryByText('salam')).toBeNull();
  });
});

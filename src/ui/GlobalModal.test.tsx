/*
 * Checks how GlobalModal passes its flag and handlers on to the dialog under it. The Owner
 * component holds the flag in state, so hiding runs the full round trip: a press sets the state,
 * and the new prop removes the modal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { captureBackPresses } from '../test/overlayTestKit';
import { GlobalModal } from './GlobalModal';

describe('GlobalModal', () => {
  it('shows nothing while modalVisible is false', () => {
    render(<GlobalModal modalVisible={false} title="Yeni versiya" />);
    expect(screen.queryByText('Yeni versiya')).toBeNull();
  });

  it('is hidden by its content through setModalVisible; the backdrop and Android back do nothing', () => {
    const back = captureBackPresses();
    function Owner() {
      const [visible, setVisible] = useState(true);
      return (
        <GlobalModal modalVisible={visible} setModalVisible={setVisible} title="Yeni versiya" description="Yeniləyin">
          <Pressable onPress={() => setVisible(false)}>
            <Text>Daha sonra</Text>
          </Pressable>
        </GlobalModal>
      );
    }
    render(<Owner />);
    expect(screen.getByText('Yeniləyin')).toBeTruthy();
    expect(screen.queryByTestId('global-modal-close')).toBeNull();

    // GlobalModal gives the dialog no back or backdrop handler, so neither this press nor the next
    // one reaches setVisible.
    expect(back.press()).toBe(true);
    fireEvent.press(screen.getByTestId('global-modal'));
    expect(screen.getByText('Yeni versiya')).toBeTruthy();

    fireEvent.press(screen.getByText('Daha sonra'));
    expect(screen.queryByText('Yeni versiya')).toBeNull();
    back.restore();
  });

  it('shows a close icon when onClose is given, which asks to hide', () => {
    const setModalVisible = jest.fn();
    // A bare onClose is the value true, which is enough to show the icon.
    render(<GlobalModal modalVisible setModalVisible={setModalVisible} onClose title="Sil" />);
    fireEvent.press(screen.getByTestId('global-modal-close'));
    // The modal only asks: with a mock as setter the flag stays true, so the call is what can be
    // checked.
    expect(setModalVisible).toHaveBeenCalledWith(false);
  });
});

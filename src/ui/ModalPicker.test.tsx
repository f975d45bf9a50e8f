/*
 * Runs the picker inside a small Screen that owns the visible flag, as the picker itself only asks
 * for changes through its callbacks. The tests follow three things: what is reported, when the
 * sheet closes, and which item objects are marked. Under test the picker skips its slide, so the
 * sheet is gone as soon as the flag turns false and can be checked without waiting. The last block
 * calls radioLabel directly for the text of a row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet } from 'react-native';

import { captureBackPresses } from '../test/overlayTestKit';
import { ModalPicker } from './ModalPicker';
import { radioLabel } from './RadioButtons';
import type { RadioChoice, RadioItem } from './radioTypes';

/**
 * Builds new item objects in a new array on each call, so two calls with the same id give equal
 * but distinct lists. Without an id no item is selected.
 */
const cities = (selectedId?: number): RadioItem[] => [
  { id: 1, label: 'Bakı', name: 'Bakı', selected: selectedId === 1, address: 'Nizami 1' },
  { id: 2, label: 'Gəncə', name: 'Gəncə', selected: selectedId === 2, address: 'Atatürk 5' },
];

interface Harness {
  list: RadioItem[];
  open?: boolean;
  onReport: (c: RadioChoice) => void;
  onOutside?: () => void;
}

/**
 * open is only the starting value of the flag; rerendering with another value does not change it.
 * The picker's own requests reach the state through setVisible.
 */
function Screen({ list, open = false, onReport, onOutside }: Harness) {
  const [visible, setVisible] = useState(open);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <ModalPicker
        title="Şəhər"
        close
        radioButtons={list}
        setSelected={onReport}
        isModalVisible={visible}
        setIsModalVisible={setVisible}
        onTouchOutside={() => {
          // Reports the tap before hiding, so that a test can tell a backdrop tap from the other
          // ways to close.
          onOutside?.();
          setVisible(false);
        }}
      />
    </>
  );
}

const sheetShown = () => screen.queryByTestId('modal-picker') !== null;

/**
 * Asserts that the sheet is up, so a later check that it is hidden cannot pass merely because it
 * never opened.
 */
function openSheet() {
  fireEvent.press(screen.getByTestId('open'));
  expect(sheetShown()).toBe(true);
}

describe('ModalPicker report', () => {
  it('reports the marked item, or a fresh empty choice, on creation and on every new list', () => {
    const onReport = jest.fn();
    const first = cities(2);
    const { rerender } = render(<Screen list={first} onReport={onReport} />);
    expect(onReport).toHaveBeenLastCalledWith(first[1]);
    // Identity, not equality: the owner gets its own item object and not a copy.
    expect(onReport.mock.calls[0][0]).toBe(first[1]);

    // These two lists are equal in content, yet each is a new array and so brings its own report:
    // 1 + 2 = 3 calls.
    rerender(<Screen list={cities()} onReport={onReport} />);
    rerender(<Screen list={cities()} onReport={onReport} />);
    expect(onReport).toHaveBeenCalledTimes(3);
    const [a, b] = onReport.mock.calls.slice(1).map((c) => c[0]);
    expect(a).toEqual([]);
    expect(b).toEqual([]);
    // Each empty choice is a new array, so an owner keeping it in state sees a change each time.
    expect(a).not.toBe(b);
  });

  it('never shows a sheet whose flag starts true, and closes an open sheet when a list arrives', () => {
    const onReport = jest.fn();
    const { rerender } = render(<Screen list={cities()} open onReport={onReport} />);
    // The flag started true, but the report on creation has already set it to false.
    expect(sheetShown()).toBe(false);

    openSheet();
    rerender(<Screen list={cities(1)} onReport={onReport} />);
    expect(sheetShown()).toBe(false);
    expect(onReport.mock.lastCall?.[0]).toMatchObject({ id: 1 });
  });

  it('marks a tapped row alone in the screen’s own items, reports it and closes', () => {
    const onReport = jest.fn();
    const list = cities(1);
    render(<Screen list={list} onReport={onReport} />);
    // Drops the report made on creation, leaving only what the tap causes.
    onReport.mockClear();

    openSheet();
    fireEvent.press(screen.getByTestId('radio-2'));
    // The tap writes selected into the items of the list passed in: item 1 goes from true to
    // false, item 2 from false to true.
    expect(list.map((i) => i.selected)).toEqual([false, true]);
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(onReport.mock.calls[0][0]).toBe(list[1]);
    expect(sheetShown()).toBe(false);

    // The list is still the same array, so reopening makes no new report and the marks must come
    // from the changed items.
    openSheet();
    expect(screen.getByTestId('radio-2').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('radio-1').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('does nothing on a tap of the row already selected', () => {
    const onReport = jest.fn();
    render(<Screen list={cities(1)} onReport={onReport} />);
    onReport.mockClear();
    openSheet();
    fireEvent.press(screen.getByTestId('radio-1'));
    // Silence matters here because a report would also close the sheet.
    expect(onReport).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);
  });

  it('closes by its icon, Android back or the backdrop without reporting', () => {
    const back = captureBackPresses();
    const onReport = jest.fn();
    const onOutside = jest.fn();
    render(<Screen list={cities(1)} onReport={onReport} onOutside={onOutside} />);
    onReport.mockClear();

    openSheet();
    fireEvent.press(screen.getByTestId('modal-picker-close'));
    expect(sheetShown()).toBe(false);

    openSheet();
    // The back press sets state outside fireEvent, so it needs act for the update to be applied
    // before the next check.
    act(() => {
      expect(back.press()).toBe(true);
    });
    expect(sheetShown()).toBe(false);

    openSheet();
    fireEvent.press(screen.getByTestId('modal-picker-backdrop'));
    expect(onOutside).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(false);

    expect(onReport).not.toHaveBeenCalled();
    back.restore();
  });

  it('keeps the sheet below the window height less 70', () => {
    render(<Screen list={cities()} onReport={jest.fn()} />);
    openSheet();
    const style = StyleSheet.flatten(screen.getByTestId('modal-picker-sheet').props.style);
    expect(style.maxHeight).toBe(Dimensions.get('window').height - 70);
  });
});

describe('row text', () => {
  const item = (label: string, address?: string): RadioItem => ({ id: 1, label, name: label, selected: false, address });
  // A missing address and an empty one differ: undefined leaves the label alone, while '' still
  // adds the brackets. An empty label wins over both and gives no text.
  it.each([
    ['post office with address', item('AZ1000', 'Nizami 1'), true, 'AZ1000 (Nizami 1)'],
    ['post office with an empty address', item('AZ1000', ''), true, 'AZ1000 ()'],
    ['post office without address', item('AZ1000'), true, 'AZ1000'],
    ['city picker ignores the address', item('Bakı', 'Nizami 1'), false, 'Bakı'],
    ['empty label shows no text', item('', 'Nizami 1'), true, ''],
  ])('%s', (_label, it_, postIndex, text) => {
    expect(radioLabel(it_, postIndex)).toBe(text);
  });
});

/*
 * Tests SelectBox through a small owner component that holds the picks, since the box itself does
 * not store them. The tests cover searching, picking from rows and removing chips, and check after
 * each step whether the list is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SelectBox } from './SelectBox';
import type { SelectOption } from './selectBoxRules';

const opt = (id: string, name = 'Shop'): SelectOption => ({ id, item: id, name });
/**
 * The lower-case 'ab-2' is what makes the search test meaningful: typing 'AB' must find AB-1 and
 * leave this one out.
 */
const options = [opt('AB-1', 'Trendyol'), opt('ab-2', 'Amazon'), opt('CD-3', 'Zara')];

/**
 * Plays the part of the form: it toggles by id and appends new picks at the end, so chips appear
 * in the order they were chosen. onTap records the exact option handed over.
 */
function Owner({ initial = [] as SelectOption[], onTap = jest.fn() }) {
  const [picks, setPicks] = useState(initial);
  const toggle = (o: SelectOption) => {
    onTap(o);
    setPicks((p) => (p.some((x) => x.id === o.id) ? p.filter((x) => x.id !== o.id) : [...p, o]));
  };
  return <SelectBox options={options} selectedValues={picks} onMultiSelect={toggle} onTapClose={toggle} isMulti />;
}

const chips = () => screen.queryAllByTestId('select-chip').map((c) => c.findByType(Text).props.children);
const rows = () => screen.queryAllByTestId('select-row').length;
const listOpen = () => screen.queryByTestId('select-list') !== null;

afterEach(() => {
  // Pending timers are run before the real clock returns, inside act because they may update
  // state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
beforeEach(() => jest.useFakeTimers());

describe('SelectBox', () => {
  it('opens a list that searches case-sensitively and keeps its search when closed and reopened', () => {
    render(<Owner />);
    expect(listOpen()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Sifariş seç' }));
    expect(rows()).toBe(3);
    expect(screen.getByText('AB-1 (Trendyol)')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Axtarış'), 'AB');
    expect(rows()).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Siyahını bağla' }));
    expect(listOpen()).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Siyahını aç' }));
    // The input was unmounted with the list, so its text can only have come back from state held
    // by the box.
    expect(screen.getByPlaceholderText('Axtarış').props.value).toBe('AB');
    expect(rows()).toBe(1);

    fireEvent.changeText(screen.getByPlaceholderText('Axtarış'), 'zz');
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  it('adds and removes chips from the rows while the list stays open', () => {
    const onTap = jest.fn();
    render(<Owner onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Sifariş seç' }));
    fireEvent.press(screen.getByText('CD-3 (Zara)'));
    // The checkbox is the second way to pick a row; pressing the row's text is the first. Both
    // must have the same effect.
    fireEvent.press(screen.getByRole('checkbox', { name: 'AB-1' }));
    expect(chips()).toEqual(['CD-3', 'AB-1']);
    expect(screen.getByRole('checkbox', { name: 'AB-1' }).props.accessibilityState).toEqual({ checked: true });

    fireEvent.press(screen.getByText('CD-3 (Zara)'));
    expect(chips()).toEqual(['AB-1']);
    expect(onTap).toHaveBeenLastCalledWith(options[2]);
    expect(listOpen()).toBe(true);
  });

  it("a chip's close icon removes its pick without opening or closing the list, also for a pick no option holds", () => {
    // The second pick has an id no option carries and an item that differs from it, so the chip
    // must take its text, OLD-9, from the pick itself.
    render(<Owner initial={[options[0], { id: 'OLD', item: 'OLD-9', name: '' }]} />);
    expect(chips()).toEqual(['AB-1', 'OLD-9']);
    fireEvent.press(screen.getByRole('button', { name: 'OLD-9 sil' }));
    expect(chips()).toEqual(['AB-1']);
    expect(listOpen()).toBe(false);

    // Pressing a chip's text opens the list, while pressing its close icon must leave the list as
    // it is, even when the last chip goes.
    fireEvent.press(screen.getByText('AB-1'));
    expect(listOpen()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'AB-1 sil' }));
    expect(chips()).toEqual([]);
    expect(listOpen()).toBe(true);
  });
});

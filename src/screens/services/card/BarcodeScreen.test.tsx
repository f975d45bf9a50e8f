/*
 * Renders the client card inside a two-screen stack and checks what a client sees: the texts, the
 * number of bars and the blank margins a scanner needs. Each test goes through openCard, which
 * navigates to the card and then sends a layout event by hand, since the strips stay empty until a
 * height is known. The margin test rebuilds positions along the card from the frame's margin plus
 * each bar's own x.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithNavigation, shownRoute } from '../../../test/renderWithNavigation';
import type { User } from '../../../store/types';
import { BarcodeScreen } from './BarcodeScreen';

function Tabs() {
  return <Text>tabs</Text>;
}

const aysel = { name: 'Aysel', surname: 'Məmmədova', client_number: '100234', delivery_balance: '123.4567' } as User;

/**
 * The height passed here becomes the length the turned content is laid out in, so it decides how
 * wide a module may be.
 */
function openCard(params: object, cardHeight = 600) {
  const result = renderWithNavigation([
    { name: 'BottomTabs', component: Tabs },
    { name: 'Barcode', component: BarcodeScreen },
  ]);
  act(() => result.navigationRef.navigate('Barcode', params));
  // The turned blocks are laid out once the card's height is known.
  fireEvent(screen.getByTestId('client-card'), 'layout', { nativeEvent: { layout: { width: 310, height: cardHeight } } });
  return result;
}

const bars = () => screen.queryAllByTestId('barcode-bar', { includeHiddenElements: true }).length;

describe('BarcodeScreen', () => {
  it('shows the stored name, the uncut balance and the client number with its bars', () => {
    openCard({ name: 'Aysel', client_number: '100234', user: aysel });
    expect(screen.getByTestId('card-name')).toHaveTextContent('Aysel');
    expect(screen.getByTestId('card-balance')).toHaveTextContent('123.4567 ₼');
    expect(screen.getByTestId('card-client-number')).toHaveTextContent('AZ 100234');
    // Start, six characters, check: 8 symbols of 3 bars, and the stop's 4.
    expect(bars()).toBe(8 * 3 + 4);
  });

  // The bars are drawn from text only, so this fails if the number reaches BarcodeView without
  // passing through textOf.
  it('still draws the bars of a client number sent as a number', () => {
    openCard({ name: 'Aysel', client_number: 100234, user: { ...aysel, client_number: 100234 } });
    expect(screen.getByTestId('card-client-number')).toHaveTextContent('AZ 100234');
    expect(bars()).toBe(8 * 3 + 4);
  });

  it('shows the labels alone and no bars for a record without number or balance', () => {
    openCard({ name: 'Aysel', user: { name: 'Aysel' } });
    // The raw children are compared so that the space next to each label counts.
    expect(screen.getByTestId('card-client-number').props.children).toBe('AZ ');
    expect(screen.getByTestId('card-balance').props.children).toBe(' ₼');
    expect(bars()).toBe(0);
  });

  it.each([
    ['1002345', 620],
    ['100234', 620],
    ['1234567890', 817],
  ])('keeps the bars of %p on a %p-long card, ten modules clear of either end', (number, cardHeight) => {
    openCard({ name: 'Aysel', client_number: number, user: aysel }, cardHeight);
    const frameStart = StyleSheet.flatten(screen.getByTestId('barcode-frame').props.style).marginLeft as number;
    const rects = screen.queryAllByTestId('barcode-bar', { includeHiddenElements: true }).map((r) => r.props);
    // The narrowest bar is one module: the start symbol 211214 already holds bars of 2, 1 and 1
    // modules.
    const moduleWidth = Math.min(...rects.map((r) => r.width as number));
    const first = frameStart + rects[0].x;
    const last = rects[rects.length - 1];
    const end = frameStart + last.x + last.width;
    expect(first).toBeGreaterThanOrEqual(10 * moduleWidth);
    // The tiny allowance absorbs floating-point error from adding and subtracting the positions.
    expect(cardHeight - end).toBeGreaterThanOrEqual(10 * moduleWidth - 1e-9);
    // The stop symbol ends in a bar two modules wide, whole inside the box the view is laid out in.
    expect(last.width).toBeCloseTo(2 * moduleWidth, 9);
    const view = screen.getByTestId('barcode-view', { includeHiddenElements: true });
    expect(StyleSheet.flatten(view.props.style).width).toBeGreaterThanOrEqual(last.x + last.width);
  });

  it('closes to the tabs, leaving the card out of the stack', () => {
    const { navigationRef } = openCard({ name: 'Aysel', client_number: '100234', user: aysel });
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // A depth of 1 shows that the tabs are the only entry left, so going back cannot reopen the
    // card.
    expect(shownRoute(navigationRef)).toEqual({ name: 'BottomTabs', depths: [1] });
  });
});

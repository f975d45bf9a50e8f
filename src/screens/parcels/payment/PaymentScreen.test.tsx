/*
 * Checks the screen that shows a web page by its address: the title, the address handed on and the
 * placeholder during loading. The web view is driven through test ids, one carrying the address
 * and two others reporting that the page loaded or failed, so no real page is needed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithNavigation, shownRoute } from '../../../test/renderWithNavigation';
import { PaymentScreen } from './PaymentScreen';

function Before() {
  return <Text>before</Text>;
}

/**
 * Opens the screen on top of another one, so that the header arrow has somewhere to return to.
 */
function openPayment(params: object) {
  const view = renderWithNavigation([
    { name: 'Before', component: Before },
    { name: 'Payment', component: PaymentScreen },
  ]);
  act(() => view.navigationRef.navigate('Payment', params));
  return view;
}

describe('PaymentScreen', () => {
  // An empty header must fall back to the default title just like a missing one.
  it.each([
    ['no header', { url: 'https://pay.example.test/1' }, 'Ödəniş'],
    ['an empty header', { url: 'https://pay.example.test/1', header: '' }, 'Ödəniş'],
    ['a header', { url: 'https://site.example.test/terms', header: 'İstifadəçi razılaşması' }, 'İstifadəçi razılaşması'],
  ])('with %s is titled after it and shows the page at url', (_label, params, title) => {
    openPayment(params);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('web-page-url')).toHaveTextContent((params as { url: string }).url);
  });

  it('covers the screen until the page has loaded, then the arrow goes back one screen', () => {
    const { navigationRef } = openPayment({ url: 'https://pay.example.test/1' });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-loaded'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(shownRoute(navigationRef).name).toBe('Before');
  });

  // A page that fails never reports that it loaded, so the failure has to end the overlay as well;
  // otherwise it would stay over the screen and its back arrow.
  it('ends the placeholder when the page fails to load, so the customer can leave', () => {
    openPayment({ url: 'https://pay.example.test/down' });
    fireEvent.press(screen.getByTestId('page-failed'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
  });
});

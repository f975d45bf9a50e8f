/*
 * Checks the page that reports a payment's result: the picture, headline and colour for each form
 * of the result word, and the ways home. The real screen is opened inside a small navigator whose
 * other routes only print their names, so the tests judge by what is drawn and by the route shown
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureBackPresses } from '../../../test/overlayTestKit';
import { renderWithNavigation, shownRoute } from '../../../test/renderWithNavigation';
import { colors } from '../../../theme/colors';
import { images } from '../../../ui/images';
import { PaymentLinkingScreen } from './PaymentLinkingScreen';

function Probe({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

function openResult(params: object | undefined) {
  const view = renderWithNavigation([
    { name: 'Dashboard', component: Probe },
    { name: 'PaymentLinkingScreen', component: PaymentLinkingScreen },
    { name: 'Other', component: Probe },
  ]);
  act(() => view.navigationRef.navigate('PaymentLinkingScreen', params));
  return view;
}

/**
 * The page passes no colour for a success, so the value expected here is the headline's own
 * default; changing that default breaks the success cases.
 */
const success = { picture: images.paymentSuccess, headline: 'Əməliyyat uğurla yerinə yetirildi!', color: '#000000B2' };
const failure = { picture: images.paymentFailure, headline: 'Əməliyyat uğursuz keçdi', color: colors.error };
const notFound = { picture: images.notFound, headline: 'Səhifə mövcud deyil', color: colors.error };

describe('PaymentLinkingScreen', () => {
  // The text is cut at everything that is not a letter, and only whole words count. "success42"
  // gives the word "success", while "errors" stays one unknown word. "unsuccessful/error" is a
  // failure because of its second word alone. "əsuccess" guards the Unicode split: an ASCII word
  // boundary would see a break after "ə" and report a success.
  it.each([
    ['success', { res: 'success' }, success],
    ['a success with a reference', { res: 'order-77-success' }, success],
    ['both words', { res: 'error_then_success' }, success],
    ['both words, error last', { res: 'success-error' }, success],
    ['a success before digits', { res: 'success42' }, success],
    ['an error with a code', { res: 'error-5012' }, failure],
    ['an error after a refused success', { res: 'unsuccessful/error' }, failure],
    ['notfound', { res: 'notfound' }, notFound],
    ['another letter case', { res: 'SUCCESS' }, notFound],
    ['success inside a word', { res: 'unsuccessful' }, notFound],
    ['success as the start of a word', { res: 'payment_not_successful' }, notFound],
    ['error inside a word', { res: 'errors' }, notFound],
    ['success after a letter outside ASCII', { res: 'əsuccess' }, notFound],
    ['none of the words', { res: 'cancelled' }, notFound],
    ['an empty res', { res: '' }, notFound],
    ['no res', undefined, notFound],
  ])('for %s shows its page, with the way home', (_label, params, page) => {
    openResult(params);
    expect(screen.getByTestId('payment-result-picture').props.source).toBe(page.picture);
    const headline = screen.getByText(page.headline);
    expect(headline).toHaveStyle({ color: page.color });
    expect(screen.getByText('Əsas səhifəyə qayıt')).toBeTruthy();
  });

  // Only pressIn is fired, with no release, so a button that waited for the full press would fail
  // here.
  it('goes home when its button is touched, without waiting for the lift', () => {
    const { navigationRef } = openResult({ res: 'success' });
    fireEvent(screen.getByText('Əsas səhifəyə qayıt'), 'pressIn');
    expect(shownRoute(navigationRef)).toEqual({ name: 'Dashboard', depths: [1] });
  });

  it('consumes Android back while focused and goes home; once covered it leaves back to the screen above', () => {
    const back = captureBackPresses();
    try {
      const { navigationRef } = openResult({ res: 'error' });
      // The result page stays mounted beneath this one, so the first back press proves that its
      // listener is off while it is covered.
      act(() => navigationRef.navigate('Other'));
      act(() => void back.press());
      expect(shownRoute(navigationRef).name).toBe('PaymentLinkingScreen');

      // The page has focus again, so its listener must be back. The answer is carried out in a
      // variable because act doesn't hand on what its callback returns.
      let handled = false;
      act(() => {
        handled = back.press();
      });
      expect(handled).toBe(true);
      expect(shownRoute(navigationRef)).toEqual({ name: 'Dashboard', depths: [1] });
    } finally {
      // Runs even when an expectation throws, so the captured back presses don't leak into later
      // tests.
      back.restore();
    }
  });
});

/*
 * Exercises the phone build of the page view by calling the props it gives to its web view, as the
 * native side would. The main table follows one navigation request to its outcome: loaded in the
 * view, handed to the system, served by the app's navigation, or dropped. The remaining cases
 * cover the placeholder, which has to disappear when a load ends, fails or is cancelled for the
 * top frame. Navigation and Linking are replaced, so the recorded calls are the evidence.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({ useLinkTo: () => mockLinkTo }));

/**
 * Takes the actual module even where a mock is registered for this path.
 */
const real: typeof import('./webPageView') = jest.requireActual('./webPageView');

let openURL: jest.SpyInstance;
beforeEach(() => {
  mockLinkTo.mockClear();
  // The component chains catch on the result, so the spy has to return a promise.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

describe('web page view on phones', () => {
  // Columns after the address: whether the view loads it, the address expected at the system, and
  // the path expected at the app's navigation. Null means that no such call may happen.
  it.each([
    ['https page', 'https://pay.example.test/3ds', true, null, null],
    ['http page of this machine', 'http://127.0.0.1:8090/pay', true, null, null],
    ['http page of another machine', 'http://pay.example.test/3ds', false, null, null],
    ['app link', 'zarnovo://app/payment/success', false, null, '/payment/success'],
    ['app link, scheme in capitals', 'ZARNOVO://app/payment/error', false, null, '/payment/error'],
    ['look-alike of an app link', 'zarnovo://apple/payment/success', false, 'zarnovo://apple/payment/success', null],
    ['another app', 'tel:+994123456789', false, 'tel:+994123456789', null],
    ['script', 'javascript:alert(1)', false, null, null],
    ['script hidden by case and blanks', '  JavaScript:alert(1)', false, null, null],
    ['script split by a line break', 'java\nscript:alert(1)', false, null, null],
    ['data', 'data:text/html,<script>alert(1)</script>', false, null, null],
    ['file', 'file:///data/data/az.zarnovo.app/shared_prefs', false, null, null],
    ['Android intent', 'intent://scan/#Intent;scheme=zxing;end', false, null, null],
  ])('%s', (_label, url, loads, handedOn, servedPath) => {
    render(<real.WebPageView url="https://pay.example.test/" />);
    const web = screen.getByTestId('web-view');
    let answer: boolean | undefined;
    // The handler may set state to end the placeholder, hence act; its return value is the verdict
    // the view would obey.
    act(() => {
      answer = web.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    });
    expect(answer).toBe(loads);
    if (handedOn) expect(openURL).toHaveBeenCalledWith(handedOn);
    else expect(openURL).not.toHaveBeenCalled();
    if (servedPath) expect(mockLinkTo).toHaveBeenCalledWith(servedPath);
    else expect(mockLinkTo).not.toHaveBeenCalled();
  });

  it.each(['onLoadEnd', 'onError', 'onHttpError'])('ends the placeholder on %s', (event) => {
    render(
      <real.WebPageView url="https://pay.example.test/" placeholder={<Text>wait</Text>} />,
    );
    expect(screen.getByText('wait')).toBeTruthy();
    const web = screen.getByTestId('web-view');
    act(() => web.props[event]({ nativeEvent: {} }));
    expect(screen.queryByText('wait')).toBeNull();
  });

  // Such a cancelled load gets neither a load end nor an error from the view.
  it.each([
    ['the page leaves for an app link', 'zarnovo://app/payment/notfound', true, false],
    ['the page leaves for a blocked link', 'javascript:alert(1)', true, false],
    ['a frame inside the page leaves for an app link', 'zarnovo://app/payment/success', false, true],
    ['the page moves to another web page', 'https://pay.example.test/3ds', true, true],
  ])('ends the placeholder or not when, while the page loads, %s (%s)', (_label, target, isTopFrame, stays) => {
    render(<real.WebPageView url="https://pay.example.test/" placeholder={<Text>wait</Text>} />);
    const web = screen.getByTestId('web-view');
    let loads: boolean | undefined;
    act(() => {
      // With isTopFrame false the main page is still loading, so the placeholder has to stay
      // although the frame's own request is refused.
      loads = web.props.onShouldStartLoadWithRequest({ url: target, isTopFrame });
    });
    // In this table the https target is the one that loads, so the expected verdict follows from
    // the scheme.
    expect(loads).toBe(target.startsWith('https:'));
    expect(screen.queryByText('wait') !== null).toBe(stays);
  });

  it('never loads a start address that is not a web page', () => {
    render(
      <real.WebPageView url="javascript:alert(document.cookie)" placeholder={<Text>wait</Text>} />,
    );
    // With an address that cannot load, the loading state starts false; no load event would ever
    // come to clear a placeholder.
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.queryByText('wait')).toBeNull();
  });
});

/*
 * Runs the first start of the signed-out part through the real PublicContainer: welcome page,
 * three slides, then the sign-in page. The firstEntry flag in the store chooses where it opens,
 * and the tests check both the visible page and that flag. Slides are moved by button presses, by
 * end-of-momentum events, or by plain scroll events on the web. Fake timers and a recorded fetch
 * are set up before each test and undone after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Platform } from 'react-native';

import { PublicContainer } from '../../navigation/PublicContainer';
import { recordFetch, type FetchRecorder } from '../../test/fakeServer';
import { renderWithNavigation } from '../../test/renderWithNavigation';

/**
 * One slide is as wide as the window, so offsets are written as multiples of it: 0 is the first
 * slide, 2 * width the third.
 */
const width = Dimensions.get('window').width;

/**
 * Reports only the end of a swipe, with no scroll events before it, as if the pager had come to
 * rest at the given offset.
 */
const swipeTo = (offsetX: number) =>
  fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: offsetX, y: 0 } },
  });

// A scroll event as react-native-web reports it while the pager moves.
const scrollTo = (offsetX: number) =>
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: offsetX, y: 0 },
      layoutMeasurement: { width, height: 500 },
      contentSize: { width: 3 * width, height: 500 },
    },
  });

/**
 * Returns a list and not a single index, so that no selected dot, or two at once, fails the
 * comparison too. A missing dot makes getByTestId throw.
 */
const currentDot = () =>
  [0, 1, 2].filter((i) => screen.getByTestId(`onboarding-dot-${i}`).props.accessibilityState?.selected);

/**
 * Reaches the slides by way of the welcome page's button, so these tests also depend on that page
 * opening them.
 */
function openSlides() {
  const rendered = renderWithNavigation(<PublicContainer />, { store: { firstEntry: true } });
  fireEvent.press(screen.getByText('Başlayın'));
  return rendered;
}

// The sign-in page asks for the release flag as it opens.
let fetches: FetchRecorder;
// The fields' animations run on timers; fake ones let each test finish them inside act.
beforeEach(() => {
  jest.useFakeTimers();
  fetches = recordFetch(() => ({ status: 200, text: JSON.stringify({ status: 'success', result: '0' }) }));
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed; once real timers are back,
  // the ones queued on the fake clock would not fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  fetches.restore();
});

describe('first launch', () => {
  it('opens on the welcome page and ends on the sign-in page after three presses of "İrəli"', () => {
    const { store } = renderWithNavigation(<PublicContainer />, { store: { firstEntry: true } });
    expect(screen.getByText('Xoş gəldiniz')).toBeTruthy();

    fireEvent.press(screen.getByText('Başlayın'));
    expect(currentDot()).toEqual([0]);
    fireEvent.press(screen.getByText('İrəli'));
    fireEvent.press(screen.getByText('İrəli'));
    expect(currentDot()).toEqual([2]);
    // Standing on the last slide is not enough: the flag stays true until the third press, which
    // turns it false and brings up the sign-in page.
    expect(store.getState().loginReducer.firstEntry).toBe(true);

    fireEvent.press(screen.getByText('İrəli'));
    expect(store.getState().loginReducer.firstEntry).toBe(false);
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    // Both earlier pages must be gone from the tree, not merely covered by the sign-in page.
    expect(screen.queryByTestId('onboarding-screen')).toBeNull();
    expect(screen.queryByTestId('first-page')).toBeNull();
  });

  it('follows swipes: a swipe alone never ends it, a half swipe changes nothing', () => {
    const { store } = openSlides();
    swipeTo(2 * width);
    expect(currentDot()).toEqual([2]);
    swipeTo(0);
    expect(currentDot()).toEqual([0]);
    // At 0.3 of a page the first slide is still the nearer one, so the dot must not move.
    swipeTo(0.3 * width);
    expect(currentDot()).toEqual([0]);

    fireEvent.press(screen.getByText('İrəli'));
    expect(currentDot()).toEqual([1]);

    // The swipe brings the last slide up with the flag untouched; a single press from there then
    // ends the first launch.
    swipeTo(2 * width);
    expect(store.getState().loginReducer.firstEntry).toBe(true);
    fireEvent.press(screen.getByText('İrəli'));
    expect(store.getState().loginReducer.firstEntry).toBe(false);
  });

  it('settles on the web build, where no end of momentum is reported', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    try {
      openSlides();
      scrollTo(1.2 * width);
      scrollTo(2 * width);
      // Right after the scroll events the first dot is still selected, because the page is settled
      // by a timer. Advancing the clock by 200 ms is enough for it to fire.
      expect(currentDot()).toEqual([0]);
      act(() => jest.advanceTimersByTime(200));
      expect(currentDot()).toEqual([2]);
    } finally {
      // Puts the replaced Platform.OS back. It sits in finally so that a failed expectation can't
      // leave the later tests running as "web".
      jest.restoreAllMocks();
    }
  });

  it('opens on the sign-in page once the first launch is over', () => {
    renderWithNavigation(<PublicContainer />, { store: { firstEntry: false } });
    expect(screen.getByTestId('login-screen')).toBeTruthy();
    expect(screen.queryByText('Xoş gəldiniz')).toBeNull();
  });
});

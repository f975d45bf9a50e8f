/*
 * Checks that screens built by `placeholder` leave the way their options say: by a named route, by
 * one step back, or not at all. The screens are declared once and drawn in a small stack that
 * starts at Dashboard; `open` then puts the tested one on top, so a step back has somewhere to go.
 * The hardware back test swaps the BackHandler registration for a list it can call itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { placeholder } from './placeholderScreen';
import { renderWithNavigation, shownRoute } from './renderWithNavigation';

function Plain(name: string) {
  const Screen = () => <Text>{name}</Text>;
  Screen.displayName = name;
  return Screen;
}

const Result = placeholder<{ res: string }>({
  title: 'Result',
  back: { route: 'Dashboard' },
  detail: (p) => p?.res,
  consumeHardwareBack: true,
});
const Detail = placeholder<{ price?: string }>({
  title: 'Detail',
  // The test is against undefined, not truthiness, so an empty price still leads to Balance.
  back: (p) => (p?.price !== undefined ? { route: 'Balance' } : { route: 'Dashboard' }),
});
const Tab = placeholder<{ tab?: string }>({ title: 'Tab', back: (p) => (p?.tab ? 'none' : 'back') });

function draw(component: ReturnType<typeof placeholder>, params?: object) {
  return renderWithNavigation(
    [
      { name: 'Dashboard', component: Plain('Dashboard') },
      { name: 'Balance', component: Plain('Balance') },
      { name: 'Shown', component, initialParams: params },
    ],
    { initialRouteName: 'Dashboard' },
  );
}

function open(ref: ReturnType<typeof draw>['navigationRef'], params?: object) {
  act(() => ref.navigate('Shown', params));
}

describe('route stand-ins', () => {
  // With '+5' the stack holds only Dashboard and the tested screen, so landing on Balance proves
  // the named request ran; Tab without params returns to Dashboard through goBack.
  it.each([
    ['a request by name', Detail, { price: '+5' }, 'Balance'],
    ['the other request when the param is missing', Detail, undefined, 'Dashboard'],
    ['one step back', Tab, undefined, 'Dashboard'],
  ])('leave by %s', (_t, component, params, expected) => {
    const view = draw(component);
    open(view.navigationRef, params);
    fireEvent.press(screen.getByTestId('placeholder-back'));
    expect(shownRoute(view.navigationRef).name).toBe(expected);
  });

  it('offer no way back where the params say so', () => {
    const view = draw(Tab);
    open(view.navigationRef, { tab: 'Ev' });
    expect(screen.queryByTestId('placeholder-back')).toBeNull();
  });

  it('show the result text and consume the Android back button while focused', () => {
    type Listener = Parameters<typeof BackHandler.addEventListener>[1];
    const listeners: Listener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, listener) => {
      listeners.push(listener);
      // The splice changes the very array the test reads, so the cleanup of the focus effect shows
      // in its contents and length.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    const view = draw(Result);
    open(view.navigationRef, { res: 'success' });
    expect(screen.getByTestId('placeholder-detail')).toHaveTextContent('success');
    // The newest listener is asked first; the container's own stands below it.
    const before = listeners.length;
    const newest = listeners[before - 1];

    let consumed: boolean | null | undefined;
    // The listener navigates, which updates mounted components, so it runs inside act and hands
    // its result out through `consumed`.
    act(() => {
      consumed = newest(undefined as never);
    });
    expect(consumed).toBe(true);
    expect(shownRoute(view.navigationRef).name).toBe('Dashboard');
    // Once the screen has lost its focus the button is no longer taken.
    expect(listeners).not.toContain(newest);
    // `before` is a number taken ahead of the press, so it is unaffected by the splice; one less
    // means no other listener was removed.
    expect(listeners).toHaveLength(before - 1);
  });
});

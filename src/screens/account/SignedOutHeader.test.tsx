/*
 * Renders the header once per layout and checks by test id which layout and which step drawing
 * appear. The `null` row expects neither drawing. Each row then presses the back arrow, so both
 * layouts must pass `backAction` on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SignedOutHeader } from './SignedOutHeader';

describe('SignedOutHeader', () => {
  it.each([
    [{}, 'header-picture', null],
    [{ step: 'code' as const }, 'header-code', 'header-step-code'],
    [{ step: 'phone' as const }, 'header-code', 'header-step-phone'],
  ])('with %j draws the %s layout', (flags, layout, step) => {
    const backAction = jest.fn();
    render(<SignedOutHeader backAction={backAction} {...flags} />);
    expect(screen.getByTestId(layout)).toBeTruthy();
    // `queryByTestId` gives null for an absent id, so the `??` in the other branch moves on to the
    // second id and its result is null just when both drawings are absent.
    if (step) expect(screen.getByTestId(step)).toBeTruthy();
    else expect(screen.queryByTestId('header-step-code') ?? screen.queryByTestId('header-step-phone')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backAction).toHaveBeenCalledTimes(1);
  });
});

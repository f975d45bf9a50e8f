/*
 * Checks which layout and step marker Header draws for each combination of its two flags, and that
 * one press on the back button calls backAction exactly once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Header } from './Header';

describe('Header', () => {
  // With both flags set the phone step wins, as the last row shows; with neither, the picture
  // layout appears and no step marker is drawn.
  it.each([
    [{}, 'header-picture', null],
    [{ otpConfim: true }, 'header-code', 'header-step-code'],
    [{ otpNum: true }, 'header-code', 'header-step-phone'],
    [{ otpNum: true, otpConfim: true }, 'header-code', 'header-step-phone'],
  ])('with %j draws the %s layout', (flags, layout, step) => {
    const backAction = jest.fn();
    render(<Header backAction={backAction} {...flags} />);
    expect(screen.getByTestId(layout)).toBeTruthy();
    if (step) expect(screen.getByTestId(step)).toBeTruthy();
    else expect(screen.queryByTestId('header-step-code') ?? screen.queryByTestId('header-step-phone')).toBeNull();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(backAction).toHaveBeenCalledTimes(1);
  });
});

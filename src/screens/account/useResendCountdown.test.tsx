/*
 * Runs the countdown hook inside a rendered component and reads the result from the link's text
 * and from presses on it. Probe passes the hook's value to ResendLink, while fake timers replace
 * the clock, so tick can make 30 seconds pass at once. The label format is checked apart from
 * this, by calling resendLabel directly.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ResendLink } from './ResendLink';
import { resendLabel, useResendCountdown } from './useResendCountdown';

/**
 * A hook needs a component to run in; the extra text exposes restart to a press, apart from
 * onResend.
 */
function Probe({ onResend }: { onResend: () => void }) {
  const countdown = useResendCountdown();
  return (
    <>
      <ResendLink countdown={countdown} onPress={onResend} />
      <Text testID="restart" onPress={countdown.restart}>
        restart
      </Text>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('resend countdown', () => {
  it.each([
    [30, 'Yenidən göndər 0:30'],
    [10, 'Yenidən göndər 0:10'],
    [9, 'Yenidən göndər 0:09'],
    [0, 'Yenidən göndər 0:00'],
  ])('writes %i seconds as "%s"', (seconds, label) => {
    expect(resendLabel(seconds)).toBe(label);
  });

  it('counts down once a second, stops at 0 and is pressable only there', () => {
    const onResend = jest.fn();
    render(<Probe onResend={onResend} />);
    const link = () => screen.getByTestId('resend-link');

    expect(link()).toHaveTextContent('Yenidən göndər 0:30');
    // 30 - 25 leaves 5, which also shows the zero padding.
    tick(25);
    expect(link()).toHaveTextContent('Yenidən göndər 0:05');
    fireEvent.press(link());
    expect(onResend).not.toHaveBeenCalled();

    tick(5);
    expect(link()).toHaveTextContent('Yenidən göndər 0:00');
    // Ten more ticks at the end must leave 0, not -10.
    tick(10);
    expect(link()).toHaveTextContent('Yenidən göndər 0:00');
    fireEvent.press(link());
    expect(onResend).toHaveBeenCalledTimes(1);
  });

  it('restarts at 30 and holds the link back again', () => {
    const onResend = jest.fn();
    render(<Probe onResend={onResend} />);
    tick(30);
    fireEvent.press(screen.getByTestId('restart'));
    expect(screen.getByTestId('resend-link')).toHaveTextContent('Yenidən göndər 0:30');
    fireEvent.press(screen.getByTestId('resend-link'));
    expect(onResend).not.toHaveBeenCalled();
    // Reaching 0 did not clear the interval, so counting resumes from 30 without a new timer.
    tick(30);
    expect(screen.getByTestId('resend-link')).toHaveTextContent('Yenidən göndər 0:00');
  });

  it('stops its timer when the screen closes', () => {
    render(<Probe onResend={jest.fn()} />);
    // The hook's interval is the one pending timer, so a count of 0 after unmounting shows that
    // its cleanup ran.
    expect(jest.getTimerCount()).toBe(1);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

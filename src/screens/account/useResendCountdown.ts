import { useCallback, useEffect, useState } from 'react';

const RESEND_SECONDS = 30;

export interface ResendCountdown {
  seconds: number;
  /** "Yenidən göndər 0:" followed by the seconds left in two digits. */
  label: string;
  canResend: boolean;
  /** Back to 30 seconds; the running timer goes on. */
  restart: () => void;
}

export function resendLabel(seconds: number): string {
  return `Yenidən göndər 0:${String(seconds).padStart(2, '0')}`;
}

/** One repeating 1000 ms timer for the life of the screen; stops at 0, never below. */
export function useResendCountdown(): ResendCountdown {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);

  useEffect(() => {
    const timer = setInterval(() => setSeconds((s) => (s > 0 ? s - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, []);

  const restart = useCallback(() => setSeconds(RESEND_SECONDS), []);

  return { seconds, label: resendLabel(seconds), canResend: seconds === 0, restart };
}

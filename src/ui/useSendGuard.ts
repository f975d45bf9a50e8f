import { useCallback, useMemo, useRef } from 'react';

interface SendGuard {
  /**
   * Starts `send` unless the one started before is still running. Call it from the tap handler
   * itself: the taps of a fast burst can all land before the app draws again, so neither a busy
   * overlay nor any other state can stop them; only a flag set in the handler can.
   */
  run: (send: () => Promise<unknown>) => Promise<void>;
  /** A send started through this guard has not ended yet. */
  running: () => boolean;
}

/** The one guard of every control that posts: one send per burst of taps. */
export function useSendGuard(): SendGuard {
  const inFlight = useRef(false);
  const run = useCallback(async (send: () => Promise<unknown>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    try {
      await send();
    } finally {
      inFlight.current = false;
    }
  }, []);
  const running = useCallback(() => inFlight.current, []);
  return useMemo(() => ({ run, running }), [run, running]);
}

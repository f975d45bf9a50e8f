import { useCallback, useEffect, useRef } from 'react';

/**
 * Whether the screen is still in its stack. An answer that arrives after the customer went
 * back must not carry them forward again from a screen they left.
 */
export function useStillOpen(): () => boolean {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return useCallback(() => open.current, []);
}

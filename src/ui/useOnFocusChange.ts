import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type EffectCallback } from 'react';

// Runs `effect` when the screen is created and again at every gain and every loss of
// its focus; the cleanup it returns runs just before each rerun and when the screen closes.
export function useOnFocusChange(effect: EffectCallback): void {
  const focused = useIsFocused();
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => latest.current(), [focused]);
}

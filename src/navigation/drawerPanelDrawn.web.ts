import { useEffect, useState } from 'react';

import { whenIdle } from '../ui/whenIdle';

/**
 * The closed panel is off screen and would be a third of what the signed-in first screen
 * draws: the web build draws it once the browser is idle after that screen, or as soon as
 * the drawer opens, and keeps it from then on.
 */
export function useDrawerPanelDrawn(opened: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  if (opened && !drawn) setDrawn(true);
  useEffect(() => (drawn ? undefined : whenIdle(() => setDrawn(true))), [drawn]);
  return drawn || opened;
}

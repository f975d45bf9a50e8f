import { type ReactNode, useEffect, useSyncExternalStore } from 'react';

import type { Persistor } from './persistence';

// Draws nothing until the persisted state is applied; there is no time limit.
export function PersistGate({ persistor, children }: { persistor: Persistor; children: ReactNode }) {
  const restored = useSyncExternalStore(persistor.subscribe, persistor.isRestored, persistor.isRestored);
  useEffect(() => {
    void persistor.restore();
  }, [persistor]);
  return restored ? <>{children}</> : null;
}

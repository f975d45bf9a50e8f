import type { Analytics } from './analytics.types';
import { debugLog } from './debugLog';

// Phone builds log through the analytics backend once the service's project files are added
// (see README); until then events only reach the debug log.
export const analytics: Analytics = {
  logEvent: async (name) => {
    try {
      debugLog('analytics', `event ${name}`);
    } catch {
      // never let a logging failure reach a flow
    }
  },
};

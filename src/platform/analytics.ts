import { getAnalytics, logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';
import { debugLog } from './debugLog';

// Firebase needs the service's project files in the phone build (see README). A
// failed log only leaves a debug line: no road waits on it.
export const analytics: Analytics = {
  logEvent: async (name) => {
    try {
      await firebaseLogEvent(getAnalytics(), name);
    } catch (e) {
      debugLog('analytics', `event ${name} not logged: ${e instanceof Error ? e.message : 'unknown'}`);
    }
  },
};

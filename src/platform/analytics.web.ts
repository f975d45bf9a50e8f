import type { Analytics } from './analytics.types';
import { debugLog } from './debugLog';

declare global {
  // Browser tests read the events the app logged.
  interface Window {
    __zarnovoEvents?: string[];
  }
}

export const analytics: Analytics = {
  logEvent: async (name) => {
    try {
      if (typeof window !== 'undefined') (window.__zarnovoEvents ??= []).push(name);
      debugLog('analytics', `event ${name}`);
    } catch {
      // never let a logging failure reach a flow
    }
  },
};

import { useLinkTo } from '@react-navigation/native';
import { useCallback } from 'react';

import { debugLog } from './debugLog';
import { appLinkPath, classifyLink } from './linkPolicy';

/** Serves a "zarnovo://app" link inside the app, by its path; anything else opens nothing. */
export function useOpenAppLink(): (url: string) => void {
  const linkTo = useLinkTo();
  return useCallback(
    (url: string) => {
      if (classifyLink(url) !== 'app') return;
      try {
        linkTo(appLinkPath(url));
      } catch {
        // A link to no route the app has open (signed out, unknown path) opens nothing.
        debugLog('webPageView', 'an app link led nowhere');
      }
    },
    [linkTo],
  );
}

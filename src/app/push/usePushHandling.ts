import { useEffect, useRef } from 'react';

import { useOpenRoute } from '../../navigation/openRoute';
import { localNotices } from '../../platform/localNotices';
import { pushMessages } from '../../platform/pushMessages';
import { onMessageReceived, uploadFcmToken } from './pushHandling';
import { useOnFocusChange } from '../../ui/useOnFocusChange';

// The app's foreground push handling, held by the home screen (see withPushHandling).
export function usePushHandling(): void {
  const openRoute = useOpenRoute();
  const openRouteRef = useRef(openRoute);
  useEffect(() => {
    openRouteRef.current = openRoute;
  });

  useEffect(
    () =>
      localNotices.onForegroundEvent((event) => {
        if (event.type === 'press') openRouteRef.current('NotificationTab');
      }),
    [],
  );

  // One message subscription at a time: the previous one ends before each renewal.
  useOnFocusChange(() => {
    const unsubscribe = pushMessages.onMessage((message) => {
      void onMessageReceived(message);
    });
    uploadFcmToken();
    return unsubscribe;
  });
}

import { type ComponentType, useEffect } from 'react';

import { askPushPermission } from './askPushPermission';
import { usePushHandling } from './usePushHandling';

// Screens know nothing of push: the navigation tree registers these two routes with it.

/** The home screen, which lives from sign-in to sign-out, holding the foreground push handling. */
export function withPushHandling<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithPushHandling(props: P) {
    usePushHandling();
    return <Screen {...props} />;
  }
  return WithPushHandling;
}

/** The sign-in page, asking for the push permissions each time it is created. */
export function withPushPermission<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithPushPermission(props: P) {
    useEffect(() => askPushPermission(), []);
    return <Screen {...props} />;
  }
  return WithPushPermission;
}

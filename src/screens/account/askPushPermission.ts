import { appConfig } from '../../app/config';
import { debugLog } from '../../platform/debugLog';
import { pushMessages } from '../../platform/pushMessages';

/** Asks for the notice and push permissions on iOS; never waited for, never read. */
export function askPushPermission(): void {
  if (appConfig.OS !== 'ios') return;
  try {
    Promise.resolve(pushMessages.requestPermission()).catch(() => debugLog('push', 'permission request failed'));
  } catch {
    debugLog('push', 'permission request failed');
  }
}

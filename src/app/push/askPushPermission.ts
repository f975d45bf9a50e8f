import { appConfig } from '../../config/appConfig';
import { debugLog } from '../../platform/debugLog';
import { requestUserPermission } from './pushHandling';

/** Asks for the notice and push permissions on iOS; never waited for, never read. */
export function askPushPermission(): void {
  if (appConfig.OS !== 'ios') return;
  try {
    requestUserPermission().catch(() => debugLog('push', 'permission request failed'));
  } catch {
    debugLog('push', 'permission request failed');
  }
}

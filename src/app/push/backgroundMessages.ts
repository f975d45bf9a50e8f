import { debugLog } from '../../platform/debugLog';
import { pushMessages, type PushMessage } from '../../platform/pushMessages';

// Runs without any screen: it writes the debug line and touches nothing else.
export async function onBackgroundMessage(message: PushMessage): Promise<void> {
  debugLog('push', `Message handled in the background! ${JSON.stringify(message)}`);
}

export function registerBackgroundMessages(): void {
  pushMessages.setBackgroundMessageHandler(onBackgroundMessage);
}

import { Linking } from 'react-native';

import { appConfig, storeLinks } from '../../config/appConfig';
import { debugLog } from '../../platform/debugLog';

// Android opens the store link straight away; iOS asks first whether it can be opened.
export async function openStorePage(): Promise<void> {
  if (appConfig.OS === 'android') {
    try {
      await Linking.openURL(storeLinks.android);
    } catch (e) {
      debugLog('update', `store page did not open: ${String(e)}`);
    }
    return;
  }
  try {
    if (await Linking.canOpenURL(storeLinks.ios)) await Linking.openURL(storeLinks.ios);
  } catch (e) {
    debugLog('update', `store page check failed: ${String(e)}`);
  }
}

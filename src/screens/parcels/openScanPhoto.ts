import { Linking } from 'react-native';

import { linkScheme, normaliseUrl } from '../../platform/linkPolicy';
import { debugLog } from '../../platform/debugLog';

// The address comes from the server: only a web page is handed to the system, never
// another scheme (a script, a file, an app's intent).
export function openScanPhoto(url: string | undefined): void {
  if (!url) return;
  const address = normaliseUrl(url);
  const scheme = linkScheme(address);
  if (scheme !== 'http' && scheme !== 'https') {
    debugLog('parcels', 'a scan photo address that is no web page was not opened');
    return;
  }
  Linking.openURL(address).catch(() => debugLog('parcels', 'the scan photo did not open'));
}

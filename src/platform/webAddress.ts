import { Linking } from 'react-native';

import { debugLog } from './debugLog';
import { isWebAddress, normaliseUrl } from './linkPolicy';

// Opens a web address from the server's data in the system's browser; anything that is not an
// http(s) address opens nothing, and a link the system cannot open shows nothing either.
export function openWebAddress(url: unknown): boolean {
  if (!isWebAddress(url)) {
    debugLog('webAddress', 'a link that is no web address was not opened');
    return false;
  }
  const address = normaliseUrl(url);
  Promise.resolve()
    .then(() => Linking.openURL(address))
    .catch(() => debugLog('webAddress', 'a link could not be opened'));
  return true;
}

import { useCallback, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { debugLog } from './debugLog';
import { classifyLink, normaliseUrl } from './linkPolicy';
import { useOpenAppLink } from './useOpenAppLink';
import type { WebPageViewProps } from './webPageView.types';

export type { WebPageViewProps } from './webPageView.types';

// Web pages load in the view and the app's own links are served inside the app, so no other
// app registering the scheme can take them; other apps' schemes go to the system; scripts,
// data, files and intents never run.
function shouldLoadInView(url: string, openAppLink: (url: string) => void): boolean {
  const action = classifyLink(url);
  if (action === 'load') return true;
  if (action === 'app') openAppLink(url);
  else if (action === 'system') {
    Linking.openURL(normaliseUrl(url)).catch(() => debugLog('webPageView', 'a link could not be opened'));
  }
  return false;
}

export function WebPageView({ url, placeholder, style }: WebPageViewProps) {
  const loadable = classifyLink(url) === 'load';
  const [loading, setLoading] = useState(loadable);
  // A failed page ends the placeholder too, so the screen never stays covered.
  const loaded = useCallback(() => setLoading(false), []);
  const openAppLink = useOpenAppLink();
  const onShouldStart = useCallback((req: ShouldStartLoadRequest) => {
    const loads = shouldLoadInView(req.url, openAppLink);
    // A page that leaves for a link the view does not load never finishes here, and the
    // view reports no end for such a cancelled load.
    if (!loads && req.isTopFrame !== false) setLoading(false);
    return loads;
  }, [openAppLink]);

  return (
    <View style={[styles.fill, style]} testID="web-page-view">
      {loadable && (
        <WebView
          source={{ uri: url }}
          // Every navigation is judged in onShouldStart; the library's own whitelist would
          // hand unmatched links to the system unchecked.
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={onShouldStart}
          setSupportMultipleWindows={false}
          onLoadEnd={loaded}
          onError={loaded}
          onHttpError={loaded}
          style={styles.fill}
          testID="web-view"
        />
      )}
      {loading ? placeholder : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

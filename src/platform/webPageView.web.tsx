import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { classifyLink } from './linkPolicy';
import { useOpenAppLink } from './useOpenAppLink';
import type { WebPageViewProps } from './webPageView.types';

export type { WebPageViewProps } from './webPageView.types';

// A framed page cannot move the app to a custom scheme (nor read or be read by the app), so it
// tells the app instead: parent.postMessage({ type: 'zarnovo:open-link', url }, '*').
export const OPEN_LINK_MESSAGE = 'zarnovo:open-link';

function originOf(url: string): string | null {
  try {
    const { origin } = new URL(url, window.location.href);
    if (origin && origin !== 'null') return origin;
  } catch {
    // read it by hand below
  }
  const m = /^(https?):\/\/(?:[^/?#@]*@)?([^/?#]+)/i.exec(url);
  if (!m) return null;
  const scheme = m[1].toLowerCase();
  const host = m[2].toLowerCase().replace(scheme === 'https' ? /:443$/ : /:80$/, '');
  return `${scheme}://${host}`;
}

// The frame's sandbox lets scripts and forms run; nothing in the frame may navigate the app's
// page or open windows. A page of another site keeps its own origin (its cookies, calls to its
// server); a page of the app's own origin gets an opaque one, since with the app's origin it
// could reach into the app's page and lift its own sandbox.
const SANDBOX = 'allow-scripts allow-forms';

export function WebPageView({ url, placeholder, style }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loadable = classifyLink(url) === 'load';
  const [loading, setLoading] = useState(loadable);
  const pageOrigin = originOf(url);
  const keepsOrigin = pageOrigin !== null && pageOrigin !== window.location.origin;

  const openAppLink = useOpenAppLink();

  useEffect(() => {
    // A page in an opaque origin posts as "null".
    const from = keepsOrigin ? pageOrigin : 'null';
    const onMessage = (e: MessageEvent) => {
      // Only the framed page itself, from the origin the app loaded, may hand a link over.
      if (!frame.current || e.source !== frame.current.contentWindow || e.origin !== from) return;
      const data: unknown = e.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, url: target } = data as { type?: unknown; url?: unknown };
      if (type === OPEN_LINK_MESSAGE && typeof target === 'string') openAppLink(target);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [pageOrigin, keepsOrigin, openAppLink]);

  return (
    <View style={[styles.fill, style]} testID="web-page-view">
      {loadable && (
        <iframe
          ref={frame}
          src={url}
          title="web-page"
          sandbox={keepsOrigin ? `${SANDBOX} allow-same-origin` : SANDBOX}
          onLoad={() => setLoading(false)}
          onError={() => setLoading(false)}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      )}
      {loading ? placeholder : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { classifyLink } from './linkPolicy';
import { useOpenAppLink } from './useOpenAppLink';
import type { WebPageViewProps } from './webPageView.types';

export type { WebPageViewProps } from './webPageView.types';

// A framed page cannot move the app to a custom scheme, so it tells the app instead:
// parent.postMessage({ type: 'zarnovo:open-link', url }, '*').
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

export function WebPageView({ url, placeholder, style }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loadable = classifyLink(url) === 'load';
  const [loading, setLoading] = useState(loadable);

  const openAppLink = useOpenAppLink();

  useEffect(() => {
    const pageOrigin = originOf(url);
    const onMessage = (e: MessageEvent) => {
      // Only the framed page itself, from the origin the app loaded, may hand a link over.
      if (!frame.current || e.source !== frame.current.contentWindow || e.origin !== pageOrigin) return;
      const data: unknown = e.data;
      if (typeof data !== 'object' || data === null) return;
      const { type, url: target } = data as { type?: unknown; url?: unknown };
      if (type === OPEN_LINK_MESSAGE && typeof target === 'string') openAppLink(target);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [url, openAppLink]);

  const onLoad = useCallback(() => {
    setLoading(false);
    // A page of the app's own origin can be read: catch its app links as they are clicked.
    let doc: Document | null = null;
    try {
      doc = frame.current?.contentDocument ?? null;
    } catch {
      doc = null;
    }
    doc?.addEventListener(
      'click',
      (e) => {
        const anchor = (e.target as Element | null)?.closest?.('a[href]');
        const href = anchor?.getAttribute('href');
        if (!href) return;
        const action = classifyLink(href);
        if (action === 'app' || action === 'block') {
          e.preventDefault();
          if (action === 'app') openAppLink(href);
        }
      },
      true,
    );
  }, [openAppLink]);

  return (
    <View style={[styles.fill, style]} testID="web-page-view">
      {loadable && (
        <iframe
          ref={frame}
          src={url}
          title="web-page"
          onLoad={onLoad}
          onError={() => setLoading(false)}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      )}
      {loading ? placeholder : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

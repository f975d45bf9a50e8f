import { fonts } from '../theme/fonts';
import { PHONE_WIDTH } from '../theme/frame.web';
import type { LocalNotices, NoticeEvent } from './localNotices.types';

export type * from './localNotices.types';

// The browser build shows a notice inside the page: a browser notification would need a
// service worker and a permission prompt, and could not be pressed back into the page.
const listeners = new Set<(event: NoticeEvent) => void>();
let nextId = 1;

// Like a phone's heads-up notice, one left alone goes away by itself, so it never covers the
// header's buttons for good.
export const NOTICE_SHOWN_MS = 6000;

function emit(event: NoticeEvent) {
  listeners.forEach((l) => l(event));
}

function tray(): HTMLElement {
  const existing = document.getElementById('local-notice-tray');
  if (existing) return existing;
  const el = document.createElement('div');
  el.id = 'local-notice-tray';
  Object.assign(el.style, {
    position: 'fixed',
    top: '8px',
    left: '8px',
    right: '8px',
    // Over the app's column when the window is wider than a phone.
    maxWidth: `${PHONE_WIDTH - 16}px`,
    margin: '0 auto',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    gap: '8px',
    pointerEvents: 'none',
  });
  document.body.appendChild(el);
  return el;
}

export const localNotices: LocalNotices = {
  requestPermission: async () => undefined,
  createChannel: async (channel) => channel.id,
  display: async (notice) => {
    const id = `local-notice-${nextId++}`;
    const card = document.createElement('div');
    card.id = id;
    card.setAttribute('data-testid', 'local-notice');
    card.setAttribute('role', 'status');
    Object.assign(card.style, {
      display: 'flex',
      alignItems: 'flex-start',
      background: '#fff',
      borderLeft: `6px solid ${notice.android.color}`,
      borderRadius: '12px',
      boxShadow: '0 4px 16px rgba(0,0,0,0.2)',
      // The app's own face: a system one may lack "ə" or "₼".
      fontFamily: `${fonts.Roboto}, sans-serif`,
      pointerEvents: 'auto',
    });

    const open = document.createElement('button');
    open.type = 'button';
    Object.assign(open.style, {
      flex: '1',
      // A long unbroken word (a link) wraps instead of pushing the close button out of the window.
      minWidth: '0',
      overflowWrap: 'anywhere',
      textAlign: 'left',
      // A button takes the browser's own font unless told to inherit the card's.
      font: 'inherit',
      background: 'none',
      border: 'none',
      padding: '12px',
      cursor: 'pointer',
    });
    const title = document.createElement('strong');
    title.textContent = notice.title;
    title.style.display = 'block';
    const body = document.createElement('span');
    body.textContent = notice.body;
    open.append(title, body);

    const close = document.createElement('button');
    close.type = 'button';
    close.textContent = '×';
    close.setAttribute('aria-label', 'dismiss');
    Object.assign(close.style, { background: 'none', border: 'none', fontSize: '20px', padding: '8px 12px', cursor: 'pointer' });

    open.addEventListener('click', () => {
      card.remove();
      emit({ type: 'press', noticeId: id });
    });
    close.addEventListener('click', () => {
      card.remove();
      emit({ type: 'dismissed', noticeId: id });
    });

    card.append(open, close);
    tray().appendChild(card);
    setTimeout(() => card.remove(), NOTICE_SHOWN_MS);
    emit({ type: 'delivered', noticeId: id });
    return id;
  },
  onForegroundEvent: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

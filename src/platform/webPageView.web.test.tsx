/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';

const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({ useLinkTo: () => mockLinkTo }));

const { WebPageView, OPEN_LINK_MESSAGE }: typeof import('./webPageView.web') = jest.requireActual('./webPageView.web');

const PAGE = 'https://pay.example.test/checkout';

// A real frame of the document stands for the rendered <iframe>, so its window is a real source.
function renderFrame() {
  const frame = document.createElement('iframe');
  document.body.appendChild(frame);
  render(<WebPageView url={PAGE} />, { createNodeMock: () => frame });
  return frame;
}

function post(data: unknown, origin: string, source: Window | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

beforeEach(() => mockLinkTo.mockClear());

describe('web page view in the web build', () => {
  it('opens an app link the framed page posts, as the path after the prefix', () => {
    const frame = renderFrame();
    post({ type: OPEN_LINK_MESSAGE, url: 'zarnovo://app/payment/success' }, 'https://pay.example.test', frame.contentWindow);
    expect(mockLinkTo).toHaveBeenCalledWith('/payment/success');
  });

  it.each([
    ['another origin', { type: OPEN_LINK_MESSAGE, url: 'zarnovo://app/payment/success' }, 'https://evil.example.test', 'frame'],
    ['another window', { type: OPEN_LINK_MESSAGE, url: 'zarnovo://app/payment/success' }, 'https://pay.example.test', 'other'],
    ['another message', { type: 'other', url: 'zarnovo://app/payment/success' }, 'https://pay.example.test', 'frame'],
    ['a link that is not the app’s', { type: OPEN_LINK_MESSAGE, url: 'javascript:alert(1)' }, 'https://pay.example.test', 'frame'],
    ['a bare text', 'zarnovo://app/payment/success', 'https://pay.example.test', 'frame'],
  ])('ignores a message from %s', (_label, data, origin, from) => {
    const frame = renderFrame();
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    post(data, origin, from === 'frame' ? frame.contentWindow : other.contentWindow);
    expect(mockLinkTo).not.toHaveBeenCalled();
  });

  it('catches app links clicked in a page it can read, and swallows script links', () => {
    const frame = renderFrame();
    act(() => screen.UNSAFE_getByType('iframe' as never).props.onLoad());
    const doc = frame.contentDocument as Document;
    const click = (href: string) => {
      const a = doc.createElement('a');
      a.setAttribute('href', href);
      a.textContent = 'Ödə';
      doc.body.appendChild(a);
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      act(() => {
        a.dispatchEvent(event);
      });
      return event.defaultPrevented;
    };
    expect(click('zarnovo://app/payment/error')).toBe(true);
    expect(mockLinkTo).toHaveBeenCalledWith('/payment/error');
    expect(click('javascript:alert(1)')).toBe(true);
    expect(click('https://pay.example.test/next')).toBe(false);
    expect(mockLinkTo).toHaveBeenCalledTimes(1);
  });
});

/**
 * @jest-environment jsdom
 */
import { act, render, screen } from '@testing-library/react-native';

/**
 * Jest lifts the mock call above this declaration and permits the reference because the name
 * starts with "mock"; the arrow inside reads it only when the hook runs.
 */
const mockLinkTo = jest.fn();
jest.mock('@react-navigation/native', () => ({ useLinkTo: () => mockLinkTo }));

/**
 * Loads the web variant by its full name, bypassing any mock registered for it.
 */
const { WebPageView, OPEN_LINK_MESSAGE }: typeof import('./webPageView.web') = jest.requireActual('./webPageView.web');

const PAGE = 'https://pay.example.test/checkout';
// The test page's own origin, as the stand-in's pages are the app's.
const OWN_PAGE = `${window.location.origin}/__standin/pay?kind=bundle`;

// A real frame of the document stands for the rendered <iframe>, so its window is a real source.
function renderFrame(url = PAGE) {
  const frame = document.createElement('iframe');
  // An iframe has a contentWindow only while it is attached to the document.
  document.body.appendChild(frame);
  // The test renderer has no DOM nodes, so createNodeMock supplies what the component's ref will
  // hold.
  render(<WebPageView url={url} />, { createNodeMock: () => frame });
  return frame;
}

/**
 * Gives null when no iframe was rendered, which the loading table below relies on.
 */
const renderedFrame = () => screen.UNSAFE_queryByType('iframe' as never);

/**
 * Sets origin and source by hand, since the listener compares both before it looks at the data.
 */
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

  // Every row spoils one thing the listener asks for: the sender's origin, its window, the message
  // type, the link itself or the object shape. The last row shows that "null" is refused while the
  // page keeps a real origin.
  it.each([
    ['another origin', { type: OPEN_LINK_MESSAGE, url: 'zarnovo://app/payment/success' }, 'https://evil.example.test', 'frame'],
    ['another window', { type: OPEN_LINK_MESSAGE, url: 'zarnovo://app/payment/success' }, 'https://pay.example.test', 'other'],
    ['another message', { type: 'other', url: 'zarnovo://app/payment/success' }, 'https://pay.example.test', 'frame'],
    ['a link that is not the app’s', { type: OPEN_LINK_MESSAGE, url: 'javascript:alert(1)' }, 'https://pay.example.test', 'frame'],
    ['a bare text', 'zarnovo://app/payment/success', 'https://pay.example.test', 'frame'],
    ['an opaque origin, when the page keeps its own', { type: OPEN_LINK_MESSAGE, url: 'zarnovo://app/payment/success' }, 'null', 'frame'],
  ])('ignores a message from %s', (_label, data, origin, from) => {
    const frame = renderFrame();
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    // The second iframe is attached as well, so its window is real and differs from the rendered
    // one.
    post(data, origin, from === 'frame' ? frame.contentWindow : other.contentWindow);
    expect(mockLinkTo).not.toHaveBeenCalled();
  });

  // Leaving out allow-same-origin is what makes the origin opaque; a page served from the app's
  // origin must not get that flag.
  it.each([
    ['a page of another site keeps its origin', PAGE, 'allow-scripts allow-forms allow-same-origin'],
    ['a page of the app’s own origin runs in an opaque one', OWN_PAGE, 'allow-scripts allow-forms'],
  ])('sandboxes the frame so that nothing in it can navigate the app’s page: %s', (_label, url, sandbox) => {
    renderFrame(url);
    expect(renderedFrame()?.props.sandbox).toBe(sandbox);
  });

  it('takes the link from a page of its own origin, which posts from its opaque origin only', () => {
    const frame = renderFrame(OWN_PAGE);
    // The order matters: the real origin is tried first and must leave the mock uncalled, then the
    // same message from "null" is accepted. This shows that the origin alone decides.
    post({ type: OPEN_LINK_MESSAGE, url: 'zarnovo://app/payment/error' }, window.location.origin, frame.contentWindow);
    expect(mockLinkTo).not.toHaveBeenCalled();
    post({ type: OPEN_LINK_MESSAGE, url: 'zarnovo://app/payment/error' }, 'null', frame.contentWindow);
    expect(mockLinkTo).toHaveBeenCalledWith('/payment/error');
  });

  it.each([
    ['plain http from another machine', 'http://pay.example.test/checkout', false],
    ['plain http from this machine', 'http://127.0.0.1:8090/__standin/pay?kind=bundle', true],
    ['a script', 'javascript:alert(1)', false],
  ])('loads %s: %s', (_label, url, loads) => {
    // No node is supplied here, as only the presence of the iframe is checked and no message is
    // posted.
    render(<WebPageView url={url} />);
    expect(renderedFrame() !== null).toBe(loads);
  });
});

// The chunk of the signed-in screens, standing in for the fetch (which Jest cannot make):
// each fetch takes the next outcome.
const mockFetches: ('offline' | 'ok')[] = [];
// Only `chunk` is replaced, and the loader it is given is ignored, so the real import never runs;
// `later` and the rest stay real, so loading and retrying are what gets tested. A fetch made once
// the list is empty shifts out undefined and so fails just as 'offline' does.
jest.mock('../ui/later', () => {
  const actual = jest.requireActual<typeof import('../ui/later')>('../ui/later');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const screens = { PrivateContainer: () => <Text>signed-in tree</Text>, PaymentLinkingScreen: () => null };
  return {
    ...actual,
    chunk: () =>
      actual.chunk(() => (mockFetches.shift() === 'ok' ? Promise.resolve(screens) : Promise.reject(new Error('offline')))),
  };
});

// A fresh app start (the web tree's loader holds nothing yet), drawn by the renderer of its
// own module registry.
function start(fetches: ('offline' | 'ok')[]) {
  // Refilled in place, because the mock reads this very array; outcomes left by an earlier test go
  // with the splice.
  mockFetches.splice(0, mockFetches.length, ...fetches);
  let drawn!: (signedIn: boolean) => { text: () => string; update: (signedIn: boolean) => void };
  let act!: (f: () => unknown) => Promise<void>;
  // The callback runs synchronously, so `drawn` and `act` are set before `start` returns. React,
  // the renderer and the tree are all required in here because hooks work only when the component
  // and its renderer share one copy of React.
  jest.isolateModules(() => {
    const React = jest.requireActual<typeof import('react')>('react');
    const { create } = jest.requireActual<typeof import('react-test-renderer')>('react-test-renderer');
    const { PrivateContainer, useSignedInTreeReady } = jest.requireActual<typeof import('./signedInTree.web')>('./signedInTree.web');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const Start = ({ signedIn }: { signedIn: boolean }) =>
      useSignedInTreeReady(signedIn) ? <PrivateContainer /> : <Text>waiting</Text>;
    act = async (f) => {
      await React.act(async () => {
        await f();
      });
    };
    drawn = (signedIn) => {
      let root!: ReturnType<typeof create>;
      void React.act(() => {
        root = create(<Start signedIn={signedIn} />);
      });
      const text = () => root.root.findAllByType(Text).map((t) => String(t.props.children)).join(' ');
      return { text, update: (s) => void React.act(() => root.update(<Start signedIn={s} />)) };
    };
  });
  return { drawn, act };
}

describe('the first screen of a web start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('signed in, waits for the signed-in screens and draws them in the render that ends the wait', async () => {
    const { drawn, act } = start(['ok']);
    const page = drawn(true);
    expect(page.text()).toBe('waiting');
    // Nothing is done inside, but awaiting the async act lets the settled fetch and the state
    // change after it go through.
    await act(() => undefined);
    expect(page.text()).toBe('signed-in tree');
  });

  it('signed in, stops waiting when they cannot be had, and the tree draws once a retry brings them', async () => {
    // Two failures, then a success. By the first check the wait has ended with nothing to draw;
    // 2000 ms on the fake clock then covers the retry that takes 'ok'.
    const { drawn, act } = start(['offline', 'offline', 'ok']);
    const page = drawn(true);
    await act(() => undefined);
    expect(page.text()).toBe('');
    await act(() => jest.advanceTimersByTime(2000));
    expect(page.text()).toBe('signed-in tree');
  });

  it('signed out, does not wait, nor for a sign-in that comes later', () => {
    const { drawn } = start([]);
    const page = drawn(false);
    expect(page.text()).not.toBe('waiting');
    // The hook worked out its state on the first render, so signing in now cannot turn the wait
    // on.
    page.update(true);
    expect(page.text()).not.toBe('waiting');
  });
});

// The phone form, over a stand-in for the event-source library.

type Listener = (event: { type: string; data?: string | null; message?: string }) => void;

class MockEventSource {
  /**
   * The module under test creates the source itself, so the test picks up the newest instance
   * here.
   */
  static last: MockEventSource | null = null;
  listeners = new Map<string, Listener[]>();
  closed = false;
  constructor(
    readonly url: string,
    readonly options: object,
  ) {
    MockEventSource.last = this;
  }
  addEventListener(type: string, l: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), l]);
  }
  removeAllEventListeners() {
    this.listeners.clear();
  }
  close() {
    this.closed = true;
  }
  emit(type: string, event: { data?: string | null; message?: string }) {
    this.listeners.get(type)?.forEach((l) => l({ type, ...event }));
  }
}

// The module's default import is a constructor, hence the __esModule flag with the class as
// default.
jest.mock('react-native-sse', () => ({ __esModule: true, default: MockEventSource }));

/**
 * Loaded here and not by an import, which would run before the class above exists and leave the
 * mock factory nothing to return.
 */
const { realtimeDatabase } = jest.requireActual<typeof import('./realtimeDatabase')>('./realtimeDatabase');

it('streams the value by its REST address and stops listening when unsubscribed', () => {
  const seen: unknown[] = [];
  const errors: string[] = [];
  const stop = realtimeDatabase.subscribe('/system/ios/isForce_forUpdate', (v) => seen.push(v), (r) => errors.push(r));
  const source = MockEventSource.last!;
  expect(source.url).toMatch(/\/system\/ios\/isForce_forUpdate\.json$/);

  source.emit('put', { data: '{"path":"/","data":false}' });
  source.emit('keep-alive', { data: null });
  // A patch on the root merges into an object; the value so far is false, so the result is just {
  // x: 1 }.
  source.emit('patch', { data: '{"path":"/","data":{"x":1}}' });
  // A stream error is passed on but doesn't end the subscription.
  source.emit('error', { message: 'timeout' });
  stop();
  source.emit('put', { data: '{"path":"/","data":true}' });

  expect(seen).toEqual([false, { x: 1 }]);
  expect(errors).toEqual(['timeout']);
  expect(source.closed).toBe(true);
});

type Unsubscribe = () => void;

export interface RealtimeDatabase {
  /** The value at `path` now (null when nothing is stored there); rejects when it cannot be read. */
  readOnce(path: string): Promise<unknown>;
  /**
   * Reports the value at `path` at once and then after each change, until the returned function
   * is called. `onError` hears of a stream that failed or that the database ended.
   */
  subscribe(path: string, onValue: (value: unknown) => void, onError?: (reason: string) => void): Unsubscribe;
}

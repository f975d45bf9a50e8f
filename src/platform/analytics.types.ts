export interface Analytics {
  // Resolves whether or not the event could be logged: no road waits on analytics.
  logEvent(name: string): Promise<void>;
}

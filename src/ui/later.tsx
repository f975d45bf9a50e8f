import { type ComponentType, lazy, Suspense } from 'react';

const RETRY_MS = 2000;

/**
 * A loader of a web chunk that fetches it once, however often it is asked, and after a
 * failed fetch (the connection down) tries again on the next ask.
 */
export function chunk<M>(load: () => Promise<M>): () => Promise<M> {
  let pending: Promise<M> | undefined;
  return () => {
    pending ??= load().catch((e: unknown) => {
      pending = undefined;
      throw e;
    });
    return pending;
  };
}

/** Retries until the chunk has come: a render that threw its failure would take the app down. */
function untilLoaded<M>(load: () => Promise<M>): Promise<M> {
  return load().catch(() => new Promise<void>((r) => setTimeout(r, RETRY_MS)).then(() => untilLoaded(load)));
}

/** A component drawn from a chunk fetched when it is first drawn; nothing is drawn until then. */
export function later<M, P extends object>(load: () => Promise<M>, pick: (m: M) => ComponentType<P>): ComponentType<P> {
  const Lazy = lazy(() => untilLoaded(load).then((m) => ({ default: pick(m) })));
  return function Later(props: P) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

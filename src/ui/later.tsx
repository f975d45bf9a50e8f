import { type ComponentType, lazy, Suspense, useState } from 'react';

import { whenIdle } from './whenIdle';

const RETRY_MS = 2000;

/** A loader of a web chunk; `loaded()` gives the module once it has come. */
interface Chunk<M> {
  (): Promise<M>;
  loaded(): M | undefined;
}

/**
 * A loader of a web chunk that fetches it once, however often it is asked, and after a
 * failed fetch (the connection down) tries again on the next ask.
 */
export function chunk<M>(load: () => Promise<M>): Chunk<M> {
  let pending: Promise<M> | undefined;
  let module: M | undefined;
  const get = () => {
    pending ??= load().then(
      (m) => (module = m),
      (e: unknown) => {
        pending = undefined;
        throw e;
      },
    );
    return pending;
  };
  return Object.assign(get, { loaded: () => module });
}

/** Asks for the chunk when the browser is next idle. */
export function prefetch<M>(load: Chunk<M>): void {
  whenIdle(() => void load().catch(() => undefined));
}

/** Retries until the chunk has come: a render that threw its failure would take the app down. */
function untilLoaded<M>(load: () => Promise<M>): Promise<M> {
  return load().catch(() => new Promise<void>((r) => setTimeout(r, RETRY_MS)).then(() => untilLoaded(load)));
}

/**
 * A component drawn from a chunk fetched when it is first drawn; nothing is drawn until then.
 * Once the chunk has come it is drawn at once, in the same render as its parent: going
 * through Suspense would draw an empty frame first and the tree after it, in slices.
 */
export function later<M, P extends object>(load: Chunk<M>, pick: (m: M) => ComponentType<P>): ComponentType<P> {
  const Lazy = lazy(() => untilLoaded(load).then((m) => ({ default: pick(m) })));
  return function Later(props: P) {
    // Fixed for the life of the component: turning from one way to the other would draw
    // the tree afresh and lose its state.
    const [loaded] = useState(load.loaded);
    if (loaded !== undefined) {
      const Loaded = pick(loaded);
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

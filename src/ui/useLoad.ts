import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useStillOpen } from './useStillOpen';

/**
 * When a screen's load starts by itself: once when the screen opens ('open'), at the opening
 * and at every gain and every loss of focus ('focusChange'), or only when the screen asks
 * ('manual'). `deps` start it again whenever one of them changes.
 */
export type LoadTrigger = 'open' | 'focusChange' | 'manual';

interface LoadOptions<T> {
  /** Sends the request; resolves with the REST client's reply. */
  request: () => Promise<{ body: unknown }>;
  /** Reads the reply's body. Undefined marks an answer that cannot be read: a failed load. */
  read: (body: unknown) => T | undefined;
  /** The data before the first successful load. */
  initial: T;
  when?: LoadTrigger;
  deps?: readonly unknown[];
  /** False holds every automatic load back (for instance until a choice exists). */
  enabled?: boolean;
  /** Called for a failed load that is still the latest, while the screen is open. */
  onFailure?: (error: unknown) => void;
  /** Called with the data of a successful load that is still the latest, while the screen is open. */
  onSuccess?: (data: T) => void;
}

interface LoadState<T> {
  data: T;
  /** A load started by the screen (or by itself) is in flight. */
  loading: boolean;
  /** A pull-to-refresh load is in flight. */
  refreshing: boolean;
  /** The latest load that ended failed or gave an unreadable answer. */
  failed: boolean;
  /** At least one load succeeded. */
  loaded: boolean;
  reload: () => Promise<void>;
  refresh: () => Promise<void>;
  /** Local changes to the loaded data (ticked rows, marks read); the next load replaces them. */
  setData: (update: T | ((previous: T) => T)) => void;
}

/**
 * The one loading hook of the list screens. When loads overlap the latest one wins, an
 * answer that arrives after the screen is gone changes nothing, and the busy flags are
 * cleared when the latest load ends, however it ends.
 */
export function useLoad<T>(options: LoadOptions<T>): LoadState<T> {
  const { when = 'open', deps = [], enabled = true } = options;
  const [data, setData] = useState<T>(options.initial);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);

  const latestOptions = useRef(options);
  useLayoutEffect(() => {
    latestOptions.current = options;
  });
  const latestLoad = useRef(0);
  const stillOpen = useStillOpen();

  const run = useCallback(async (kind: 'load' | 'refresh') => {
    const seq = ++latestLoad.current;
    const current = () => stillOpen() && seq === latestLoad.current;
    setLoading(kind === 'load');
    setRefreshing(kind === 'refresh');
    try {
      const reply = await latestOptions.current.request();
      if (!current()) return;
      const read = latestOptions.current.read(reply?.body);
      if (read === undefined) {
        setFailed(true);
        latestOptions.current.onFailure?.(new Error('unreadable answer'));
        return;
      }
      setData(read);
      setFailed(false);
      setLoaded(true);
      latestOptions.current.onSuccess?.(read);
    } catch (e) {
      if (!current()) return;
      setFailed(true);
      latestOptions.current.onFailure?.(e);
    } finally {
      if (current()) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  }, [stillOpen]);

  const reload = useCallback(() => run('load'), [run]);
  const refresh = useCallback(() => run('refresh'), [run]);

  const focused = useIsFocused();
  const focusKey = when === 'focusChange' ? focused : null;
  useEffect(() => {
    if (when === 'manual' || !enabled) return;
    // The busy flag has to show with the request it stands for, in the same pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void run('load');
    // The caller's deps are the trigger; focusKey only matters for 'focusChange'.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focusKey, enabled, when, run, ...deps]);

  return { data, loading, refreshing, failed, loaded, reload, refresh, setData };
}

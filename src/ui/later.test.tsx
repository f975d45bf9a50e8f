/*
 * Tests the chunk loader and the component built on it. The first part counts fetches through
 * failures, the second drives the retry delay with fake timers, and the last compares a chunk that
 * came before the first draw with one that came after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { chunk, later } from './later';

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('chunk', () => {
  it('fetches once however often it is asked, and again only after a failed fetch', async () => {
    const fetches: ('fail' | 'ok')[] = ['fail', 'ok'];
    const load = jest.fn(() => (fetches.shift() === 'fail' ? Promise.reject(new Error('offline')) : Promise.resolve({ n: 1 })));
    const get = chunk(load);

    // Both asks come before the failure, so they share one fetch and one rejection; the next ask
    // starts the second fetch.
    await expect(Promise.all([get(), get()])).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    await expect(get()).resolves.toEqual({ n: 1 });
    await get();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('later', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while the chunk is away, keeps trying while the fetch fails, then draws it with its props', async () => {
    // Two failures put the fetches at 0, 2000 and 4000 ms, and the third one succeeds.
    let failures = 2;
    const load = jest.fn(() =>
      failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve({ Shown }),
    );
    const Later = later(chunk(load), (m) => m.Shown);

    render(<Later label="drawn" />);
    // Lets the rejection be handled, which is what sets the retry timer; advancing the clock
    // earlier would find no timer to run.
    await act(async () => undefined);
    expect(screen.queryByText('drawn')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => jest.advanceTimersByTime(2000));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('drawn')).toBeNull();

    await act(async () => jest.advanceTimersByTime(2000));
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('drawn')).toBeOnTheScreen();
  });
});

describe('later, once its chunk has come', () => {
  let mounts = 0;
  function Counter({ label }: { label: string }) {
    // The initialiser runs once per mount, so the number shown goes up only if the component is
    // mounted afresh.
    const [mount] = useState(() => (mounts += 1));
    return <Text>{`${label}, mount ${mount}`}</Text>;
  }

  it('draws the component in the same render as its parent, with no empty frame', async () => {
    const load = chunk(() => Promise.resolve({ Shown }));
    // The module must have come before the first render, since `Later` looks for it just once,
    // when it mounts.
    await load();
    const Later = later(load, (m) => m.Shown);
    render(<Later label="at once" />);
    // Checked without waiting: the Suspense path would still show nothing here.
    expect(screen.getByText('at once')).toBeOnTheScreen();
  });

  it('keeps a component that waited for it, with its state, when its parent draws again', async () => {
    // Replaced by the promise's own resolver when the first render asks for the chunk.
    let arrive: (m: { Counter: typeof Counter }) => void = () => undefined;
    const load = chunk(() => new Promise<{ Counter: typeof Counter }>((r) => (arrive = r)));
    const Later = later(load, (m) => m.Counter);
    const view = render(<Later label="first" />);
    await act(async () => arrive({ Counter }));
    expect(screen.getByText('first, mount 1')).toBeOnTheScreen();
    view.rerender(<Later label="again" />);
    // By now the chunk is loaded, yet `Later` stays on the path it began with; switching would
    // remount the counter and show "mount 2".
    expect(screen.getByText('again, mount 1')).toBeOnTheScreen();
  });
});

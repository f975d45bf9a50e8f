import { act, render, screen } from '@testing-library/react-native';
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
    let failures = 2;
    const load = jest.fn(() =>
      failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve({ Shown }),
    );
    const Later = later(chunk(load), (m) => m.Shown);

    render(<Later label="drawn" />);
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

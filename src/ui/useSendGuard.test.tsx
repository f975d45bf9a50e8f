/*
 * Holds one send open with a promise the test settles by hand, and checks that a second send is
 * refused meanwhile and a later one goes through.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../test/deferred';
import { useSendGuard } from './useSendGuard';

describe('useSendGuard', () => {
  it('refuses a send while one runs and takes the next once it has ended, also after a failure', async () => {
    const { result } = renderHook(() => useSendGuard());
    const first = deferred<void>();
    const sends: string[] = [];
    let ended: Promise<void> | undefined;
    act(() => {
      ended = result.current.run(() => (sends.push('first'), first.promise));
      // Lands before any render, so the flag set synchronously by the first run has to refuse it.
      void result.current.run(async () => void sends.push('second'));
    });
    expect(sends).toEqual(['first']);
    expect(result.current.running()).toBe(true);

    // Failing the first send shows that the guard lets go on a rejection too.
    first.reject(new Error('offline'));
    await expect(ended).rejects.toThrow('offline');
    expect(result.current.running()).toBe(false);
    await act(() => result.current.run(async () => void sends.push('third')));
    expect(sends).toEqual(['first', 'third']);
  });
});

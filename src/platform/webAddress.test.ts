/*
 * Checks that a web address reaches the system trimmed, that other input is refused with false,
 * and that a rejected open is logged while the caller still gets true.
 */
import { Linking } from 'react-native';

import { openWebAddress } from './webAddress';

const { debugLines } = jest.requireMock<typeof import('./__mocks__/debugLog')>('./debugLog');

describe('openWebAddress', () => {
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it('hands a web address to the system and nothing else', async () => {
    expect(openWebAddress(' https://shop.example.com/a ')).toBe(true);
    expect(openWebAddress('zarnovo://app/payment/success')).toBe(false);
    expect(openWebAddress(undefined)).toBe(false);
    // openURL is called from a promise callback, so one microtask must pass first.
    await Promise.resolve();
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://shop.example.com/a']]);
  });

  it('swallows a refusal of the system', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    expect(openWebAddress('https://shop.example.com')).toBe(true);
    // A timer runs after the pending rejection handlers.
    await new Promise((r) => setTimeout(r, 0));
    expect(debugLines).toContain('[webAddress] a link could not be opened');
  });
});

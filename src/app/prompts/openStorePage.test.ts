/*
 * Checks how the store page is opened on each platform, with both `Linking` calls replaced by
 * spies. Android must open its link without asking, while iOS must ask first and open only after a
 * yes. Failures must end quietly on either platform.
 */
import { Linking } from 'react-native';

import { appConfig, storeLinks } from '../../config/appConfig';
import { openStorePage } from './openStorePage';

const { debugLines } = jest.requireMock<typeof import('../../platform/__mocks__/debugLog')>('../../platform/debugLog');

let openURL: jest.SpyInstance;
let canOpenURL: jest.SpyInstance;

beforeEach(() => {
  debugLines.length = 0;
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL.mockClear();
  canOpenURL.mockClear();
});
// Puts back the real `Linking` functions and also the platform name set through `replaceProperty`,
// so no case inherits another's platform.
afterEach(() => jest.restoreAllMocks());

describe('openStorePage', () => {
  it('opens the market link at once on Android', async () => {
    jest.replaceProperty(appConfig, 'OS', 'android');
    await openStorePage();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith(storeLinks.android);
  });

  it('survives an Android phone without a store app', async () => {
    jest.replaceProperty(appConfig, 'OS', 'android');
    openURL.mockRejectedValue(new Error('no activity'));
    // The caller must see a normal finish although opening was rejected; the single debug line is
    // the only trace.
    await expect(openStorePage()).resolves.toBeUndefined();
    expect(debugLines).toHaveLength(1);
  });

  // The spies are created in `beforeEach`, after this table is built, so each row carries a
  // function that sets the answer later. A rejected question counts like a no: zero openings.
  it.each<[string, () => void, boolean]>([
    ['can be opened', () => canOpenURL.mockResolvedValue(true), true],
    ['cannot be opened', () => canOpenURL.mockResolvedValue(false), false],
    ['the question fails', () => canOpenURL.mockRejectedValue(new Error('denied')), false],
  ])('on iOS asks first: the link %s', async (_name, arrange, opened) => {
    jest.replaceProperty(appConfig, 'OS', 'ios');
    arrange();
    await openStorePage();
    expect(canOpenURL).toHaveBeenCalledWith(storeLinks.ios);
    expect(openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});

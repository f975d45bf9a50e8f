import { appLinkPath, classifyLink, isAppLink } from './linkPolicy';

describe('app links', () => {
  it.each([
    ['zarnovo://app/payment/success', true],
    ['zarnovo://app', true],
    ['zarnovo://app?x=1', true],
    ['zarnovo://apple/payment', false],
    ['zarnovo://other/payment', false],
  ])('%s is an app link: %s', (url, expected) => {
    expect(isAppLink(url)).toBe(expected);
  });

  it('keeps an app link under the app, whatever follows the prefix', () => {
    expect(appLinkPath('zarnovo://app/payment/success')).toBe('/payment/success');
    expect(appLinkPath('zarnovo://app')).toBe('/');
    expect(classifyLink('zarnovo://apple/x')).toBe('system');
  });

  it('blocks a text that has no scheme at all', () => {
    expect(classifyLink('/relative/path')).toBe('block');
  });
});

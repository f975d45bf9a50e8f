/*
 * Tests how links are sorted by scheme and host: which belong to the app, which a page view may
 * load and which count as web addresses. The tables give spellings that look alike but must be
 * told apart.
 */
import { appLinkPath, classifyLink, isAppLink, isWebAddress } from './linkPolicy';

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
    // Its scheme is not on the blocked list and the link is not the app's, so it falls through to
    // the last answer.
    expect(classifyLink('zarnovo://apple/x')).toBe('system');
  });

  it('blocks a text that has no scheme at all', () => {
    expect(classifyLink('/relative/path')).toBe('block');
  });
});

describe('pages the web page view loads', () => {
  it.each([
    ['https://pay.example.test/3ds', 'load'],
    ['HTTPS://pay.example.test', 'load'],
    ['http://127.0.0.1:8090/__standin/pay?kind=bundle', 'load'],
    ['http://localhost:19006/', 'load'],
    ['http://[::1]:8090/terms', 'load'],
    ['http://user@127.0.0.1/pay', 'load'],
    ['about:blank', 'load'],
    ['http://pay.example.test/3ds', 'block'],
    ['  http://pay.example.test/', 'block'],
    ['http://127.0.0.1.pay.example.test/', 'block'],
    ['http://127.0.0.1@pay.example.test/', 'block'],
    ['http://pay.example.test\\@127.0.0.1/', 'block'],
    ['http://localhost.pay.example.test:8090/', 'block'],
    ['http:127.0.0.1/pay', 'block'],
  ])('%j: %s', (url, action) => {
    expect(classifyLink(url)).toBe(action);
  });
});

describe('web addresses from the server', () => {
  it.each([
    ['https://shop.example.com/', true],
    ['HTTP://shop.example.com', true],
    ['  https://shop.example.com', true],
    ['zarnovo://app/payment/success', false],
    ['tel:0551234567', false],
    ['javascript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['intent://x#Intent;end', false],
    ['about:blank', false],
    ['https://', false],
    ['https:shop.example.com', false],
    ['shop.example.com', false],
    ['', false],
  ])('%j is a web address: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });

  // The parameter is `unknown`, so the type is checked before any text is read.
  it('takes no value but a text', () => {
    expect(isWebAddress(null)).toBe(false);
    expect(isWebAddress(42)).toBe(false);
  });
});

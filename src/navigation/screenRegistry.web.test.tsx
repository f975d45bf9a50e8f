import { Dashboard } from './homeScreen';
import type * as Web from './screenRegistry.web';
import { PaymentScreen } from './signedOutScreens';

// Jest resolves the phones' form of the registry by its plain name.
const phones = jest.requireActual<typeof Web>('./screenRegistry');

describe("the web build's screen registry", () => {
  // Reading it asks for the later chunk once the page is idle: on a fake clock here.
  let web: typeof Web;
  beforeAll(() => {
    jest.useFakeTimers();
    web = jest.requireActual<typeof Web>('./screenRegistry.web');
  });
  afterAll(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('has a screen for every route the phones have one for', () => {
    expect(Object.keys(web).sort()).toEqual(Object.keys(phones).sort());
    for (const screen of Object.values(web)) expect(typeof screen).toBe('function');
  });

  it('draws home and the signed-out payment page from the code already there, the rest from a later chunk', () => {
    expect(web.Dashboard).toBe(Dashboard);
    expect(web.PaymentScreen).toBe(PaymentScreen);
    expect(web.Stores).not.toBe(phones.Stores);
  });
});

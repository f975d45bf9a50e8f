/**
 * @jest-environment jsdom
 */
import { whilePageShown } from './pageShown.web';

function pageEvent(type: 'pagehide' | 'pageshow', persisted: boolean) {
  const event = new Event(type);
  // A plain Event has no persisted member, so it is defined here for the show handler to read.
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
}

describe('a connection kept while the page is shown', () => {
  it('closes when the page is hidden, opens again when the cache shows it, and ends for good', () => {
    const log: string[] = [];
    let n = 0;
    const end = whilePageShown(() => {
      const id = (n += 1);
      log.push(`open ${id}`);
      return () => log.push(`close ${id}`);
    });

    pageEvent('pagehide', true);
    // The second hide finds the connection closed already, so "close 1" is logged once.
    pageEvent('pagehide', true);
    pageEvent('pageshow', true);
    // A first show (not from the cache) finds the connection open already.
    pageEvent('pageshow', false);
    end();
    // Ending removed the page listeners, so even a show from the cache opens no third connection.
    pageEvent('pageshow', true);
    expect(log).toEqual(['open 1', 'close 1', 'open 2', 'close 2']);
  });
});

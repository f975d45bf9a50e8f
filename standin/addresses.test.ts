import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { quoteFor } from './routes/addresses';
import { standinPerFile } from './testKit';

const s = standinPerFile();

describe('the fee calculator', () => {
  it('prices a weight by its band, and by the kilogram above 1 kg', () => {
    assert.deepEqual(quoteFor('1', '0.3'), { delivery: 2.5, delivery_region: 4 });
    assert.deepEqual(quoteFor('1', '2.5'), { delivery: 9.98, delivery_region: 4 });
    assert.deepEqual(quoteFor('3', '0'), { delivery: 5, delivery_region: 5 });
  });

  it('refuses an unknown country or a weight that is no number', async () => {
    assert.equal(quoteFor('9', '1'), null);
    assert.equal(quoteFor('1', 'abc'), null);
    // The weight is left empty here: the route answers 422, where quoteFor signals a refusal with
    // null.
    const r = await s.api('GET', '/get_tarif?country=1&status=0&weight=');
    assert.equal(r.status, 422);
    const ok = await s.api('GET', '/get_tarif?country=2&status=0&weight=1.5');
    assert.deepEqual(ok.body, { delivery: 11.99, delivery_region: 6 });
  });
});

describe('countries', () => {
  it('sends each address as a JSON text and serves the flags under the mended folder', async () => {
    const r = await s.api('GET', '/get_countries');
    const list = r.body as unknown as { address: string; image: string }[];
    // The address is a string inside the JSON reply, so it needs a second parse before its titles
    // can be read.
    assert.ok(JSON.parse(list[0].address)['Ad Soyad'] === '{user}');
    // The image link arrives with the two folder names run together; the slash is put back before
    // the flag is fetched.
    const flag = await fetch(list[0].image.replace('storageimages', 'storage/images'));
    assert.equal(flag.status, 200);
    assert.match(flag.headers.get('content-type') ?? '', /svg/);
  });

  it('titles every warehouse’s lines in the service’s language, with the name alone in its name line', async () => {
    const r = await s.api('GET', '/get_countries');
    for (const country of r.body as unknown as { name: string; address: string }[]) {
      const lines = Object.entries(JSON.parse(country.address) as Record<string, string>);
      // Titles alone are tested, not the texts beside them. The word boundaries keep a longer word
      // that merely contains "name" or "line" from matching.
      const english = lines.filter(([title]) => /\b(name|address|line|city|state|zip|code|phone)\b/i.test(title));
      assert.deepEqual(english, [], country.name);
      // The placeholder must fill its line's whole text and appear in no other line; the country's
      // name tells which warehouse failed.
      assert.deepEqual(
        lines.filter(([, text]) => text.includes('{user}')),
        [['Ad Soyad', '{user}']],
        country.name,
      );
    }
  });
});

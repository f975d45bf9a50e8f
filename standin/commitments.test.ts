/*
 * Signs in as a sample customer and takes a power of attorney through its whole life over HTTP:
 * add, list, read, update and delete. A second test sends records with one bad field each and
 * expects a "warning" and an unchanged list. Counts are compared with the list as it was at the
 * start, so the tests do not depend on how many records the customer already has.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sampleCustomers } from './sampleData';
import { standinPerFile } from './testKit';

const s = standinPerFile();

async function signIn(): Promise<string> {
  const { phone, password } = sampleCustomers.plain;
  // The sample phone is kept without its leading 0, which is added for the sign-in.
  const r = await s.api('POST', '/login', { body: { phone_number: `0${phone}`, password, platform: 'android' } });
  return r.body.accessToken as string;
}

/**
 * A record that is accepted as it stands; the refusal test spoils one field of it at a time.
 */
const person = {
  fullname: 'Əli Həsənov',
  father_name: 'Vüqar',
  serie_type: 'AZE',
  serie_code: '1234567',
  fin_code: '5JGK2B7',
  phone_number: '+994501234567',
  system_code: ['ZR-100214', 'ZR-100231'],
};

const list = async (token: string) => (await s.api('GET', '/etibar/get', { token })).body as unknown as Record<string, unknown>[];

describe('powers of attorney', () => {
  it('creates, reads for editing, updates and deletes one', async () => {
    const token = await signIn();
    const before = await list(token);
    const created = await s.api('POST', '/etibar/add', { token, body: person });
    assert.equal(created.body.status, 'success');
    const after = await list(token);
    assert.equal(after.length, before.length + 1);
    // Relies on the list keeping its order, with the newly added record at the end.
    const mine = after[after.length - 1];
    assert.deepEqual(mine.bundles, ['ZR-100214', 'ZR-100231']);
    assert.match(String(mine.created_at), /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // The reply is a list even when one id is asked for, so the record is its first element.
    const fetched = (await s.api('GET', `/commitments/get?id=${mine.id}`, { token })).body as unknown as Record<string, unknown>[];
    assert.equal(fetched[0].fin_code, '5JGK2B7');
    // The update sends the complete record with its id, not just the changed name.
    const updated = await s.api('POST', '/commitments/update', { token, body: { ...person, fullname: 'Səbinə Əliyeva', id: mine.id } });
    assert.equal(updated.body.status, 'success');
    assert.equal((await list(token)).find((c) => c.id === mine.id)?.fullname, 'Səbinə Əliyeva');

    const deleted = await s.api('GET', `/commitments/delete?id=${mine.id}`, { token });
    assert.equal(deleted.body.message, 'Etibarnamə uğurla silindi');
    assert.equal((await list(token)).length, before.length);
    // Deleting the same id again must not report success a second time; what it answers instead is
    // left open.
    assert.notEqual((await s.api('GET', `/commitments/delete?id=${mine.id}`, { token })).body.message, 'Etibarnamə uğurla silindi');
  });

  it('refuses with "warning" what the service would not take, and stores nothing', async () => {
    const token = await signIn();
    const before = (await list(token)).length;
    // Each entry replaces one field: a phone without +994, a fin_code of six characters instead of
    // seven, a serie_code of six digits instead of seven, and a name of nothing but spaces are
    // among them.
    for (const change of [
      { phone_number: '0501234567' },
      { fin_code: '5JGK2B' },
      { serie_code: '123456' },
      { serie_type: 'MYI' },
      { system_code: ['ZR-999'] },
      { fullname: '   ' },
    ]) {
      const r = await s.api('POST', '/etibar/add', { token, body: { ...person, ...change } });
      // The change is passed as the message, so a failure tells which entry of the loop was let
      // through.
      assert.equal(r.body.status, 'warning', JSON.stringify(change));
      assert.ok(r.body.message);
    }
    assert.equal((await s.api('POST', '/commitments/update', { token, body: { ...person, id: 999 } })).body.status, 'warning');
    // Checked after all the refusals, the update of id 999 included, so one stored by mistake
    // would raise the count.
    assert.equal((await list(token)).length, before);
  });
});

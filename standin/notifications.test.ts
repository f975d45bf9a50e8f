/*
 * Follows one notification through its life: unread in the list, marked read by one customer,
 * still unread for another, and unread again after a reset. Sign-in tokens tell the server whose
 * list is meant.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sampleCustomers } from './sampleData';
import { standinPerFile } from './testKit';

const s = standinPerFile();

async function tokenOf(customer: { phone: string; password: string }): Promise<string> {
  const r = await s.api('POST', '/login', { body: { phone_number: `0${customer.phone}`, password: customer.password, platform: 'android' } });
  return r.body.accessToken as string;
}

const list = async (token: string) => (await s.api('POST', '/notifications', { token })).body as unknown as { id: number; status: number }[];

describe('notifications', () => {
  it('marks one read for its customer only, until the world is reset', async () => {
    const aysel = await tokenOf(sampleCustomers.plain);
    // Turned off before the sign-in, because `tokenOf` knows only the password step and would find
    // no token in an answer that asks for a code.
    await s.hook('POST', `customer?phone=${sampleCustomers.secondFactor.phone}`, { second_factor: false });
    const other = await tokenOf(sampleCustomers.secondFactor);
    const before = await list(aysel);
    const unread = before.find((n) => n.status === 0);
    // The sample data must hold an unread notification, or there is nothing to mark.
    assert.ok(unread);

    const read = await s.api('POST', '/notifications/read', { token: aysel, body: { id: unread.id } });
    assert.deepEqual(read.body, { success: 'Bildiriş oxundu' });
    assert.equal((await list(aysel)).find((n) => n.id === unread.id)?.status, 1);
    // Both customers have a notification with this id, so the read mark must be kept per customer
    // and not on the notification itself.
    assert.equal((await list(other)).find((n) => n.id === unread.id)?.status, 0);

    assert.equal((await s.api('POST', '/notifications/read', { token: aysel, body: { id: 999 } })).status, 422);
    await s.hook('POST', 'reset');
    // Signs in anew after the reset instead of using the earlier token.
    assert.equal((await list(await tokenOf(sampleCustomers.plain))).find((n) => n.id === unread.id)?.status, 0);
  });
});

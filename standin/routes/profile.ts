/*
 * Reads, updates and deletes the record of the signed-in customer, whom the handlers receive
 * already resolved. An update gathers all field errors first and writes only when there are none.
 * Reading and updating both answer with world.userOf, so the app gets the same shape from either.
 */
import { FieldCheck, fieldTexts, FIN_FORM, finTaken, requireText, text } from '../fields';
import { bodyRecord } from '../http';
import type { StandinArea } from '../types';
import { checkCityAndOffice } from './registration';

// The signed-in customer's own record: read, update, delete.
export const profileArea: StandinArea = {
  name: 'profile',
  api: [
    {
      method: 'GET',
      path: '/user/get-user',
      auth: true,
      handle: ({ world, customer }) => ({ body: { status: 'success', user: world.userOf(customer) } }),
    },
    {
      method: 'POST',
      path: '/user/update',
      auth: true,
      handle({ world, body, customer }) {
        const me = customer;
        const r = bodyRecord(body);
        const check = new FieldCheck();
        const name = requireText(check, r, 'name');
        const surname = requireText(check, r, 'surname');
        const address = requireText(check, r, 'address');
        const fin = text(r, 'fin_code');
        if (!fin || !FIN_FORM.test(fin)) check.add('fin_code', fieldTexts.finForm);
        else if (finTaken(world, fin, me)) check.add('fin_code', fieldTexts.finTaken);
        // Runs even if earlier fields failed, so its errors join theirs in one refusal.
        const place = checkCityAndOffice(check, r.location_id, r.poct_index);
        // Nothing has been written up to here, so a refused update leaves the old record whole.
        if (!check.ok || !name || !surname || !address || !fin || !place) return check.refusal();

        // Phone and e-mail are not changed here, whatever the body says.
        me.user = {
          ...me.user,
          name,
          surname,
          address,
          fin_code: fin.toUpperCase(),
          location_id: place.locationId,
          poct_index: place.officeId,
        };
        // Built after the assignment, so the answer carries the new values.
        return { body: { status: 'success', message: 'Məlumatlarınız yeniləndi.', user: world.userOf(me) } };
      },
    },
    {
      method: 'POST',
      path: '/delete_account',
      auth: true,
      handle({ world, customer }) {
        const me = customer;
        // Sessions and customer are both found by phone. Once the entry is gone, the
        // forgotten-password route treats this number as unknown.
        world.endSessionsOf(me.phone);
        world.customers.delete(me.phone);
        return { body: { status: 'success', message: 'Hesabınız silindi.' } };
      },
    },
  ],
};

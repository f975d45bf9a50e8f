/*
 * Builds route entries whose answers are fixed ahead of time; no handler here reads or changes
 * stored state, so a posted form does not show up in a later read. publicRead and customerRead
 * make GET routes that differ in the auth flag, while done and emptyList supply handlers for
 * entries written out in full. The one answer that depends on the request is that of /otp-codes,
 * which looks at the id in the query.
 */
import type { ApiRoute, StandinArea } from '../types';

// Customer services. For now each call gives the least answer its screen accepts: empty
// lists, and forms taken with "success".

const done = (message: string) => () => ({ body: { status: 'success', message } });
/**
 * Makes a new array on each call, unlike the two read helpers below.
 */
const emptyList = () => ({ body: [] });

/**
 * The body is created once, when the area is built, and the same object answers each request, so
 * nothing may change it afterwards.
 */
const publicRead = (path: string, body: unknown): ApiRoute => ({
  method: 'GET',
  path,
  auth: false,
  handle: () => ({ body }),
});

/**
 * Shares its body between requests in the same way, but marks the route as needing a signed-in
 * customer.
 */
const customerRead = (path: string, body: unknown): ApiRoute => ({
  method: 'GET',
  path,
  auth: true,
  handle: () => ({ body }),
});

export const servicesArea: StandinArea = {
  name: 'services',
  api: [
    publicRead('/shops', []),
    publicRead('/faqs', []),
    publicRead('/news', []),
    publicRead('/tarifs', { ekonom: [] }),
    publicRead('/content', []),
    publicRead('/get_countries', []),
    { method: 'GET', path: '/get_tarif', auth: false, handle: () => ({ body: { delivery: '0', delivery_region: '0' } }) },
    customerRead('/promocode-get', []),
    {
      method: 'POST',
      path: '/promocode',
      auth: true,
      // Any code gets this answer, since the one sent is not looked at.
      handle: () => ({ body: { status: 'warning', message: 'Promo kod tapılmadı.' } }),
    },
    customerRead('/etibar/get', []),
    { method: 'POST', path: '/etibar/add', auth: true, handle: done('Etibarnamə əlavə edildi.') },
    { method: 'POST', path: '/commitments/update', auth: true, handle: done('Etibarnamə yeniləndi.') },
    customerRead('/commitments/bundles', []),
    { method: 'GET', path: '/commitments/get', auth: true, handle: emptyList },
    {
      method: 'GET',
      path: '/commitments/delete',
      auth: true,
      // Deletes nothing: the matching /commitments/get list is empty before and after.
      handle: () => ({ body: { status: 'success', message: 'Etibarnamə silindi.' } }),
    },
    { method: 'POST', path: '/getphonetrendyol', auth: true, handle: done('Sorğu qəbul edildi.') },
    customerRead('/user/onay-kod', { status: 'success', data: [] }),
    { method: 'POST', path: '/notifications', auth: true, handle: emptyList },
    {
      method: 'POST',
      path: '/notifications/read',
      auth: true,
      // Here "success" is the key that holds the text; there is no status field as in the other
      // confirmations.
      handle: () => ({ body: { success: 'Bildiriş oxundu' } }),
    },
    customerRead('/request/get', { status: 'success', requests_active: [], requests_comfirm: [] }),
    customerRead('/request/get-types', { status: 'success', types: [] }),
    customerRead('/request/get-bundles', { status: 'success', bundles: [] }),
    { method: 'POST', path: '/request/add', auth: true, handle: done('Sorğunuz göndərildi.') },
    {
      method: 'GET',
      path: '/request/chat/get-messages',
      auth: true,
      handle: () => ({ body: { status: 'success', messages: [] } }),
    },
    { method: 'POST', path: '/request/chat/send-message', auth: true, handle: done('Mesaj göndərildi.') },
    {
      method: 'GET',
      path: '/otp-codes',
      auth: true,
      // id 0 is the whole list; any other id names one record, and there are none yet.
      handle: ({ query }) => ({ body: query.get('id') === '0' || !query.has('id') ? [] : { code: null } }),
    },
    { method: 'POST', path: '/otp-codes/save', auth: true, handle: done('Kod əlavə edildi.') },
    { method: 'POST', path: '/otp-codes/update', auth: true, handle: done('Kod yeniləndi.') },
    { method: 'POST', path: '/otp-codes/delete', auth: true, handle: done('Kod silindi.') },
  ],
};

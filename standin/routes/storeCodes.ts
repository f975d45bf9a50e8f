import type { StandinArea } from '../types';
import { customerRead, done } from './answers';

// Store one-time codes and promo codes. For now each call gives the least answer its screen accepts.

export const storeCodesArea: StandinArea = {
  name: 'storeCodes',
  api: [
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
    customerRead('/promocode-get', []),
    {
      method: 'POST',
      path: '/promocode',
      auth: true,
      handle: () => ({ body: { status: 'warning', message: 'Promo kod tapılmadı.' } }),
    },
    { method: 'POST', path: '/getphonetrendyol', auth: true, handle: done('Sorğu qəbul edildi.') },
  ],
};

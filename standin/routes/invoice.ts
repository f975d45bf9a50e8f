import type { StandinArea } from '../types';

// The invoice and declaration forms. For now no categories or shops, and every form is taken.

export const invoiceArea: StandinArea = {
  name: 'invoice',
  api: [
    { method: 'GET', path: '/categories', auth: true, handle: () => ({ body: [] }) },
    { method: 'GET', path: '/shops-get', auth: true, handle: () => ({ body: [] }) },
    {
      method: 'POST',
      path: '/bundles/editorder',
      auth: true,
      handle: () => ({ body: { status: 'success', message: 'Məlumatlar yadda saxlanıldı.' } }),
    },
  ],
};

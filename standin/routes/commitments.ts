import type { StandinArea } from '../types';
import { done, emptyList, customerRead } from './answers';

// Powers of attorney. For now each call gives the least answer its screen accepts.

export const commitmentsArea: StandinArea = {
  name: 'commitments',
  api: [
    customerRead('/etibar/get', []),
    { method: 'POST', path: '/etibar/add', auth: true, handle: done('Etibarnamə əlavə edildi.') },
    { method: 'POST', path: '/commitments/update', auth: true, handle: done('Etibarnamə yeniləndi.') },
    customerRead('/commitments/bundles', []),
    { method: 'GET', path: '/commitments/get', auth: true, handle: emptyList },
    {
      method: 'GET',
      path: '/commitments/delete',
      auth: true,
      handle: () => ({ body: { status: 'success', message: 'Etibarnamə silindi.' } }),
    },
  ],
};

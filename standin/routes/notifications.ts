import type { StandinArea } from '../types';
import { emptyList, customerRead } from './answers';

// The notification centre and the confirmation codes. For now each call gives the least answer its screen accepts.

export const notificationsArea: StandinArea = {
  name: 'notifications',
  api: [
    { method: 'POST', path: '/notifications', auth: true, handle: emptyList },
    {
      method: 'POST',
      path: '/notifications/read',
      auth: true,
      handle: () => ({ body: { success: 'Bildiriş oxundu' } }),
    },
    customerRead('/user/onay-kod', { status: 'success', data: [] }),
  ],
};

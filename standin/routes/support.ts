import type { StandinArea } from '../types';
import { customerRead, done } from './answers';

// Support requests and their chat. For now each call gives the least answer its screen accepts.

export const supportArea: StandinArea = {
  name: 'support',
  api: [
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
  ],
};

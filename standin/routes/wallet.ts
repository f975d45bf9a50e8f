import type { StandinArea } from '../types';
import { payUrl } from './payments';

// The wallet and its top-up. For now the history is empty and a top-up leads to the payment page.

export const walletArea: StandinArea = {
  name: 'wallet',
  api: [
    {
      method: 'POST',
      path: '/add_online_balance',
      auth: true,
      handle: ({ origin }) => ({
        body: { status: 'success', message: 'Ödəniş səhifəsinə yönləndirilirsiniz.', url: payUrl(origin, 'balance') },
      }),
    },
    {
      method: 'GET',
      path: '/user/servicebalance',
      auth: true,
      handle: ({ customer }) => ({
        body: { status: 'success', delivery_balance: String(customer.user.delivery_balance ?? '0.00'), payments: [] },
      }),
    },
  ],
};

import type { StandinArea } from '../types';
import { publicRead } from './answers';

// Warehouse addresses, partner stores, tariffs and the fee calculator. For now each call gives the least answer its screen accepts.

export const addressesArea: StandinArea = {
  name: 'addresses',
  api: [
    publicRead('/shops', []),
    publicRead('/tarifs', { ekonom: [] }),
    publicRead('/content', []),
    publicRead('/get_countries', []),
    { method: 'GET', path: '/get_tarif', auth: false, handle: () => ({ body: { delivery: '0', delivery_region: '0' } }) },
  ],
};

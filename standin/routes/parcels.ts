import type { StandinArea } from '../types';

// The parcel list. For now no statuses and no parcels.

export const parcelsArea: StandinArea = {
  name: 'parcels',
  api: [
    { method: 'GET', path: '/bundles', auth: true, handle: () => ({ body: [] }) },
    { method: 'GET', path: '/bundles/statuses', auth: true, handle: () => ({ body: [] }) },
  ],
};

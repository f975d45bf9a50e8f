import type { StandinArea } from '../types';
import { publicRead } from './answers';

// News and frequently asked questions. For now each call gives the least answer its screen accepts.

export const newsArea: StandinArea = {
  name: 'news',
  api: [
    publicRead('/faqs', []),
    publicRead('/news', []),
  ],
};

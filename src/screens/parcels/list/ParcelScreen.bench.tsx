// Figures for `npm run bench` (scripts/parcelBench.ts runs this file; plain `jest` does not):
// the time the parcel list takes to mount with 10 and with 1,000 parcels, and the cards
// drawn again when one row is ticked.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { apiService } from '../../../api/apiService';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import type { Bundle } from '../parcelRecord';
import { ParcelScreen } from './ParcelScreen';

jest.mock('../../../api/apiService', () => ({
  apiService: { getStatus: jest.fn(), getStatusPackages: jest.fn() },
}));

// Counts the card's draws, keeping the card exactly as memoised as it is.
jest.mock('./ParcelCard', () => {
  const actual = jest.requireActual('./ParcelCard');
  const react = jest.requireActual('react');
  const draws = { count: 0 };
  const card = actual.ParcelCard;
  const isMemo = card.$$typeof === Symbol.for('react.memo');
  const inner = isMemo ? card.type : card;
  const counted = (props: object) => {
    draws.count += 1;
    return inner(props);
  };
  return { ...actual, ParcelCard: isMemo ? react.memo(counted, card.compare ?? undefined) : counted, draws };
});

const { draws } = jest.requireMock<{ draws: { count: number } }>('./ParcelCard');
const api = apiService as unknown as Record<'getStatus' | 'getStatusPackages', jest.Mock>;

const REPEATS = 7;

function parcels(count: number): Bundle[] {
  return Array.from({ length: count }, (_, i) => ({
    id: 1000 + i,
    smart_customs_id: `ZR${1000 + i}`,
    date: '2026-12-01 10:00:00',
    track_number: `TR${i}`,
    from: 'Türkiyə',
    shop: 'Trendline',
    category: 'Geyim',
    price: 450,
    currency: 'TRY',
    weight: 1.2,
    delivery_price: 5,
    delivery_price_azn: 8.5,
    status: 'Xarici anbarda',
    smart_customs_status: 'Bəyan olunmayıb',
    country_invoice: 1,
    pay_status: 'Ödənilməyib',
    is_paid: 0,
  }));
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function mountOnce(count: number): Promise<{ ms: number; drawn: number; unmount: () => void }> {
  const rows = parcels(count);
  api.getStatus.mockResolvedValue({ httpStatus: 200, body: [{ id: -1, name: 'Hamısı' }] });
  api.getStatusPackages.mockResolvedValue({ httpStatus: 200, body: rows });
  draws.count = 0;
  const start = performance.now();
  const view = renderWithNavigation([{ name: 'ParcelScreen', component: ParcelScreen, initialParams: { tab: 'Ev' } }]);
  await screen.findByTestId('parcel-card-1000');
  await act(async () => {});
  const ms = performance.now() - start;
  return { ms, drawn: screen.getAllByTestId(/^parcel-card-/).length, unmount: view.unmount };
}

it('parcel list figures', async () => {
  const figures: Record<string, number> = {};
  // The first mount also loads and compiles the modules: it is left out.
  (await mountOnce(10)).unmount();
  // Taken in turn, so that neither size gains from a later, warmer start.
  const times: Record<number, number[]> = { 10: [], 1000: [] };
  for (let i = 0; i < REPEATS; i++) {
    for (const count of [10, 1000]) {
      const run = await mountOnce(count);
      times[count].push(run.ms);
      figures[`cardsAtMount${count}`] = run.drawn;
      run.unmount();
    }
  }
  figures.mount10Ms = median(times[10]);
  figures.mount1000Ms = median(times[1000]);

  const run = await mountOnce(1000);
  const shown = screen.getAllByTestId(/^parcel-card-/).length;
  draws.count = 0;
  fireEvent.press(screen.getByTestId('parcel-tick-1002'));
  await act(async () => {});
  figures.cardsShownAtTick = shown;
  figures.cardsDrawnByTick = draws.count;
  figures.payButtonShown = screen.queryByText('Ödəniş et (8.50)') ? 1 : 0;
  run.unmount();

  const out = process.env.PARCEL_BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  expect(figures.payButtonShown).toBe(1);
}, 180_000);

/*
 * Renders the tariffs screen with a mocked API and checks what the user sees: bands per country,
 * the header, the note and the loading overlay. Each test starts from replies that succeed and
 * overrides only those it needs to delay or fail, before rendering, because the screen loads as
 * soon as it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { Tariffs } from './Tariffs';
import { deferred } from '../../../test/deferred';

// Jest moves this call above the imports, so the screen gets these functions instead of the real
// ones.
jest.mock('../../../api/apiService', () => ({
  apiService: { getAddressesAndCountries: jest.fn(), getTariffs: jest.fn(), getTariffText: jest.fn() },
}));

const api = apiService as unknown as Record<'getAddressesAndCountries' | 'getTariffs' | 'getTariffText', jest.Mock>;

const countries = [
  { id: 1, name: 'Türkiyə', image: 'https://x/tr.png', discount: 1, discountTh: '5 kq-dan çox' },
  { id: 2, name: 'ABŞ', image: 'https://x/us.png', discount: 0, discountTh: '' },
];
/**
 * The bands mix the two countries, and one has its `country_id` as text, so matching must accept
 * '1' for 1.
 */
const ekonom = [
  { id: 4, country_id: 1, min_weight: 0.5, max_weight: 1, delivery_price: 3.5, delivery_price_azn: 5.95, dis_price: 0, dis_price_azn: 0 },
  { id: 7, country_id: 2, min_weight: 0, max_weight: 0.5, delivery_price: 4.99, delivery_price_azn: 8.483, dis_price: 6.99, dis_price_azn: 11.883 },
  { id: 6, country_id: '1', min_weight: 1, max_weight: 100, delivery_price: 3.99, delivery_price_azn: 6.783, dis_price: 3.5, dis_price_azn: 5.95 },
];

/**
 * Reads the raw children, so trailing blanks such as the one in '0 - 0.5 kq ' count in
 * comparisons. The pattern needs one character, so an empty text would be left out. Without rows
 * the result is an empty array.
 */
const table = () =>
  screen.queryAllByTestId('tariff-row').map((row) => within(row).queryAllByText(/./).map((t) => t.props.children));

beforeEach(() => {
  // Clearing forgets recorded calls but keeps set results, so the successful replies are set again
  // here to undo a previous test's overrides.
  jest.clearAllMocks();
  api.getAddressesAndCountries.mockResolvedValue({ httpStatus: 200, body: countries });
  api.getTariffs.mockResolvedValue({ httpStatus: 200, body: { ekonom } });
  api.getTariffText.mockResolvedValue({ httpStatus: 200, body: [{ id: 9, text: 'Gömrük rüsumu daxil deyil.' }] });
});

describe('Tariffs', () => {
  it("shows the first country's bands under its discount header with the note; another country hides the note", async () => {
    renderWithNavigation(<Tariffs />);
    // Lets the resolved replies settle and the screen render them.
    await act(async () => {});
    expect(screen.getByText('Endirimli tarif (5 kq-dan çox)')).toBeTruthy();
    // The first band has a `dis_price` of 0, so its third column repeats the normal price; the
    // last one has 3.5 and shows it. Amounts in manat are cut to two decimals: 6.783 reads 6.78.
    expect(table()).toEqual([
      ['0.5 - 1 kq ', '3.5 $ (5.95 ₼)', '3.5 $ (5.95 ₼)'],
      ['1 kq-dan yuxarı (hər kq üçün)', '3.99 $ (6.78 ₼)', '3.5 $ (5.95 ₼)'],
    ]);
    expect(screen.getByText('Gömrük rüsumu daxil deyil.')).toBeTruthy();

    fireEvent.press(screen.getByText('ABŞ'));
    expect(screen.getByText('Maye məhsul')).toBeTruthy();
    expect(table()).toEqual([['0 - 0.5 kq ', '4.99 $ (8.48 ₼)', '6.99 $ (11.88 ₼)']]);
    expect(screen.queryByText('Gömrük rüsumu daxil deyil.')).toBeNull();
    fireEvent.press(screen.getByText('Türkiyə'));
    expect(screen.getByText('Gömrük rüsumu daxil deyil.')).toBeTruthy();
  });

  it('takes the overlay away with the first of its two loads, and shows a tapped country once its bands come', async () => {
    const bands = deferred<unknown>();
    const text = deferred<unknown>();
    api.getTariffs.mockReturnValue(bands.promise);
    api.getTariffText.mockReturnValue(text.promise);
    renderWithNavigation(<Tariffs />);
    // Only the countries arrive here, which is enough to make them tappable; both other loads stay
    // pending.
    await act(async () => {});
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fireEvent.press(screen.getByText('ABŞ'));
    // A failed load ends the overlay just as a successful one would, while the bands are still to
    // come.
    await act(async () => text.reject(new ApiFailure('no-answer', 'GET /content')));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(async () => bands.resolve({ httpStatus: 200, body: { ekonom } }));
    expect(table()).toEqual([['0 - 0.5 kq ', '4.99 $ (8.48 ₼)', '6.99 $ (11.88 ₼)']]);
  });

  // The note comes from its own load, so it survives the failure of the other two; with no country
  // chosen the header falls back to its plain titles.
  it('shows the header alone, and the note, when the tariffs and the countries fail', async () => {
    api.getTariffs.mockRejectedValue(new ApiFailure('refused', 'GET /tarifs', { httpStatus: 500, body: {} }));
    api.getAddressesAndCountries.mockRejectedValue(new ApiFailure('no-answer', 'GET /get_countries'));
    renderWithNavigation(<Tariffs />);
    await act(async () => {});
    expect(screen.getByText('Adi məhsul')).toBeTruthy();
    expect(screen.getByText('Maye məhsul')).toBeTruthy();
    expect(table()).toEqual([]);
    expect(screen.getByText('Gömrük rüsumu daxil deyil.')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

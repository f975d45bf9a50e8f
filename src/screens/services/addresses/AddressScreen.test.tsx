import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import type { User } from '../../../store/types';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { AddressScreen } from './AddressScreen';

jest.mock('../../../api/apiService', () => ({ apiService: { getAddressesAndCountries: jest.fn() } }));

const { copiedTexts } = jest.requireMock<typeof import('../../../platform/__mocks__/clipboard')>(
  '../../../platform/clipboard',
);
const { shownNotices } = jest.requireMock<typeof import('../../../platform/__mocks__/notices')>(
  '../../../platform/notices',
);
const getCountries = apiService.getAddressesAndCountries as jest.Mock;

const user = { name: 'Aysel', surname: 'Məmmədova', client_number: '12345' } as User;

const countries = [
  {
    id: 1,
    name: 'Türkiyə',
    image: 'https://x/tr.png',
    currency: 'TRY',
    address: JSON.stringify({ 'Ad Soyad': '{user} AZ{client_number}', Şəhər: 'İstanbul' }),
  },
  { id: 2, name: 'ABŞ', image: 'https://x/us.png', currency: 'USD', address: '{broken' },
  { id: 3, name: 'Çin', image: 'https://x/cn.png', currency: 'CNY', address: JSON.stringify({ Küçə: 'Baiyun {user}' }) },
];

async function open(params?: object) {
  renderWithNavigation(<AddressScreen route={{ params }} />, { store: { user }, params });
  await act(async () => {});
}

// The address list draws its cells on timers; fake ones let each test finish them inside act.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  copiedTexts.length = 0;
  shownNotices.length = 0;
  getCountries.mockResolvedValue({ httpStatus: 200, body: countries });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('AddressScreen', () => {
  it('shows the first country filled with the customer, and copies what it shows', async () => {
    await open();
    expect(screen.getByText('Xarici ünvan')).toBeTruthy();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    expect(screen.getByText('Ad Soyad')).toBeTruthy();
    fireEvent.press(screen.getByText('Aysel Məmmədova AZ12345'));
    expect(copiedTexts).toEqual(['Aysel Məmmədova AZ12345']);
    expect(shownNotices).toEqual([{ kind: 'brief', text: 'Kopyalandı' }]);
  });

  it('switches lines with the bar, loading nothing more; a broken address empties only its own country', async () => {
    await open();
    fireEvent.press(screen.getByText('Çin'));
    expect(screen.getByText('Baiyun Aysel Məmmədova')).toBeTruthy();
    expect(screen.queryByText('İstanbul')).toBeNull();
    fireEvent.press(screen.getByText('ABŞ'));
    expect(screen.queryByText('Küçə')).toBeNull();
    fireEvent.press(screen.getByText('ABŞ'));
    fireEvent.press(screen.getByText('Türkiyə'));
    expect(screen.getByText('İstanbul')).toBeTruthy();
    expect(getCountries).toHaveBeenCalledTimes(1);
  });

  it('starts another country\'s lines at their top; the country already chosen stays where it is', async () => {
    await open();
    // The preset's scroll view shares one mock among its instances.
    const scrolls = ScrollView.prototype as unknown as Record<'scrollTo', () => void>;
    const scrollTo = jest.spyOn(scrolls, 'scrollTo').mockClear();
    fireEvent.press(screen.getByText('Türkiyə'));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Çin'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: false });
    expect(screen.getByText('Baiyun Aysel Məmmədova')).toBeTruthy();
    scrollTo.mockRestore();
  });

  it('lists the lines in the order of the address text, titles that look like numbers included', async () => {
    const address = '{"Ad":"{user}","10":"Mənzil 10","1":"Küçə 1","Zip":"34000"}';
    getCountries.mockResolvedValue({ httpStatus: 200, body: [{ ...countries[0], address }] });
    await open();
    const titles = screen.getAllByText(/^(Ad|10|1|Zip)$/).map((t) => t.props.children);
    expect(titles).toEqual(['Ad', '10', '1', 'Zip']);
  });

  it('has no back arrow as a tab', async () => {
    await open({ tab: 'Ev' });
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('stays empty and quiet when the countries fail', async () => {
    getCountries.mockRejectedValue(new ApiFailure('refused', 'GET /get_countries', { httpStatus: 500, body: {} }));
    await open();
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    expect(shownNotices).toEqual([]);
  });
});

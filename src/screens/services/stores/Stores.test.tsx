import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { Stores } from './Stores';

jest.mock('../../../api/apiService', () => ({
  apiService: { getAddressesAndCountries: jest.fn(), getStores: jest.fn() },
}));

const { debugLines } = jest.requireMock<typeof import('../../../platform/__mocks__/debugLog')>(
  '../../../platform/debugLog',
);
const api = apiService as unknown as Record<'getAddressesAndCountries' | 'getStores', jest.Mock>;

const countries = [
  { id: 1, name: 'Türkiyə', image: 'https://x/tr.png' },
  { id: '2', name: 'ABŞ', image: 'https://x/us.png' },
  { id: 4, name: 'Almaniya', image: 'https://x/de.png' },
];
const shops = [
  { country_id: 1, image: 'https://x/a.png', link: 'https://a.example.com' },
  { country_id: 2, image: 'https://x/b.png', link: 'https://b.example.com' },
  { country_id: '1', image: 'https://x/c.png', link: 'zarnovo://app/payment/success' },
  { country_id: 9, image: 'https://x/d.png', link: 'https://d.example.com' },
  { country_id: 1, image: 'https://x/e.png', link: 'https://e.example.com' },
];

const cells = () => screen.queryAllByRole('link').map((cell) => cell.props.accessibilityLabel);

async function open() {
  renderWithNavigation(<Stores />);
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  debugLines.length = 0;
  api.getAddressesAndCountries.mockResolvedValue({ httpStatus: 200, body: countries });
  api.getStores.mockResolvedValue({ httpStatus: 200, body: shops });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Stores', () => {
  it("shows the chosen country's shops in the answer's order, a number id and its text alike", async () => {
    await open();
    expect(screen.getByText('Mağazalar')).toBeTruthy();
    expect(cells()).toEqual(['https://a.example.com', 'zarnovo://app/payment/success', 'https://e.example.com']);
    fireEvent.press(screen.getByText('ABŞ'));
    expect(cells()).toEqual(['https://b.example.com']);
    fireEvent.press(screen.getByText('Almaniya'));
    expect(cells()).toEqual([]);
    expect(api.getStores).toHaveBeenCalledTimes(1);
    expect(api.getAddressesAndCountries).toHaveBeenCalledTimes(1);
  });

  it('opens a web shop in the browser and nothing for another kind of link', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('https://e.example.com'));
    fireEvent.press(screen.getByLabelText('zarnovo://app/payment/success'));
    await act(async () => {});
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://e.example.com']]);
  });

  it('shows the overlay while the shops load, and only a debug line when they fail', async () => {
    let fail!: (e: unknown) => void;
    api.getStores.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    await open();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => fail(new ApiFailure('no-answer', 'GET /shops')));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(cells()).toEqual([]);
    expect(debugLines).toEqual(['[Stores] the shops did not load']);
  });
});

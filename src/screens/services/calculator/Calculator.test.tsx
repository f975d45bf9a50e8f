import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { Calculator } from './Calculator';

jest.mock('../../../api/apiService', () => ({
  apiService: { getAddressesAndCountries: jest.fn(), getCalculate: jest.fn() },
}));

const { shownNotices } = jest.requireMock<typeof import('../../../platform/__mocks__/notices')>(
  '../../../platform/notices',
);
const api = apiService as unknown as Record<'getAddressesAndCountries' | 'getCalculate', jest.Mock>;

const countries = [
  { id: 1, name: 'Türkiyə', image: 'https://x/tr.png' },
  { id: '2', name: 'ABŞ', image: 'https://x/us.png' },
];

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const fieldValue = (label: string) => screen.getByLabelText(label).props.value;
const press = () => act(async () => fireEvent.press(screen.getByText('Hesablayın')));
const feeText = () => screen.queryByTestId('calculator-fee')?.props.children ?? null;

async function open() {
  renderWithNavigation(<Calculator />);
  await act(async () => {});
}

// The fields animate on timers; fake ones let each test finish them inside act.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  shownNotices.length = 0;
  api.getAddressesAndCountries.mockResolvedValue({ httpStatus: 200, body: countries });
  api.getCalculate.mockResolvedValue({ httpStatus: 200, body: { delivery: 5, delivery_region: 4 } });
});

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Calculator', () => {
  it('sends the chosen country, status 0 and the weight with its comma made a dot, and prices an oversize parcel', async () => {
    await open();
    type('En', '61');
    type('Uzunluq', '50');
    type('Hündürlük', '40');
    type('Çəki', '1,5');
    expect(fieldValue('Çəki')).toBe('1.5');
    await press();
    expect(api.getCalculate.mock.calls).toEqual([[1, 0, '1.5']]);
    expect(feeText()).toBe('$ 81.33');
  });

  it('shows delivery as sent while no side is over 60, the same for either type', async () => {
    api.getCalculate.mockResolvedValue({ httpStatus: 200, body: { delivery: 7.5, delivery_region: 3 } });
    await open();
    expect(screen.getByText('Standart')).toBeTruthy();
    fireEvent.press(screen.getByText('Standart'));
    fireEvent.press(screen.getByTestId('radio-1'));
    expect(screen.getByText('Maye')).toBeTruthy();
    type('En', '60');
    type('Çəki', '20');
    await press();
    expect(api.getCalculate.mock.calls).toEqual([[1, 0, '20']]);
    expect(feeText()).toBe('$ 7.5');
  });

  it('asks for the weight and sends nothing while it is empty', async () => {
    await open();
    type('En', '70');
    await press();
    expect(api.getCalculate).not.toHaveBeenCalled();
    expect(shownNotices).toEqual([{ kind: 'show', text: 'Zəhmət olmasa çəkini daxil edin', type: 'error' }]);
    type('Çəki', '0');
    await press();
    expect(api.getCalculate).toHaveBeenCalledTimes(1);
  });

  it('keeps the last fee when a press fails or its answer cannot be read', async () => {
    await open();
    type('Çəki', '2');
    await press();
    expect(feeText()).toBe('$ 5');
    api.getCalculate.mockRejectedValueOnce(new ApiFailure('refused', 'GET /get_tarif', { httpStatus: 500, body: {} }));
    await press();
    api.getCalculate.mockResolvedValueOnce({ httpStatus: 200, body: '<html>' });
    await press();
    expect(feeText()).toBe('$ 5');
    expect(shownNotices.map((n) => n.text)).toEqual(['Zəhmət olmasa yenidən cəhd edin', 'Zəhmət olmasa yenidən cəhd edin']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('clears the sizes, the weight and the fee on another country, but not on the chosen one', async () => {
    await open();
    type('En', '61');
    type('Çəki', '2');
    await press();
    fireEvent.press(screen.getByText('Türkiyə'));
    expect(fieldValue('En')).toBe('61');
    expect(feeText()).toBe('$ 10.00');
    fireEvent.press(screen.getByText('ABŞ'));
    expect([fieldValue('En'), fieldValue('Çəki'), feeText()]).toEqual(['', '', null]);
    type('Çəki', '1');
    await press();
    expect(api.getCalculate.mock.calls[1]).toEqual(['2', 0, '1']);
  });

  it('sends nothing before the countries have come', async () => {
    api.getAddressesAndCountries.mockReturnValue(new Promise(() => {}));
    await open();
    type('Çəki', '1');
    await press();
    expect(api.getCalculate).not.toHaveBeenCalled();
    expect(shownNotices.map((n) => n.text)).toEqual(['Zəhmət olmasa yenidən cəhd edin']);
  });
});

/*
 * Opens the details from the real parcel list, pays by card there, and follows the payment through
 * to the payment page. Only the API is mocked, with two unpaid parcels in its reply, so list,
 * dialog and navigation run together.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiService } from '../../../api/apiService';
import { renderWithNavigation, shownRoute } from '../../../test/renderWithNavigation';
import { ParcelScreen } from '../list/ParcelScreen';
import type { Bundle } from '../parcelRecord';

// Jest lifts this call above the imports, so ParcelScreen gets the mocked service as well.
jest.mock('../../../api/apiService', () => ({
  apiService: { getStatus: jest.fn(), getStatusPackages: jest.fn(), getPaymentParcel: jest.fn(), getPayBalance: jest.fn() },
}));

/**
 * The same mocked object, typed as jest mocks so that replies can be set.
 */
const api = apiService as unknown as Record<'getStatus' | 'getStatusPackages' | 'getPaymentParcel', jest.Mock>;
const reply = (body: unknown) => Promise.resolve({ httpStatus: 200, body });

const first: Bundle = { id: 11, smart_customs_id: 'SC-11', is_paid: 0, pay_status: 'Ödənilməyib', delivery_price_azn: 8.5, warehouse: '2026-12-01 10:00:00' };
const second: Bundle = { id: 12, smart_customs_id: 'SC-12', is_paid: 0, pay_status: 'Ödənilməyib', delivery_price_azn: 4.25 };

/**
 * Prints the url it was opened with, which lets the test check the route's params on screen.
 */
function PaymentPage({ route }: { route: { params: { url: string } } }) {
  return <Text>{`payment page ${route.params.url}`}</Text>;
}

beforeEach(() => {
  api.getStatus.mockImplementation(() => reply([{ id: -1, name: 'Hamısı' }]));
  api.getStatusPackages.mockImplementation(() => reply([first, second]));
  api.getPaymentParcel.mockImplementation(() => reply({ status: 'success', url: 'https://pay.test/1' }));
});

it('"Kartla ödə" in the details of one parcel pays that parcel alone, after the dialog has closed', async () => {
  const view = renderWithNavigation([
    { name: 'ParcelScreen', component: ParcelScreen },
    { name: 'Payment', component: PaymentPage },
  ]);
  // Lets the mocked replies settle, so the cards are there to be pressed.
  await act(async () => {});
  // Another parcel is ticked; the dialog still pays only its own.
  fireEvent.press(screen.getByTestId('parcel-tick-12'));
  // Searched within card 11, since card 12 can have a button with the same text.
  fireEvent.press(within(screen.getByTestId('parcel-card-11')).getByText('Ətraflı'));
  const dialog = screen.getByTestId('details-modal');
  expect(within(dialog).getByText('SC-11')).toBeTruthy();
  expect(within(dialog).getByText('2026-12-01 10:00:00')).toBeTruthy();

  await act(async () => fireEvent.press(within(dialog).getByText('Kartla ödə')));
  // Only 11 is sent although 12 is ticked: the dialog's id is used, not the list's selection.
  expect(api.getPaymentParcel).toHaveBeenCalledWith({ bundle_id: [11] });
  expect(screen.queryByTestId('details-modal')).toBeNull();
  expect(shownRoute(view.navigationRef).name).toBe('Payment');
  expect(screen.getByText('payment page https://pay.test/1')).toBeTruthy();
});

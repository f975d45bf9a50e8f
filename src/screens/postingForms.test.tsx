/*
 * Checks one rule across all the forms in a table: a burst of presses on the sending control makes
 * one call, and the form can send again once that call is answered. Each table entry supplies the
 * replies its form loads, the steps that open and fill it, its control and the call it sends with.
 * The shared test installs the replies, opens the form, presses three times while the first call
 * is still waiting, then answers it and presses again. A separate test covers the top-up, which
 * waits for an analytics event before it sends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiService } from '../api/apiService';
import { appConfig } from '../config/appConfig';
import { deferred } from '../test/deferred';
import { renderWithNavigation, type TestScreen } from '../test/renderWithNavigation';
import { ok } from '../test/replies';
import { AddInvoice } from './parcels/invoice/AddInvoice';
import { TopUpScreen } from './parcels/wallet/TopUpScreen';
import { Calculator } from './services/calculator/Calculator';
import { CreateCommitment } from './services/commitments/CommitmentForm';
import { Promocode } from './services/promo/Promocode';
import { CreateEditOtp } from './services/storeCodes/CreateEditOtp';
import { NewRequestForm } from './services/support/NewRequestForm';
import { RequestPage } from './services/support/RequestPage';

const { nextPick, resetPicks } = jest.requireMock('../platform/filePicker');

/**
 * Limits the table to names that exist on apiService, so a misspelt call fails to compile.
 */
type Call = keyof typeof apiService;
/**
 * An empty async act lets promises that have already settled run their callbacks, and renders the
 * state they set.
 */
const flush = () => act(async () => {});
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const typeById = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

function Other() {
  return <Text>another screen</Text>;
}

// Opens the form on a stack, over a screen it may go back to, with the given route params.
async function openOn(component: TestScreen['component'], params?: object) {
  const view = renderWithNavigation([
    { name: 'Below', component: Other },
    { name: 'Form', component },
  ]);
  // Navigating inside an async act lets the form's loads settle before the helper returns, so the
  // caller can look up fields straight away.
  await act(async () => view.navigationRef.navigate('Form', params));
}

interface PostingForm {
  /**
   * Becomes the test's title through $form.
   */
  form: string;
  /** The answers the form loads while it opens. */
  loads: Partial<Record<Call, unknown>>;
  /** Opens the form and fills it so that its control sends. */
  open: () => Promise<void>;
  /** The control that sends. */
  control: () => ReturnType<typeof screen.getByText>;
  /** The call it sends with. */
  call: Call;
}

const forms: PostingForm[] = [
  {
    form: 'the top-up',
    loads: { getBalance: { delivery_balance: '10' } },
    // Nothing is typed here: the control sends from the form as it opens.
    open: () => openOn(TopUpScreen),
    control: () => screen.getByText('Əlavə et'),
    call: 'getAddBalance',
  },
  {
    form: 'the promo code',
    loads: { getPromocode: [] },
    open: async () => {
      await openOn(Promocode);
      typeById('promo-input', 'YAY2025');
    },
    control: () => screen.getByText('Tətbiq edin'),
    call: 'getNewPromocode',
  },
  {
    form: 'the store code',
    loads: {},
    open: async () => {
      await openOn(CreateEditOtp, { create: true });
      typeById('otp-form-shop_name', 'Amazon');
      typeById('otp-form-tracking', 'TBA1');
      typeById('otp-form-otp_code', '4412');
    },
    control: () => screen.getByText('Göndər'),
    call: 'setCreateOtp',
  },
  {
    form: 'the chat message',
    loads: { getRequestMessages: { status: 'success', messages: [] } },
    open: async () => {
      await openOn(RequestPage, { id: 77 });
      fireEvent.changeText(screen.getByPlaceholderText('Message'), 'Salam');
    },
    control: () => screen.getByLabelText('send'),
    call: 'setRequestMessages',
  },
  {
    form: 'the support request',
    loads: { getRequestTypes: { status: 'success', types: [] }, getRequestPackages: { status: 'success', bundles: [] } },
    open: async () => {
      // Rendered directly rather than through openOn, because it takes callbacks as props and not
      // route params. The flush then does the waiting that openOn would have done.
      renderWithNavigation(<NewRequestForm onCreated={jest.fn()} close={jest.fn()} />);
      await flush();
    },
    control: () => screen.getByText('Göndər'),
    call: 'getCreateRequest',
  },
  {
    form: 'the power of attorney',
    loads: { getCommitmentParcel: [] },
    open: async () => {
      await openOn(CreateCommitment);
      type('Ad Soyad', 'Əli Həsənov');
      type('Ata adı', 'Vüqar');
      type('Mobil telefon', '501234567');
      type('Seriya nömrəsi', '1234567');
      type('FİN kodu', '5JGK2B7');
    },
    control: () => screen.getByText('Yaratmaq'),
    call: 'newCommitment',
  },
  {
    form: 'the invoice',
    loads: { getCategories: [{ id: 7, name: 'Geyim' }], getSubCategories: [] },
    open: async () => {
      await openOn(AddInvoice, { dataInvoice: { id: 501, shop: 'Trendyol', category: 'Geyim', price: 25, country_id: '1' } });
      // The pick has to be queued before the press, since the press is what asks the picker for a
      // file. The async act then lets the picked file reach the form.
      nextPick([{ name: 'a.jpg', type: 'image/jpeg', uri: 'file:///a.jpg', size: 1200 }]);
      await act(async () => fireEvent.press(screen.getByText('İnvoys yüklə')));
    },
    control: () => screen.getByText('Yadda saxla'),
    call: 'getDeclare',
  },
  {
    form: 'the fee calculator',
    loads: { getAddressesAndCountries: [{ id: 1, name: 'Türkiyə', image: 'https://x/tr.png' }] },
    open: async () => {
      renderWithNavigation(<Calculator />);
      await flush();
      // The weight is enough: an empty one stops the form before its call, while empty sizes do
      // not. The country comes from the loaded list, whose first entry is chosen from the start.
      type('Çəki', '2');
    },
    control: () => screen.getByText('Hesablayın'),
    call: 'getCalculate',
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  // appConfig is one object shared by the modules that import it, so the platform is set again
  // before each test.
  appConfig.OS = 'android';
  resetPicks();
});
afterEach(() => {
  // Timers still waiting are run inside act while the clock is fake, so the updates they cause
  // land before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  // Takes the spies off apiService, so one form's replies cannot answer the next form.
  jest.restoreAllMocks();
});

describe('every form that posts', () => {
  it.each(forms)('$form sends once for three taps that land before a redraw, and again after the answer', async (f) => {
    // The spies must be in place before the form opens, because it loads while it opens.
    for (const [call, body] of Object.entries(f.loads)) {
      jest.spyOn(apiService, call as Call).mockImplementation(() => ok(body) as never);
    }
    // Left unanswered on purpose: the second and third presses have to land while the first send
    // is still in flight.
    const answer = deferred<{ httpStatus: number; body: unknown }>();
    const send = jest.spyOn(apiService, f.call).mockImplementation(() => answer.promise as never);
    await f.open();

    const control = f.control();
    // One act: no render runs between the taps, so no overlay or flag in state can stop them.
    act(() => {
      fireEvent.press(control);
      fireEvent.press(control);
      fireEvent.press(control);
    });
    // A handler may await something before it calls, so the count is taken after waiting promises
    // have run. Counting at once could miss a late second send.
    await flush();
    expect(send).toHaveBeenCalledTimes(1);

    // A refusal keeps every form open and filled, so the same control can send again.
    await act(async () => answer.resolve({ httpStatus: 200, body: { status: 'error' } }));
    // Later sends are answered at once, so the next press runs to its end without another
    // deferred.
    send.mockImplementation(() => ok({ status: 'error' }) as never);
    // The control is looked up again, since the renders after the answer may have replaced the
    // element pressed before.
    await act(async () => fireEvent.press(f.control()));
    expect(send).toHaveBeenCalledTimes(2);
  });
});

it('the top-up takes its guard before it waits for its event: a burst logs the event once', async () => {
  const { analytics } = jest.requireMock<typeof import('../platform/__mocks__/analytics')>('../platform/analytics');
  // The analytics mock belongs to its module and outlives a test, so earlier calls are cleared
  // before counting.
  analytics.logEvent.mockClear();
  const logged = deferred<void>();
  // Holds the first event open during the burst. A guard taken after this wait would let all three
  // presses log, and the count of one event would fail.
  analytics.logEvent.mockReturnValueOnce(logged.promise);
  jest.spyOn(apiService, 'getBalance').mockImplementation(() => ok({ delivery_balance: '10' }) as never);
  const send = jest.spyOn(apiService, 'getAddBalance').mockImplementation(() => ok({ status: 'error' }) as never);
  await openOn(TopUpScreen);

  const control = screen.getByText('Əlavə et');
  act(() => {
    fireEvent.press(control);
    fireEvent.press(control);
    fireEvent.press(control);
  });
  // Finishing the event lets the one press that got through go on to its send.
  await act(async () => logged.resolve());
  expect(analytics.logEvent).toHaveBeenCalledTimes(1);
  expect(send).toHaveBeenCalledTimes(1);
});

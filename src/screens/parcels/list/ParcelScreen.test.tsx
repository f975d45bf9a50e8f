/*
 * Covers the parcel list apart from paying: the status it opens on, ticking and totals, the status
 * filter, failed and overlapping loads, copying, the scan photo and the way to the invoice form
 * and back. The mocked service answers by status from a small table, so the cards on the screen
 * show which status was loaded. The clipboard and notice mocks collect what they are given in
 * shared arrays that are emptied before each test. Most tests wait for SC-11 first, which marks
 * the end of the opening load.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Linking, Pressable, Text } from 'react-native';

import { apiService } from '../../../api/apiService';
import { renderWithNavigation, shownRoute } from '../../../test/renderWithNavigation';
import type { Bundle } from '../parcelRecord';
import { ParcelScreen } from './ParcelScreen';
import { deferred } from '../../../test/deferred';

jest.mock('../../../api/apiService', () => ({
  apiService: { getStatus: jest.fn(), getStatusPackages: jest.fn() },
}));

/**
 * These are the very arrays the mocks write to, so they must be emptied in place; a fresh array
 * here would never receive anything.
 */
const { copiedTexts } = jest.requireMock<typeof import('../../../platform/__mocks__/clipboard')>('../../../platform/clipboard');
const { shownNotices } = jest.requireMock<typeof import('../../../platform/__mocks__/notices')>('../../../platform/notices');

const api = apiService as unknown as Record<'getStatus' | 'getStatusPackages', jest.Mock>;

/**
 * The status -1 is neither first in the list nor a number, so the opening choice has to be found
 * by its id, whichever type the id comes in.
 */
const statuses = [
  { id: 1, name: 'Xarici anbarda' },
  { id: '-1', name: 'Hamısı' },
  { id: 2, name: 'Yoldadır' },
];

/**
 * Unpaid, in need of an invoice and without one, so its card offers the upload button. It also has
 * a date and a photo for the tests that read them.
 */
const unpaidA: Bundle = {
  id: 11,
  smart_customs_id: 'SC-11',
  date: '2026-12-01 10:00:00',
  is_paid: 0,
  pay_status: 'Ödənilməyib',
  delivery_price: 5,
  delivery_price_azn: 8.5,
  country_invoice: 1,
  invoice: null,
  autoscan_img: 'https://scan.test/11.jpg',
};
/**
 * Holds is_paid and the fee as text, "0" and "4.25", to show that text is read like numbers; its
 * invoice is already attached.
 */
const unpaidB: Bundle = { id: 12, smart_customs_id: 'SC-12', is_paid: '0', pay_status: 'Ödənilməyib', delivery_price_azn: '4.25', country_invoice: 1, invoice: 'x.pdf' };
const paid: Bundle = { id: 13, smart_customs_id: 'SC-13', is_paid: 1, pay_status: 'Ödənilib', delivery_price_azn: 3 };
/**
 * The single parcel of status 2, so seeing SC-21 means that status was loaded.
 */
const onTheWay: Bundle = { id: 21, smart_customs_id: 'SC-21', is_paid: 0, pay_status: 'Ödənilməyib', delivery_price_azn: 2, country_invoice: true };

/**
 * Keys are text because the mock turns the status into a string before the lookup; 2 and "2" find
 * the same rows. Status 1 has an empty list on purpose, for the empty answer.
 */
const byStatus: Record<string, Bundle[]> = { '-1': [unpaidA, unpaidB, paid], '2': [onTheWay], '1': [] };

const reply = (body: unknown) => ({ httpStatus: 200, body });

/**
 * Replaces the invoice form. It prints the customs number of the row it was given, and a press on
 * it goes back, which returns focus to the list.
 */
function InvoiceProbe({ route, navigation }: { route: { params: { dataInvoice: Bundle } }; navigation: { goBack(): void } }) {
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{`invoice form for ${route.params.dataInvoice.smart_customs_id}`}</Text>
    </Pressable>
  );
}

function Home() {
  return <Text>home screen</Text>;
}

/**
 * The params decide how the list counts as opened: with a tab it was reached from the tab bar,
 * without params by name.
 */
function renderList(params?: object) {
  return renderWithNavigation([
    { name: 'ParcelScreen', component: ParcelScreen, initialParams: params },
    { name: 'Dashboard', component: Home },
    { name: 'AddInvoice', component: InvoiceProbe },
  ]);
}

const flush = () => act(async () => {});
/**
 * The statuses asked for so far, oldest first and in their original type, so "-1" and 2 can be
 * told apart.
 */
const statusArgs = () => api.getStatusPackages.mock.calls.map((c) => c[0]);

/**
 * Goes through the filter as a user does. The option is awaited because the picker may not be
 * drawn at once, and the flush lets the load it starts settle.
 */
async function pickStatus(name: string) {
  fireEvent.press(screen.getByTestId('parcel-filter'));
  fireEvent.press(await screen.findByText(name));
  await flush();
}

beforeEach(() => {
  jest.clearAllMocks();
  copiedTexts.length = 0;
  shownNotices.length = 0;
  api.getStatus.mockResolvedValue(reply(statuses));
  // An unknown status gets an empty list, not an error.
  api.getStatusPackages.mockImplementation(async (status: string | number) => reply(byStatus[String(status)] ?? []));
});

describe('ParcelScreen', () => {
  it('opens on the status -1 and shows its parcels; no request goes without a status', async () => {
    renderList({ tab: 'Ev' });
    expect(await screen.findByText('SC-11')).toBeTruthy();
    expect(screen.getByTestId('parcel-filter')).toHaveTextContent('Hamısı');
    // The id is sent on as the text "-1" that the status list holds, without being turned into a
    // number.
    expect(statusArgs()[0]).toBe('-1');
    expect(statusArgs().every((s) => s !== undefined)).toBe(true);

    const card = within(screen.getByTestId('parcel-card-11'));
    // The row holds "2026-12-01 10:00:00"; the card keeps the day and drops the time.
    expect(card.getByText('2026-12-01')).toBeTruthy();
    expect(card.getByText('$ 5 ( ₼ 8.5)')).toBeTruthy();
    expect(card.getByText('İnvoys yüklə')).toBeTruthy();
    // Both 11 and 12 need an invoice, but 12 has one, so it shows the done label where 11 shows
    // the button. Parcel 13 is paid and therefore has no pay button.
    expect(within(screen.getByTestId('parcel-card-12')).getByText('İnvoys yüklənib')).toBeTruthy();
    expect(within(screen.getByTestId('parcel-card-13')).queryByText('Ödə')).toBeNull();
    await flush();
  });

  // The arrow appears when there is no tab to lead back with, and then it goes to Dashboard. The
  // tab case has no arrow to press and ends early.
  it.each([
    ['the tab', { tab: 'Ev' }, false],
    ['a request by name', undefined, true],
  ])('opened from %s (params %p): back arrow %p, leading home', async (_way, params, arrow) => {
    const { navigationRef } = renderList(params);
    await screen.findByText('SC-11');
    await flush();
    expect(!!screen.queryByTestId('header-back')).toBe(arrow);
    if (!arrow) return;
    fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    expect(shownRoute(navigationRef).name).toBe('Dashboard');
  });

  it('ticks unpaid rows one by one and all at once, and totals their manat fees', async () => {
    renderList({ tab: 'Ev' });
    await screen.findByText('SC-11');
    // A paid row cannot be ticked, and the pay button stays away until something is ticked.
    expect(screen.queryByTestId('parcel-tick-13')).toBeNull();
    expect(screen.queryByTestId('parcel-pay-ticked')).toBeNull();

    fireEvent.press(screen.getByTestId('parcel-tick-11'));
    fireEvent.press(screen.getByTestId('parcel-tick-12'));
    // 8.5 from a number and 4.25 from text add up to 12.75; joining them as strings would give a
    // different label.
    expect(screen.getByText('Ödəniş et (12.75)')).toBeTruthy();

    // Every unpaid row ticked by hand: the box unticks them all, and is itself ticked.
    fireEvent.press(screen.getByText('Toplu ödəniş et'));
    expect(screen.queryByTestId('parcel-pay-ticked')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Toplu ödəniş et' })).toBeChecked();

    // Starts from a ticked box with no row ticked; after two presses both unpaid rows are ticked
    // again and the total is back at 12.75.
    fireEvent.press(screen.getByText('Toplu ödəniş et'));
    fireEvent.press(screen.getByText('Toplu ödəniş et'));
    expect(screen.getByText('Ödəniş et (12.75)')).toBeTruthy();
    expect(screen.getByTestId('parcel-tick-11')).toBeChecked();

    // Ticks belong to the rows on the screen: a new status must clear them and the box, or the
    // total would include parcels no longer shown.
    await pickStatus('Yoldadır');
    expect(await screen.findByText('SC-21')).toBeTruthy();
    expect(screen.queryByTestId('parcel-pay-ticked')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Toplu ödəniş et' })).not.toBeChecked();
  });

  // The box for paying all is hidden when there are no rows, but the filter has to stay, since it
  // is the way out of an empty status.
  it('shows "sifariş tapılmadı" for an empty answer, without the box; the filter still works', async () => {
    renderList({ tab: 'Ev' });
    await screen.findByText('SC-11');
    await pickStatus('Xarici anbarda');
    expect(await screen.findByText('sifariş tapılmadı')).toBeTruthy();
    expect(screen.queryByText('Toplu ödəniş et')).toBeNull();
    await pickStatus('Yoldadır');
    expect(await screen.findByText('SC-21')).toBeTruthy();
  });

  it('keeps the cards and shows nothing when a pull fails; the indicator stops', async () => {
    renderList({ tab: 'Ev' });
    await screen.findByText('SC-11');
    fireEvent.press(screen.getByTestId('parcel-tick-11'));
    // Rejects one call only; later loads fall back to the answers set before each test.
    api.getStatusPackages.mockRejectedValueOnce(new Error('offline'));

    // The handler is taken from the refreshControl prop and called directly, which takes the place
    // of the pull gesture.
    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.refreshControl.props.onRefresh());

    expect(screen.getByText('SC-11')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
    // The pull drops the tick of 11 even though the load failed and the card stayed.
    expect(screen.queryByTestId('parcel-pay-ticked')).toBeNull();
    expect(screen.getByTestId('parcel-tick-11')).not.toBeChecked();
    expect(shownNotices).toEqual([]);
  });

  it('when the load of a picked status fails, keeps the cards and puts the box back to their status; a pull loads that status, a new pick tries again', async () => {
    renderList({ tab: 'Ev' });
    await screen.findByText('SC-11');
    api.getStatusPackages.mockRejectedValueOnce(new Error('offline'));
    await pickStatus('Yoldadır');

    // The picked status was really asked for, so what follows is the recovery from its failure and
    // not a pick that was ignored.
    expect(statusArgs().at(-1)).toBe(2);
    expect(screen.getByText('SC-11')).toBeTruthy();
    expect(screen.getByTestId('parcel-filter')).toHaveTextContent('Hamısı');
    expect(shownNotices).toEqual([]);
    fireEvent.press(screen.getByTestId('parcel-filter'));
    // The picker has to agree with the box: a choice still marked on 2 would contradict the cards
    // on the screen.
    expect(screen.getByTestId('radio--1')).toBeSelected();
    expect(screen.getByTestId('radio-2')).not.toBeSelected();
    fireEvent.press(screen.getByTestId('modal-picker-close'));

    const list = screen.UNSAFE_getByType(FlatList);
    await act(async () => list.props.refreshControl.props.onRefresh());
    // The pull asks for the status the cards belong to, not for the one whose load failed.
    expect(statusArgs().at(-1)).toBe('-1');

    await pickStatus('Yoldadır');
    expect(await screen.findByText('SC-21')).toBeTruthy();
    expect(screen.getByTestId('parcel-filter')).toHaveTextContent('Yoldadır');
  });

  // Each load gets a promise the test settles by hand, which makes it possible to answer the
  // second request before the first.
  it('shows the answer to the latest load when an older answer arrives last', async () => {
    const pending: { status: string; d: ReturnType<typeof deferred<unknown>> }[] = [];
    api.getStatusPackages.mockImplementation((status: string | number) => {
      const d = deferred<unknown>();
      pending.push({ status: String(status), d });
      return d.promise;
    });
    renderList({ tab: 'Ev' });
    // The first parcel load starts after the statuses have arrived, so it has to be awaited before
    // the next pick.
    await waitFor(() => expect(pending).toHaveLength(1));

    await pickStatus('Yoldadır');
    expect(pending.map((p) => p.status)).toEqual(['-1', '2']);
    // Status 2 is answered first and the older "-1" after it. The late answer must be dropped, or
    // the cards would not match the chosen status.
    await act(async () => pending[1].d.resolve(reply([onTheWay])));
    await act(async () => pending[0].d.resolve(reply([unpaidA, unpaidB, paid])));

    expect(screen.getByText('SC-21')).toBeTruthy();
    expect(screen.queryByText('SC-11')).toBeNull();
  });

  it('copies the customs number with the brief notice', async () => {
    renderList({ tab: 'Ev' });
    fireEvent.press(await screen.findByTestId('parcel-copy-11'));
    await flush();
    expect(copiedTexts).toEqual(['SC-11']);
    expect(shownNotices).toEqual([{ kind: 'brief', text: 'Kopyalandı' }]);
  });

  it('opens the scan photo only as a web address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // One row with a web address and one with a script address. Both cards show the photo link, so
    // the address is judged when the link is pressed, and the list of opened addresses must hold
    // the first alone.
    api.getStatusPackages.mockResolvedValue(reply([unpaidA, { id: 30, smart_customs_id: 'SC-30', autoscan_img: 'javascript:alert(1)' }]));
    renderList({ tab: 'Ev' });
    await screen.findByText('SC-30');
    const photos = screen.getAllByText('Şəklə bax');
    fireEvent.press(photos[0]);
    fireEvent.press(photos[1]);
    expect(open.mock.calls).toEqual([['https://scan.test/11.jpg']]);
  });

  it('opens the invoice form with the row, and on coming back shows the status -1 again', async () => {
    renderList({ tab: 'Ev' });
    await screen.findByText('SC-11');
    await pickStatus('Yoldadır');
    await screen.findByText('SC-21');
    // Taken before leaving the list, so the two further loads counted below come from the trip to
    // the form and back.
    const statusLoads = api.getStatus.mock.calls.length;

    fireEvent.press(screen.getByText('İnvoys yüklə'));
    fireEvent.press(await screen.findByText('invoice form for SC-21'));
    // Losing and gaining focus each load the statuses again, so the filter returns to -1.
    await waitFor(() => expect(api.getStatus.mock.calls.length).toBe(statusLoads + 2));
    // Status 2 was chosen before leaving, so SC-11 and the last request for "-1" show that the
    // choice is not kept over the trip.
    expect(await screen.findByText('SC-11')).toBeTruthy();
    expect(screen.getByTestId('parcel-filter')).toHaveTextContent('Hamısı');
    expect(statusArgs().at(-1)).toBe('-1');
    await flush();
  });
});

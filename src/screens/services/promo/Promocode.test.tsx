/*
 * Runs the promo code screen inside a real navigator with the two API calls mocked. Most tests
 * render, flush the first load, act on the screen and then check cards, notices and call counts.
 * Deferred answers hold a request open where the state in between is what matters. Notices are
 * read from an array kept by the mocked notices module.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { Promocode } from './Promocode';
import { deferred } from '../../../test/deferred';

// Jest hoists this above the imports, so the screen and the test receive the same mocked
// functions.
jest.mock('../../../api/apiService', () => ({
  apiService: { getPromocode: jest.fn(), getNewPromocode: jest.fn() },
}));

const { shownNotices } = jest.requireMock<typeof import('../../../platform/__mocks__/notices')>('../../../platform/notices');
const api = apiService as unknown as Record<'getPromocode' | 'getNewPromocode', jest.Mock>;

/**
 * A second screen to navigate to, which makes the promo screen lose and regain focus.
 */
function Other() {
  return <Text>elsewhere</Text>;
}

function renderPromo() {
  return renderWithNavigation([
    { name: 'Promocode', component: Promocode },
    { name: 'Other', component: Other },
  ]);
}

/**
 * An empty async act lets settled promises and the state updates they cause finish before the next
 * check.
 */
const flush = () => act(async () => {});
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Types and presses, then flushes. If the answer is deferred, this returns with the call still
 * pending.
 */
const apply = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('promo-input'), text);
  fireEvent.press(screen.getByText('Tətbiq edin'));
  await flush();
};

/**
 * Covers each unit, with `percent` and `type` given both as numbers and as texts. The first code
 * holds a blank and an "&".
 */
const records = [
  { percent: 10, promo: 'YENI IL&10', type: 0, totime: '2027-01-31' },
  { percent: '5.50', promo: 'BONUS5', type: '1', totime: '2027-03-31' },
  { percent: 50, promo: 'TL50', type: 2, totime: '2027-02-15' },
];

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the default answers are set again below to
  // replace those a test left behind.
  jest.clearAllMocks();
  // Emptied in place, because the constant must go on pointing at the mock module's own array.
  shownNotices.length = 0;
  api.getPromocode.mockResolvedValue({ httpStatus: 200, body: records });
  api.getNewPromocode.mockResolvedValue({ httpStatus: 200, body: { status: 'success', message: 'Tətbiq edildi.' } });
});
afterEach(() => {
  // Pending timers run inside act while the fake clock is still installed; after the switch to
  // real timers they could no longer be run.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('promo codes', () => {
  it('shows each code with its unit in the band and the sentence, and its condition on a touch', async () => {
    renderPromo();
    await flush();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('10 % ENDİRİM')).toBeTruthy();
    expect(screen.getByText('5.50 AZN ENDİRİM')).toBeTruthy();
    expect(screen.getByText('50 TL ENDİRİM')).toBeTruthy();
    expect(screen.getByText(/^Təbriklər! BONUS5 promokodu ilə 5.50 AZN endirim qazandınız!/)).toBeTruthy();

    // Queries bound to the second card, since all cards carry the same toggle texts.
    const second = within(screen.getAllByTestId('promo-card')[1]);
    expect(screen.queryByText('Şərtlər')).toBeNull();
    // The press lands on the text and rises to the Pressable around it.
    fireEvent.press(second.getByText('BONUS5'));
    expect(second.getByText('Şərtlər')).toBeTruthy();
    expect(second.getByText('Təklif 31.03.2027 tarixinədək etibarlıdır.')).toBeTruthy();
    // The component's text ends in a blank, which the default text matching trims.
    expect(second.getByText('- DAHA AZ')).toBeTruthy();
    expect(screen.getAllByText('+ DAHA ÇOX')).toHaveLength(2);
    fireEvent.press(second.getByText('BONUS5'));
    expect(screen.queryByText('Şərtlər')).toBeNull();
  });

  it('a card stays open by its code when an applied code comes in above it', async () => {
    renderPromo();
    await flush();
    // Finds a card by its code, not its place: BONUS5 moves from index 1 to index 2 once YAY3
    // arrives on top.
    const card = (code: string) => within(screen.getAllByTestId('promo-card').find((c) => within(c).queryByText(code))!);
    fireEvent.press(card('BONUS5').getByText('BONUS5'));

    // Set after the first load, so only the refresh that follows a successful apply sees four
    // records.
    api.getPromocode.mockResolvedValue({ httpStatus: 200, body: [{ percent: 3, promo: 'YAY3', type: 1, totime: '2027-06-01' }, ...records] });
    await apply('YAY3');
    expect(screen.getAllByTestId('promo-card')).toHaveLength(4);
    expect(card('BONUS5').getByText('- DAHA AZ')).toBeTruthy();
    expect(card('YAY3').getByText('+ DAHA ÇOX')).toBeTruthy();
    expect(screen.getAllByText('Şərtlər')).toHaveLength(1);
  });

  it('loads again at each loss and gain of focus and on a pull', async () => {
    const { navigationRef } = renderPromo();
    await flush();
    act(() => navigationRef.navigate('Other'));
    await flush();
    act(() => navigationRef.goBack());
    await flush();
    // One load at the first focus, one on leaving and one on coming back.
    expect(api.getPromocode).toHaveBeenCalledTimes(3);
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(api.getPromocode).toHaveBeenCalledTimes(4);
  });

  it('sends a code as typed, blanks included; on success empties the field, refreshes with the indicator and says so', async () => {
    renderPromo();
    await flush();
    // Holds the reload open, so the pull indicator can be seen while the overlay is already gone.
    const reload = deferred<{ body: unknown }>();
    api.getPromocode.mockReturnValueOnce(reload.promise);
    await apply(' yeni il&10 ');
    // The raw text is expected, outer blanks and "&" included; encoding is left to the call.
    expect(api.getNewPromocode).toHaveBeenCalledWith(' yeni il&10 ');
    expect(screen.getByTestId('promo-input').props.value).toBe('');
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownNotices).toEqual([{ kind: 'show', text: 'Tətbiq edildi.', type: 'success' }]);
    await act(async () => reload.resolve({ body: records.slice(0, 1) }));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getAllByTestId('promo-card')).toHaveLength(1);
  });

  it.each([
    ['a warning with a message shows it as an error', { status: 'warning', message: 'Promokod tapılmadı.' }, [{ kind: 'show', text: 'Promokod tapılmadı.', type: 'error' }]],
    ['a warning without a message shows nothing', { status: 'warning' }, []],
    ['another refusal shows nothing', { status: 'error', message: 'x' }, []],
  ])('%s and keeps the typed text', async (_, body, notices) => {
    api.getNewPromocode.mockResolvedValue({ httpStatus: 200, body });
    renderPromo();
    await flush();
    await apply('NOPE');
    expect(shownNotices).toEqual(notices);
    expect(screen.getByTestId('promo-input').props.value).toBe('NOPE');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Still only the first load: a refusal does not refresh the list.
    expect(api.getPromocode).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while the field is empty, and keeps the cards when a load fails', async () => {
    renderPromo();
    await flush();
    fireEvent.press(screen.getByText('Tətbiq edin'));
    await flush();
    expect(api.getNewPromocode).not.toHaveBeenCalled();
    // Rejects only the next load. The three cards must survive it, the indicator must stop and no
    // notice may appear.
    api.getPromocode.mockRejectedValueOnce(new ApiFailure('no-answer', 'GET /promocode-get'));
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(screen.getAllByTestId('promo-card')).toHaveLength(3);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(shownNotices).toEqual([]);
  });

  it('shows the overlay while a code is being applied, and the empty view once an empty list arrived', async () => {
    api.getPromocode.mockResolvedValue({ httpStatus: 200, body: [] });
    // Left unresolved through `apply`, so the overlay is still up when it is checked.
    const answer = deferred<{ body: unknown }>();
    api.getNewPromocode.mockReturnValue(answer.promise);
    renderPromo();
    await flush();
    expect(screen.getByText('Promokodunuz burada görünəcək')).toBeTruthy();
    await apply('X');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => answer.resolve({ body: { status: 'error' } }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

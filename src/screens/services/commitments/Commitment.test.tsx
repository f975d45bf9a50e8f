import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { renderWithNavigation, shownRoute } from '../../../test/renderWithNavigation';
import { Commitment } from './Commitment';

// Jest hoists this call above the imports, so the screen under test receives these mocks too.
jest.mock('../../../api/apiService', () => ({
  apiService: { getCommitment: jest.fn(), getCommitmentEdit: jest.fn(), getCommitmentDelete: jest.fn() },
}));
const { shownNotices } = jest.requireMock<typeof import('../../../platform/__mocks__/notices')>('../../../platform/notices');
const api = apiService as unknown as Record<'getCommitment' | 'getCommitmentEdit' | 'getCommitmentDelete', jest.Mock>;

const reply = (body: unknown) => ({ httpStatus: 200, body });
/**
 * Lets resolved promises run inside act, so the state updates they cause are rendered before the
 * next check.
 */
const flush = () => act(async () => {});
/**
 * The time is less than a minute before midnight, and the card must still show 01.12.2026.
 */
const record = {
  id: 7,
  user_id: 3,
  created_at: '2026-12-01 23:59:10',
  fullname: 'Əli Həsənov',
  phone_number: '+994501234567',
  bundles: ['ZR-1', 'ZR-2'],
};

function Form({ route }: { route: { name: string; params?: unknown } }) {
  // Missing params print as null, which tells opening a form without params from opening it with
  // an empty object.
  return <Text>{`form ${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function renderList() {
  return renderWithNavigation([
    { name: 'Commitment', component: Commitment },
    { name: 'CreateCommitment', component: Form },
    { name: 'EditCommitment', component: Form },
  ]);
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the default reply is set again
  // below for tests that follow one which changed it.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Emptied in place, because the notices mock and this file share the same array.
  shownNotices.length = 0;
  api.getCommitment.mockResolvedValue(reply([record]));
});
afterEach(() => {
  // Timers still waiting run inside act before real ones return, so none carries over into the
  // next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('Commitment', () => {
  it('shows each power of attorney with its codes run together, the person and the day', async () => {
    renderList();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await flush();
    expect(screen.getByText('ZR-1ZR-2')).toBeTruthy();
    expect(screen.getByText('Ad soyad : Əli Həsənov')).toBeTruthy();
    expect(screen.getByText('Telefon : +994501234567')).toBeTruthy();
    expect(screen.getByText('01.12.2026')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The first load is empty, and the default reply with one record serves the load caused by
  // leaving for the form. The list then lies under the form, so the later queries include hidden
  // elements.
  it('shows "sifariş tapılmadı" for an empty list, keeps the cards after a failed load, and brings them back', async () => {
    api.getCommitment.mockResolvedValueOnce(reply([]));
    renderList();
    await flush();
    expect(screen.getByText('sifariş tapılmadı')).toBeTruthy();
    expect(screen.getByText('Etibarnamə yarat')).toBeTruthy();

    fireEvent.press(screen.getByText('Etibarnamə yarat'));
    await flush();
    expect(screen.getByText('form CreateCommitment null')).toBeTruthy();
    // Leaving for the form is a loss of focus: the list loads again.
    expect(api.getCommitment).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('sifariş tapılmadı', { includeHiddenElements: true })).toBeNull();

    // A body that cannot be read as a list counts as a failed load: the earlier card stays, and no
    // notice is shown.
    api.getCommitment.mockResolvedValueOnce(reply('<html>'));
    act(() => screen.getByTestId('commitment-list', { includeHiddenElements: true }).props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getAllByText('ZR-1ZR-2', { includeHiddenElements: true })).toHaveLength(1);
    expect(shownNotices).toEqual([]);
  });

  it('reloads when a form comes back with data "success"', async () => {
    const { navigationRef } = renderList();
    await flush();
    const before = api.getCommitment.mock.calls.length;
    // Sets the param a form hands back, without a change of focus, so exactly one more request can
    // only come from the changed data.
    act(() => navigationRef.setParams({ data: 'success' }));
    await flush();
    expect(api.getCommitment.mock.calls.length).toBe(before + 1);
  });

  it('opens the edit form with the fetched record, and stays when none comes', async () => {
    const { navigationRef } = renderList();
    await flush();
    // An empty array holds no record to edit, so the press must leave the route as it was.
    api.getCommitmentEdit.mockResolvedValueOnce(reply([]));
    fireEvent.press(screen.getByText('Düzəliş et'));
    await flush();
    expect(api.getCommitmentEdit).toHaveBeenCalledWith(7);
    expect(shownRoute(navigationRef).name).toBe('Commitment');

    api.getCommitmentEdit.mockResolvedValueOnce(reply([{ ...record, serie_code: '1234567' }]));
    fireEvent.press(screen.getByText('Düzəliş et'));
    await flush();
    expect(shownRoute(navigationRef).name).toBe('EditCommitment');
    // The reply wraps the record in an array, while the form gets the record itself together with
    // the card's id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7, data: { ...record, serie_code: '1234567' } });
  });

  it('deletes at once: the exact success text reloads and is shown; another text is an error and keeps the card', async () => {
    renderList();
    await flush();
    // The full stop at the end makes this text differ from the expected one, so it is shown as an
    // error and the list is not requested again.
    api.getCommitmentDelete.mockResolvedValueOnce(reply({ message: 'Etibarnamə uğurla silindi.' }));
    fireEvent.press(screen.getByText('Sil'));
    await flush();
    expect(api.getCommitmentDelete).toHaveBeenCalledWith(7);
    expect(shownNotices).toEqual([{ kind: 'show', text: 'Etibarnamə uğurla silindi.', type: 'error' }]);
    expect(api.getCommitment).toHaveBeenCalledTimes(1);

    // A rejected request shows nothing new: the count stays at the one notice from before, and the
    // overlay must still go away.
    api.getCommitmentDelete.mockRejectedValueOnce(new ApiFailure('refused', 'refused', { httpStatus: 500, body: {} }));
    fireEvent.press(screen.getByText('Sil'));
    await flush();
    expect(shownNotices).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    api.getCommitmentDelete.mockResolvedValueOnce(reply({ message: 'Etibarnamə uğurla silindi' }));
    // The next load is set to be empty before the press, so the card can disappear only through
    // the reload.
    api.getCommitment.mockResolvedValueOnce(reply([]));
    fireEvent.press(screen.getByText('Sil'));
    await flush();
    expect(shownNotices[1]).toEqual({ kind: 'show', text: 'Etibarnamə uğurla silindi', type: 'success' });
    expect(screen.getByText('sifariş tapılmadı')).toBeTruthy();
  });

  it('shows no card for a record whose id names nothing, so its buttons cannot send one', async () => {
    // The first record's id is an object, so the reader drops it. One card is left, which is also
    // why a single "Sil" can be found and pressed.
    api.getCommitment.mockResolvedValue(reply([{ ...record, id: { value: 7 }, fullname: 'Adsız' }, record]));
    api.getCommitmentDelete.mockResolvedValue(reply({ message: 'no' }));
    renderList();
    await flush();
    expect(screen.getAllByTestId('commitment-card')).toHaveLength(1);
    expect(screen.queryByText('Ad soyad : Adsız')).toBeNull();
    fireEvent.press(screen.getByText('Sil'));
    await flush();
    expect(api.getCommitmentDelete.mock.calls).toEqual([[7]]);
  });
});

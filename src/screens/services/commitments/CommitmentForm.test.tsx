/*
 * Renders the create and edit commitment forms inside a navigator and drives them as a user would,
 * with the API replaced by jest mocks. Each test opens a form through openForm, types or presses,
 * then awaits flush so that the mocked replies settle before it checks anything. Results are read
 * from the request body, the recorded notices, the route shown and the fields on screen. The
 * mocks, the notice list and the fake timers are shared between tests, so beforeEach sets them up
 * again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { apiService } from '../../../api/apiService';
import { appConfig } from '../../../config/appConfig';
import { keyboardDouble } from '../../../test/keyboardDouble';
import { renderWithNavigation, shownRoute } from '../../../test/renderWithNavigation';
import { CreateCommitment, EditCommitment } from './CommitmentForm';

// The factory replaces the whole module, so the forms see an apiService with just these methods. A
// form that starts calling another one needs it added here, or the call throws.
jest.mock('../../../api/apiService', () => ({
  apiService: { getCommitmentParcel: jest.fn(), newCommitment: jest.fn(), updateCommitment: jest.fn() },
}));
/**
 * The array the notices mock writes to, so a test can compare text, type and order of what was
 * shown.
 */
const { shownNotices } = jest.requireMock<typeof import('../../../platform/__mocks__/notices')>('../../../platform/notices');
const api = apiService as unknown as Record<'getCommitmentParcel' | 'newCommitment' | 'updateCommitment', jest.Mock>;

const reply = (body: unknown) => ({ httpStatus: 200, body });
/**
 * An empty async act lets resolved promises run their callbacks and React apply the state updates
 * that follow. Without it the checks would run before the parcels or a save reply had arrived.
 */
const flush = () => act(async () => {});
/**
 * Raw rows as the API would send them. The form turns them into options labelled like "ZR-3
 * (Zara)", and their order here decides the order of an edited record's chips.
 */
const parcels = [
  { system_code: 'ZR-1', shop_name: 'Trendyol', tracking_number: 'T1' },
  { system_code: 'ZR-2', shop_name: 'Amazon', tracking_number: 'T2' },
  { system_code: 'ZR-3', shop_name: 'Zara', tracking_number: 'T3' },
];

/**
 * Stands in for the list screen and prints its params, so a test can tell a return after saving
 * ({"data":"success"}) from a plain one (null).
 */
function List({ route }: { route: { params?: unknown } }) {
  return <Text>{`list ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Navigates by name with the params given and returns only after the parcel load has settled, so
 * callers can use the options at once.
 */
async function openForm(name: 'CreateCommitment' | 'EditCommitment', params?: object) {
  const result = renderWithNavigation([
    { name: 'Commitment', component: List },
    { name: 'CreateCommitment', component: CreateCommitment },
    { name: 'EditCommitment', component: EditCommitment },
  ]);
  act(() => result.navigationRef.navigate(name, params));
  await flush();
  return result;
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
/**
 * Reads the chip texts in display order, which makes the order of picking part of what is checked.
 */
const chips = () => screen.queryAllByTestId('select-chip').map((c) => c.findByType(Text).props.children);

/**
 * Fills the text fields to a complete state but picks no parcel and no ID type. The phone has nine
 * digits without the country prefix, which the form adds when saving.
 */
function fillPerson() {
  type('Ad Soyad', 'Əli Həsənov');
  type('Ata adı', 'Vüqar');
  type('Mobil telefon', '501234567');
  type('Seriya nömrəsi', '1234567');
  type('FİN kodu', '5JGK2B7');
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so the default replies are given
  // again below and a test overrides only the call it cares about.
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Emptied in place, because the mock keeps pushing to this same array; a new array would never
  // receive a notice.
  shownNotices.length = 0;
  api.getCommitmentParcel.mockResolvedValue(reply(parcels));
  api.newCommitment.mockResolvedValue(reply({ status: 'success', message: 'Etibarnamə yaradıldı' }));
  api.updateCommitment.mockResolvedValue(reply({ status: 'success', message: 'Etibarnamə yeniləndi' }));
});
afterEach(() => {
  // Pending timers must run while the fake clock is still installed, and inside act because they
  // may update state. Only then can real timers come back.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('CreateCommitment', () => {
  it('creates over two chosen parcels with AZE preselected, then returns to the list emptied', async () => {
    const { navigationRef } = await openForm('CreateCommitment');
    expect(api.getCommitmentParcel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('commitment-id-type')).toHaveTextContent('AZE');
    fireEvent.press(screen.getByRole('button', { name: 'Sifariş seç' }));
    fireEvent.press(screen.getByText('ZR-3 (Zara)'));
    fireEvent.press(screen.getByText('ZR-1 (Trendyol)'));

    // Focusing and leaving the phone field reloads nothing and keeps the chosen parcels.
    fireEvent(field('Mobil telefon'), 'focus');
    fireEvent(field('Mobil telefon'), 'blur');
    await flush();
    expect(api.getCommitmentParcel).toHaveBeenCalledTimes(1);
    expect(chips()).toEqual(['ZR-3', 'ZR-1']);

    fillPerson();
    fireEvent.press(screen.getByText('Yaratmaq'));
    await flush();
    // The picks go out in the order they were pressed, ZR-3 before ZR-1, not in the order of the
    // list. The typed 501234567 becomes +994501234567.
    expect(api.newCommitment).toHaveBeenCalledWith({
      fullname: 'Əli Həsənov',
      father_name: 'Vüqar',
      serie_type: 'AZE',
      serie_code: '1234567',
      fin_code: '5JGK2B7',
      phone_number: '+994501234567',
      system_code: ['ZR-3', 'ZR-1'],
    });
    expect(shownNotices).toEqual([{ kind: 'show', text: 'Etibarnamə yaradıldı', type: 'success' }]);
    expect(shownRoute(navigationRef).name).toBe('Commitment');
    expect(screen.getByText('list {"data":"success"}')).toBeTruthy();
  });

  it('refuses an incomplete form without a request, and keeps the form after a "warning"', async () => {
    await openForm('CreateCommitment');
    fillPerson();
    // Eight digits, one short of a full number, are enough to make the form incomplete.
    type('Mobil telefon', '50123456');
    fireEvent.press(screen.getByText('Yaratmaq'));
    await flush();
    expect(shownNotices).toEqual([{ kind: 'show', text: 'Məlumatlar tam doldurulmayıb', type: 'error' }]);
    expect(api.newCommitment).not.toHaveBeenCalled();

    type('Mobil telefon', '501234567');
    // Applies to the next call only; later calls fall back to the success reply from beforeEach.
    api.newCommitment.mockResolvedValueOnce(reply({ status: 'warning', message: 'Bu FİN kod artıq istifadə olunub' }));
    fireEvent.press(screen.getByText('Yaratmaq'));
    await flush();
    // Index 1, because the notice about the incomplete form is still at index 0.
    expect(shownNotices[1]).toEqual({ kind: 'show', text: 'Bu FİN kod artıq istifadə olunub', type: 'error' });
    expect(field('Ad Soyad').props.value).toBe('Əli Həsənov');
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('on a 667-point iPhone keeps its height with the keyboard up and scrolls the FİN field into view', async () => {
    const os = appConfig.OS;
    // The form reads the platform while rendering, so it has to be set before openForm. The object
    // is shared, so the finally block puts the old value back even when a check fails.
    appConfig.OS = 'ios';
    try {
      // The fields' view runs from under the parcels box (190) to the window's foot; the keyboard's top is at 407.
      const keyboard = keyboardDouble({ top: 190, height: 477 });
      await openForm('CreateCommitment');
      const form = screen.getByTestId('commitment-form');
      await keyboard.laidOut(form, { top: 190, height: 477 });
      keyboard.focus({ top: 575, height: 40 });
      await keyboard.show(407);
      // Walks every ancestor of the scroll view, since bottom padding on any of them would shrink
      // the form when the keyboard opens.
      for (let up = form.parent; up; up = up.parent) {
        expect(StyleSheet.flatten(up.props.style)?.paddingBottom ?? 0).toBe(0);
      }
      // 36 % of the window does not fit under the view's top: the field stops there, above the keyboard.
      expect(keyboard.scrollTo).toHaveBeenLastCalledWith({ y: 575 - 190, animated: true });
    } finally {
      appConfig.OS = os;
      jest.restoreAllMocks();
    }
  });

  it('returns to the list after a success without a message, showing no notice', async () => {
    const { navigationRef } = await openForm('CreateCommitment');
    fillPerson();
    api.newCommitment.mockResolvedValueOnce(reply({ status: 'success' }));
    fireEvent.press(screen.getByText('Yaratmaq'));
    await flush();
    expect(shownNotices).toEqual([]);
    expect(shownRoute(navigationRef).name).toBe('Commitment');
  });
});

describe('EditCommitment', () => {
  // Phone and series are numbers here, and the bundles mix a padded code, a plain one and ZR-9,
  // which no loaded parcel has.
  const record = {
    id: 7,
    fullname: 'Əli Həsənov',
    father_name: 'Vüqar',
    phone_number: 994551112233,
    serie_type: 'AA',
    serie_code: 1234567,
    fin_code: '5JGK2B7',
    bundles: [' ZR-2 ', 'ZR-1', 'ZR-9'],
  };

  it('fills in the record, numbers as text, picks its parcels once loaded, and saves it untouched', async () => {
    await openForm('EditCommitment', { id: 7, data: record });
    expect(field('Mobil telefon').props.value).toBe('551112233');
    expect(field('Seriya nömrəsi').props.value).toBe('1234567');
    expect(screen.getByTestId('commitment-id-type')).toHaveTextContent('AA');
    // The chips follow the order of the loaded parcels, not of the bundles. ' ZR-2 ' matches after
    // trimming, and ZR-9 gives no chip and so is not in the saved codes either.
    expect(chips()).toEqual(['ZR-1', 'ZR-2']);

    fireEvent.press(screen.getByText('Yadda saxla'));
    await flush();
    expect(api.updateCommitment).toHaveBeenCalledWith({
      fullname: 'Əli Həsənov',
      father_name: 'Vüqar',
      serie_type: 'AA',
      serie_code: '1234567',
      fin_code: '5JGK2B7',
      phone_number: '+994551112233',
      system_code: ['ZR-1', 'ZR-2'],
      id: 7,
    });
  });

  it('takes a bundles text as no parcels and an unknown type as none', async () => {
    // The bundles are a string instead of an array, and the type is one the picker does not offer.
    // Neither may break the form, and the unmatched type must leave serie_type out of the body
    // altogether.
    await openForm('EditCommitment', { id: 8, data: { ...record, bundles: 'ZR-1', serie_type: 'MYI' } });
    expect(chips()).toEqual([]);
    expect(screen.getByTestId('commitment-id-type')).toHaveTextContent('');
    fireEvent.press(screen.getByText('Yadda saxla'));
    await flush();
    expect(api.updateCommitment.mock.calls[0][0]).not.toHaveProperty('serie_type');
    expect(api.updateCommitment.mock.calls[0][0]).toMatchObject({ id: 8, system_code: [] });
  });

  it('its back arrow opens the list without params', async () => {
    const { navigationRef } = await openForm('EditCommitment', { id: 7, data: record });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(shownRoute(navigationRef).name).toBe('Commitment');
    // "null" shows that no params were passed, so the list cannot mistake leaving for a finished
    // save.
    expect(screen.getByText('list null')).toBeTruthy();
  });
});

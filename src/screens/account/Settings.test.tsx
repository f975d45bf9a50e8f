/*
 * Runs the Settings screen against a fake server and a store holding a signed-in user, in three
 * groups: the city and office choices, the save and the account deletion. start sets up the server
 * and the render, loaded waits for the first loads, and then chooseCity and save act as the user
 * would. The checks compare the page, the request bodies, the notices and the store. The fixtures
 * belong together: the stored city and office ids point into the lists below.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { debugLog } from '../../platform/debugLog';
import { notices } from '../../platform/notices';
import type { User } from '../../store/types';
import { fakeServer, json } from '../../test/fakeServer';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { SAVED, Settings } from './Settings';
import { EMPTY_FIELDS, FORM_ERROR, REQUIRED as OFFICE_REQUIRED, TRY_LATER } from './texts';

/**
 * Matches city 2 and its second office, so a test can tell the stored choice from the default
 * first one. Tests that need another user spread this record into a new object and leave the
 * original as it is.
 */
const storedUser: User = {
  name: 'Əli',
  surname: 'Məmmədov',
  client_number: 1001,
  email: 'ali@mail.az',
  phone_number: '551234567',
  fin_code: '1AB2C3D',
  address: 'Sumqayıt, 5-ci mkr',
  location_id: 2,
  // The office's id, as a text: ids count equal by value.
  poct_index: '12',
  w_type: 'w7',
  delivery_balance: '0',
};

/**
 * One id is the text '3' among numbers, which makes the tests cover both kinds of id.
 */
const cities = [
  { id: 1, name: 'Bakı', address: '' },
  { id: 2, name: 'Sumqayıt', address: '' },
  { id: '3', name: 'Gəncə', address: '' },
  { id: 4, name: 'Şəki', address: '' },
  { id: 5, name: 'Quba', address: '' },
];

/**
 * Keyed by text because the query carries location_id as text. Cities 1 and 4 have no offices,
 * city 3 has one without an address, and city 5 is left out, so the handler below answers it with
 * a 500.
 */
const officesOf: Record<string, unknown> = {
  '1': [],
  '2': [
    { id: 11, poct_index: 'AZ5001', location_id: 2, address: 'Sülh küç. 1' },
    { id: 12, poct_index: 'AZ5002', location_id: 2, address: 'Nərimanov 2' },
  ],
  '3': [{ id: 31, poct_index: 'AZ2001', location_id: 3 }],
  '4': [],
};

type Routes = Parameters<typeof fakeServer>[0];

/**
 * Entries in routes replace the default replies, because they are spread last. Leaving user out
 * gives storedUser, while an explicit null stays null.
 */
function start(routes: Routes = {}, user: User | null = storedUser) {
  const server = fakeServer({
    'GET /locations': json(cities),
    // Quba's offices cannot be had.
    'GET /get-poct-index': (r) =>
      r.query.location_id in officesOf ? json(officesOf[r.query.location_id]) : json({ message: 'x' }, 500),
    'GET /release': json({ status: 'success', result: '1' }),
    'POST /user/update': json({ status: 'success', user: storedUser }),
    'POST /delete_account': json({ status: 'success' }),
    ...routes,
  });
  // Registered before the render, so the server is restored even if rendering throws.
  servers.push(server);
  const rendered = renderWithNavigation([{ name: 'Settings', component: Settings }], {
    store: { isAuth: true, token: 'tok-1', user },
  });
  return { server, ...rendered };
}

/**
 * Holds the servers started by the running test until afterEach takes them out.
 */
const servers: ReturnType<typeof fakeServer>[] = [];
const idle = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
/**
 * Takes the first Text inside the box, so the value must stay the first text drawn there.
 */
const boxText = (id: string) => screen.getByTestId(id).findAllByType(Text)[0].props.children;

async function loaded() {
  // Waiting for the overlay alone could pass before a load has begun; the city's name shows that
  // the list has arrived. This works only for a user whose city is in the list.
  await waitFor(() => expect(boxText('settings-city')).not.toBe(''));
  await idle();
}

async function chooseCity(id: number | string) {
  fireEvent.press(screen.getByTestId('settings-city'));
  fireEvent.press(screen.getByTestId(`radio-${id}`));
  // Choosing a city can start a load of its offices, so the helper returns once the overlay is
  // gone.
  await idle();
}

/**
 * Also used where the form refuses to send: idle then passes without any request.
 */
const save = async () => {
  fireEvent.press(screen.getByTestId('settings-save'));
  await idle();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(notices.show).mockClear();
  jest.mocked(debugLog).mockClear();
});
afterEach(() => {
  // splice(0) empties the list while handing back its servers, so none is restored again after a
  // later test.
  servers.splice(0).forEach((s) => s.restore());
  jest.useRealTimers();
});

describe('Settings: the choices', () => {
  it('shows the stored city and office once the loads end, and marks them in the pickers', async () => {
    const { server } = start();
    await loaded();
    expect(boxText('settings-city')).toBe('Sumqayıt');
    expect(boxText('settings-office')).toBe('AZ5002 (Nərimanov 2)');
    // The stored number 2 travels in the query as the text "2".
    expect(server.to('GET /get-poct-index')[0].query).toEqual({ location_id: '2' });

    fireEvent.press(screen.getByTestId('settings-office'));
    // The stored id is the text '12' and the office's id the number 12, so the mark depends on
    // comparing by value.
    expect(screen.getByTestId('radio-12').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('radio-11').props.accessibilityState).toEqual({ selected: false });
  });

  it('chooses and marks the first office when the stored one is not among them', async () => {
    // No office of city 2 has the id 99, so the screen falls back to the first in the list, id 11.
    start({}, { ...storedUser, poct_index: 99 });
    await loaded();
    expect(boxText('settings-office')).toBe('AZ5001 (Sülh küç. 1)');
    fireEvent.press(screen.getByTestId('settings-office'));
    expect(screen.getByTestId('radio-11').props.accessibilityState).toEqual({ selected: true });
  });

  it('comes with the first office of another city; a city without offices leaves the box empty and stops the save', async () => {
    const { server } = start();
    await loaded();
    await chooseCity('3');
    // This office has no address, so its label is the index alone, without the brackets seen for
    // city 2.
    expect(boxText('settings-office')).toBe('AZ2001');

    await chooseCity(4);
    // The office of the city chosen before must not linger when the new list is empty.
    expect(boxText('settings-office')).toBe('');
    await save();
    expect(screen.getByText(OFFICE_REQUIRED)).toBeTruthy();
    expect(notices.show).toHaveBeenCalledWith(FORM_ERROR, 'error');
    // The missing office stops the save before a request is made; the user gets the text at the
    // field and the notice.
    expect(server.to('POST /user/update')).toHaveLength(0);
  });

  it('never saves an office of the previous city when the new city’s offices fail to load', async () => {
    const { server } = start();
    await loaded();
    // City 5 answers with a 500, so no new list ever replaces the offices of city 2.
    await chooseCity(5);
    expect(boxText('settings-city')).toBe('Quba');
    // The city changes although its offices failed to load, so keeping office 12 would pair it
    // with the wrong city.
    expect(boxText('settings-office')).toBe('');
    await save();
    expect(notices.show).toHaveBeenCalledWith(FORM_ERROR, 'error');
    expect(server.to('POST /user/update')).toHaveLength(0);
  });

  it('fills a field from the stored record only with a text or a number: a value of another kind leaves it empty', async () => {
    // The casts get values past the User type that a stored record could still hold at run time.
    start({}, { ...storedUser, surname: 7 as unknown as string, address: { street: 'Nizami' } as unknown as string, fin_code: true as unknown as string });
    await loaded();
    // The number 7 is turned into the text "7", while the object and the boolean give empty fields
    // instead of texts like "[object Object]" or "true".
    expect(screen.getByTestId('settings-surname').props.value).toBe('7');
    expect(screen.getByTestId('settings-address').props.value).toBe('');
    expect(screen.getByTestId('settings-fin').props.value).toBe('');
  });

  it('hides the office box and its error for city 1, and saves the exact body with no office', async () => {
    // The empty FIN code shows that this field may be blank in a save, unlike the name, surname
    // and address.
    const { server } = start({}, { ...storedUser, fin_code: '' });
    await loaded();
    // City 4 comes first to bring up the office error, so that its disappearance for city 1 can be
    // seen.
    await chooseCity(4);
    await save();
    expect(screen.getByText(OFFICE_REQUIRED)).toBeTruthy();

    // City 1 gets the same empty list as city 4, yet its save goes through: the exception belongs
    // to the city, not to the empty list.
    await chooseCity(1);
    expect(screen.queryByTestId('settings-office-block')).toBeNull();
    expect(screen.queryByText(OFFICE_REQUIRED)).toBeNull();
    await save();
    const [sent] = server.to('POST /user/update');
    // toEqual ignores the order of keys in an object, so the field order is checked separately as
    // a list.
    expect(Object.keys(sent.body as object)).toEqual([
      'name',
      'surname',
      'phone_number',
      'fin_code',
      'address',
      'location_id',
      'email',
      'w_type',
      'poct_index',
    ]);
    // The stored "551234567" is sent with a leading 0, and the office is an explicit null, not a
    // missing field.
    expect(sent.body).toEqual({
      name: 'Əli',
      surname: 'Məmmədov',
      phone_number: '0551234567',
      fin_code: '',
      address: 'Sumqayıt, 5-ci mkr',
      location_id: 1,
      email: 'ali@mail.az',
      w_type: 'w7',
      poct_index: null,
    });
  });

  it.each([
    ['a failure', json({ message: 'x' }, 500)],
    ['an answer that is no list', json({ status: 'success' })],
  ])('shows "Biraz sonra cəhd edin" for %s of the cities, and a save then stops at the office', async (_, reply) => {
    const { server } = start({ 'GET /locations': reply });
    // loaded cannot be used here, since it waits for a city name and no list arrives to supply
    // one.
    await waitFor(() => expect(notices.show).toHaveBeenCalledWith(TRY_LATER, 'error'));
    await idle();
    await save();
    expect(notices.show).toHaveBeenCalledWith(FORM_ERROR, 'error');
    // Offices are asked for only after a usable list of cities, so a failed list causes no second
    // request.
    expect(server.to('GET /get-poct-index')).toHaveLength(0);
  });
});

describe('Settings: the save', () => {
  it.each([
    ['name', 'settings-name'],
    ['surname', 'settings-surname'],
    ['address', 'settings-address'],
  ])('an empty %s sends nothing', async (_, field) => {
    const { server } = start();
    await loaded();
    // The record is complete apart from the one field emptied here, so that field must be what
    // stops the save.
    fireEvent.changeText(screen.getByTestId(field), '');
    await save();
    expect(notices.show).toHaveBeenCalledWith(EMPTY_FIELDS, 'error');
    expect(server.to('POST /user/update')).toHaveLength(0);
  });

  // Differs from the stored record in the name alone, which is enough to show whether the store
  // took the server's record.
  const renamed = { ...storedUser, name: 'Vəli' };
  // Each row gives the reply, the record expected in the store afterwards and the notice, or
  // undefined for none. A reply object without a status counts as saved, while an empty body,
  // HTML, a list or a user that is no object does not. Only the first row changes the store.
  it.each([
    ['with the saved record', json({ user: renamed }), renamed, [SAVED, 'success']],
    ['"success" without a record', json({ status: 'success' }), storedUser, [SAVED, 'success']],
    ['without a status', json({ message: 'ok' }), storedUser, [SAVED, 'success']],
    ['another status', json({ status: 'error', message: 'Yadda saxlanılmadı' }), storedUser, ['Yadda saxlanılmadı', 'error']],
    ['a refusal of the FIN code', json({ errors: { fin_code: ['a', 'b'] } }, 422), storedUser, ['a,b', 'error']],
    ['a refusal of another field', json({ errors: { name: ['x'] } }, 422), storedUser, undefined],
    ['no body', { status: 200, text: '' }, storedUser, undefined],
    ['a page that is no JSON', { status: 200, text: '<html>Wi-Fi login</html>' }, storedUser, undefined],
    ['a JSON list', json([{ user: renamed }]), storedUser, undefined],
    ['a record that is no object', json({ status: 'error', user: 'Vəli' }), storedUser, undefined],
  ])('answered %s', async (_, reply, userAfter, notice) => {
    // Replaces the default reply, which would answer every save with success.
    const { store } = start({ 'POST /user/update': reply });
    await loaded();
    fireEvent.changeText(screen.getByTestId('settings-name'), 'Vəli');
    await save();
    expect(store.getState().userReducer.user).toEqual(userAfter);
    if (notice) expect(notices.show).toHaveBeenCalledWith(...notice);
    // In the rows that are not a success, the success notice must be missing even when another
    // notice was shown.
    if (notice?.[0] !== SAVED) expect(notices.show).not.toHaveBeenCalledWith(SAVED, 'success');
    if (!notice) expect(notices.show).not.toHaveBeenCalled();
    // The typed name stays in the field in each row, also where the store still holds "Əli".
    expect(screen.getByTestId('settings-name').props.value).toBe('Vəli');
  });

  it('uses the saved record’s office for the next change of city', async () => {
    // A different city and office than the ones on the page, with the city id as text and the
    // office id as a number.
    const moved = { ...storedUser, location_id: '3', poct_index: 31 };
    const { server } = start({ 'POST /user/update': json({ user: moved }) });
    await loaded();
    // Puts the moved record into the store; the changes of city that follow have to work from it.
    await save();
    await chooseCity('3');
    await chooseCity(2);
    // The saved office 31 is not Sumqayıt's, so its first office is chosen.
    expect(boxText('settings-office')).toBe('AZ5001 (Sülh küç. 1)');
    await save();
    // Index 1 is the second save; the first one only served to bring in the moved record.
    expect(server.to('POST /user/update')[1].body).toMatchObject({ location_id: 2, poct_index: 11 });
  });
});

describe('Settings: the deletion', () => {
  // The result counts by value, as the text '1' or the number 1, and only together with the status
  // "success".
  it.each([
    [{ status: 'success', result: '1' }, true],
    [{ status: 'success', result: 1 }, true],
    [{ status: 'success', result: '0' }, false],
    [{ status: 'error', result: '1' }, false],
  ])('the release flag %j shows "Hesabı Sil": %s', async (flag, shown) => {
    start({ 'GET /release': json(flag) });
    await loaded();
    expect(screen.queryByText('Hesabı Sil') !== null).toBe(shown);
  });

  it('stays hidden when the release flag cannot be had', async () => {
    start({ 'GET /release': json({ message: 'down' }, 500) });
    await loaded();
    // The log call shows that the failed request has been handled. Without this wait the button
    // could be absent merely because no reply had come yet.
    await waitFor(() => expect(debugLog).toHaveBeenCalledWith('catch-getRegister', expect.any(String)));
    expect(screen.queryByText('Hesabı Sil')).toBeNull();
  });

  it('deletes at one press and leaves no token and no record of the account', async () => {
    const { server, store } = start();
    await loaded();
    // The async act lets the promises started by the press settle before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByText('Hesabı Sil'));
    });
    await waitFor(() => expect(store.getState().loginReducer.isAuth).toBe(false));
    expect(server.to('POST /delete_account')).toHaveLength(1);
    // The deletion request carries no body.
    expect(server.to('POST /delete_account')[0].body).toBeUndefined();
    // Signing out is not enough: the token and the user record must be gone from the store as
    // well.
    expect(store.getState().userReducer.token).toBe('');
    expect(store.getState().userReducer.user).toBeNull();
  });

  it('changes nothing when the deletion is refused', async () => {
    // The request itself succeeds, so the refusal lies in the status of the body and not in a
    // thrown failure.
    const { server, store } = start({ 'POST /delete_account': json({ status: 'error', message: 'x' }) });
    await loaded();
    fireEvent.press(screen.getByText('Hesabı Sil'));
    await waitFor(() => expect(server.to('POST /delete_account')).toHaveLength(1));
    // Gives the screen a turn to handle the reply, so the checks below see its effect and not the
    // moment before it.
    await act(async () => undefined);
    expect(store.getState().loginReducer.isAuth).toBe(true);
    expect(store.getState().userReducer.token).toBe('tok-1');
    expect(notices.show).not.toHaveBeenCalled();
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
  });
});

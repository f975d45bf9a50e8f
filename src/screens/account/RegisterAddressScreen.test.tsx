/*
 * Drives the second registration step through its rendered form, with the API calls spied on and
 * the notices and analytics events read from their mocks. Each test mounts the screen with open,
 * which waits out the city load; pick and fillAndConfirm then work the form as a user would, and
 * the assertions read the boxes, error lines, notices, request and parameters of the next route.
 * Spies and recorded lists are shared and set up anew before each test, so a test that needs
 * another reply must install it before the action that triggers the call.
 */
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { apiService } from '../../api/apiService';
import { ApiFailure } from '../../api/restClient';
import type { RegistrationStep1 } from '../../api/types';
import { appConfig, termsUrl } from '../../config/appConfig';
import { renderInStack } from '../../test/renderInStack';
import { ok, refused } from '../../test/replies';
import { RegisterAddressScreen, TERMS_LINE } from './RegisterAddressScreen';
import { TRY_LATER } from './texts';

/**
 * The array the mocked notices write to, which lets a test check kind, text, type and order of
 * what was shown.
 */
const { shownNotices } = jest.requireMock<typeof import('../../platform/__mocks__/notices')>('../../platform/notices');
const { loggedEvents } = jest.requireMock<typeof import('../../platform/__mocks__/analytics')>('../../platform/analytics');

const step1: RegistrationStep1 = {
  name: 'Əli',
  surname: 'Həsənov',
  email: 'ali@mail.az',
  phone_number: '0501234567',
  fin_code: '1A2B3C4',
  password: 'abcd1',
  confirmation_password: 'abcd1',
};

/**
 * City 1 is the one the screen treats as having no offices. City 2 has an empty address and city 3
 * has none at all; both must still be offered.
 */
const cities = [
  { id: 1, name: 'Bakı', address: 'Mərkəz' },
  { id: 2, name: 'Gəncə', address: '' },
  { id: 3, name: 'Şəki' },
];
/**
 * Keyed by the city id as text, since the spy looks it up with String(id). Office 22 has an empty
 * address, which the list shows as "AZ2001 ()" and the box as plain "AZ2001".
 */
const offices: Record<string, object[]> = {
  '1': [],
  '2': [
    { id: 21, poct_index: 'AZ2000', location_id: 2, address: 'Nizami 5' },
    { id: 22, poct_index: 'AZ2001', location_id: 2, address: '' },
  ],
  '3': [{ id: 31, poct_index: 'AZ3000', location_id: 3, address: 'Bazar 1' }],
};

let getPoctIndex: jest.SpyInstance;
let getOtpRegister: jest.SpyInstance;

// The fields' animations run on timers; fake ones let each test finish them inside act.
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock goes on writing to this same array; a fresh array here
  // would never receive anything.
  shownNotices.length = 0;
  loggedEvents.length = 0;
  jest.spyOn(apiService, 'getCity').mockImplementation(() => ok(cities) as never);
  // An id without an entry gets an empty list instead of undefined. The spy is kept so that a test
  // can change the reply of a single load.
  getPoctIndex = jest
    .spyOn(apiService, 'getPoctIndex')
    .mockImplementation((id) => ok(offices[String(id)] ?? []) as never);
  getOtpRegister = jest.spyOn(apiService, 'getOtpRegister').mockImplementation(() => ok({ status: 'success' }) as never);
});
afterEach(() => {
  // Has to run before the real timers return, since timers left on the fake clock would never
  // fire. Only those already pending are run, so a timer that keeps setting itself again cannot
  // loop forever here.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Lines differ by a final blank, so texts are matched untrimmed.
const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
/**
 * Counts the line as the city and the office show it. The empty address shows the same words with
 * a final blank and is left out, so an empty form gives 2 and not 3.
 */
const requiredLines = () => screen.queryAllByText('Xana mütləq doldurulmalıdır!', untrimmed);

/**
 * The city list is requested on opening, so the overlay has to go before a picker holds anything
 * to press.
 */
async function open() {
  const view = renderInStack('Register3', RegisterAddressScreen, { data: step1 }, ['Register']);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return view;
}

/**
 * Works for both boxes because the radios are named by id alone. It opens the list itself, so the
 * list must be closed when this is called.
 */
async function pick(box: 'register-city' | 'register-office', id: number) {
  fireEvent.press(screen.getByTestId(box));
  // The async act lets the office request started by a city choice settle; the wait below then
  // makes sure its list has arrived.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`radio-${id}`));
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/**
 * Joins the plain strings drawn inside a box, giving '' when nothing is chosen. Only host
 * elements, whose type is a string, are taken; otherwise a text would count once for its component
 * and again for the native node beneath it.
 */
function shownIn(testID: string): string {
  const texts = screen
    .getByTestId(testID)
    .findAll((n) => typeof n.type === 'string' && typeof n.props.children === 'string');
  return texts.map((n) => n.props.children as string).join('');
}

/**
 * The default address has 16 characters, so it passes the minimum of 15. City and office are left
 * to the caller, and the async act covers the awaited analytics call that comes before the dialog.
 */
async function fillAndConfirm(address = 'Nizami küçəsi 10') {
  fireEvent.changeText(screen.getByTestId('register-address'), address);
  fireEvent.press(screen.getByTestId('register-terms-box'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('register-finish'));
  });
}

describe('Register3 pickers', () => {
  test('nothing is chosen beforehand; a city loads its offices, and the office box reads code and address', async () => {
    await open();
    expect(apiService.getCity).toHaveBeenCalledTimes(1);
    expect(shownIn('register-city')).toBe('');

    await pick('register-city', 2);
    expect(getPoctIndex).toHaveBeenCalledWith(2);
    expect(shownIn('register-city')).toBe('Gəncə');
    expect(shownIn('register-office')).toBe('');

    fireEvent.press(screen.getByTestId('register-office'));
    expect(screen.getByText('AZ2000 (Nizami 5)')).toBeTruthy();
    expect(screen.getByText('AZ2001 ()')).toBeTruthy();
    // The list is already open here, so the radio is pressed directly; pick would press the box a
    // second time.
    await act(async () => {
      fireEvent.press(screen.getByTestId('radio-21'));
    });
    expect(shownIn('register-office')).toBe('AZ2000 (Nizami 5)');

    await pick('register-office', 22);
    // With no address to show, the box drops the brackets that the list row keeps.
    expect(shownIn('register-office')).toBe('AZ2001');
  });

  test('another city empties the chosen office once its list arrives', async () => {
    await open();
    await pick('register-city', 2);
    await pick('register-office', 21);
    await pick('register-city', 3);
    // pick returns only after the overlay is gone, so this looks at the state after city 3's
    // offices have arrived.
    expect(shownIn('register-office')).toBe('');
    fireEvent.press(screen.getByTestId('register-office'));
    expect(screen.getByText('AZ3000 (Bazar 1)')).toBeTruthy();
    expect(screen.queryByText('AZ2000 (Nizami 5)')).toBeNull();
  });

  test('skips cities and offices it cannot read', async () => {
    // Of these five entries, null, the one without an id and the bare string are dropped. Ids 2
    // and 3 stay, the latter although its name is an object.
    jest
      .spyOn(apiService, 'getCity')
      .mockImplementation(() => ok([null, { name: 'no id' }, { id: 2, name: 'Gəncə' }, 'Şəki', { id: 3, name: { az: 'x' } }]) as never);
    getPoctIndex.mockImplementationOnce(() => ok([null, { id: 21, poct_index: 'AZ2000', address: 'Nizami 5' }, [1]]));
    await open();
    fireEvent.press(screen.getByTestId('register-city'));
    expect(screen.getByText('Gəncə')).toBeTruthy();
    expect(screen.queryByText('no id')).toBeNull();
    // A city whose name cannot be read stays choosable, without a name.
    expect(screen.getByTestId('radio-3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-picker-close'));
    await pick('register-city', 2);
    fireEvent.press(screen.getByTestId('register-office'));
    expect(screen.getByText('AZ2000 (Nizami 5)')).toBeTruthy();
    // Only office 21 is left of three entries. The pattern matches any radio, so this also shows
    // that the city list is not on screen together with the office list.
    expect(screen.queryAllByTestId(/^radio-\d/)).toHaveLength(1);
  });

  test.each([
    ['a failed office load', () => Promise.reject(new ApiFailure('no-answer', 'offline'))],
    ['an office answer that is not a list', () => ok({ status: 'error' })],
  ])('%s for a new city drops the old office, so it can never be sent', async (_, reply) => {
    await open();
    await pick('register-city', 2);
    await pick('register-office', 21);
    // Installed after city 2's offices were loaded, so the bad reply goes to the load for city 3
    // alone.
    getPoctIndex.mockImplementationOnce(reply);
    await pick('register-city', 3);

    // A failed office load is silent, unlike a failed city load, which shows a notice.
    expect(shownNotices).toEqual([]);
    expect(shownIn('register-office')).toBe('');
    fireEvent.press(screen.getByTestId('register-office'));
    expect(screen.queryByTestId('radio-21')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-picker-close'));

    await fillAndConfirm();
    // City, address and terms are in order by now, so the single line is the one for the missing
    // office.
    expect(requiredLines()).toHaveLength(1);
    expect(shownNotices.map((n) => n.text)).toEqual(['Xəta! Xahiş edirik məlumatlarınızı düzgün daxil edin.']);
    expect(screen.queryByTestId('modal-btn')).toBeNull();
  });

  test.each([
    ['a failure', () => Promise.reject(new ApiFailure('no-answer', 'offline'))],
    ['an answer that is not a list', () => ok({ status: 'error' })],
  ])('%s of the city list shows "Biraz sonra cəhd edin" and clears the overlay', async (_, reply) => {
    // Replaces the reply set before each test and has to come before open, which triggers the
    // request.
    jest.spyOn(apiService, 'getCity').mockImplementation(reply as never);
    await open();
    expect(shownNotices).toEqual([{ kind: 'show', text: TRY_LATER, type: 'error' }]);
    fireEvent.press(screen.getByTestId('register-city'));
    expect(screen.queryByTestId('radio-1')).toBeNull();
  });
});

describe('Register3 "Tamamla"', () => {
  test('an empty form shows every line and the error notice', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('register-finish'));
    });
    // City and office. The address has its own variant with a final blank, checked next.
    expect(requiredLines()).toHaveLength(2);
    expect(screen.getByText('Xana mütləq doldurulmalıdır! ', untrimmed)).toBeTruthy();
    expect(screen.getByText(TERMS_LINE)).toBeTruthy();
    expect(shownNotices.map((n) => n.text)).toEqual(['Xəta! Xahiş edirik məlumatlarınızı düzgün daxil edin.']);

    fireEvent.press(screen.getByTestId('register-terms-box'));
    expect(screen.queryByText(TERMS_LINE)).toBeNull();
    // The box cannot be unticked.
    fireEvent.press(screen.getByTestId('register-terms-box'));
    expect(screen.getByTestId('register-terms-box').props.accessibilityState).toMatchObject({ checked: true });
  });

  // Typed one after another, then the field is left: whether the address line is drawn.
  const chars = (n: number) => 'Nizami küçəsi 10, mənzil 5'.slice(0, n);
  // Traces the flag behind the line: 1 to 14 characters switch it on, 0 and exactly 15 switch it
  // off, and anything longer leaves it alone. So 14 then 15 ends off, while 14 then 16 never
  // passes a length that clears it.
  test.each<[string, number[], boolean]>([
    ['14 characters', [14], true],
    ['14, then exactly 15', [14, 15], false],
    ['14, then 16 at once (the flag keeps its value)', [14, 16], true],
    ['15, then 16', [15, 16], false],
    ['14, then all erased', [14, 0], false],
  ])('the address line after %s', async (_, lengths, drawn) => {
    await open();
    const field = screen.getByTestId('register-address');
    fireEvent(field, 'focus');
    for (const n of lengths) fireEvent.changeText(field, chars(n));
    // The field has to be left first, because the line is not drawn for a short address while the
    // field has the focus.
    fireEvent(field, 'blur');
    act(() => jest.runOnlyPendingTimers());
    expect(screen.queryByText('Ünvan minimum 15 simvol olmalıdır') !== null).toBe(drawn);
  });

  test('"Tamamla" on an incomplete form forces the short address’s line while the field has the focus', async () => {
    await open();
    const field = screen.getByTestId('register-address');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, chars(10));
    expect(screen.queryByText('Ünvan minimum 15 simvol olmalıdır')).toBeNull();
    await act(async () => {
      // With city, office and terms missing as well, the press takes the incomplete-form path, and
      // 10 characters fall in the 1 to 14 range that forces the line.
      fireEvent.press(screen.getByTestId('register-finish'));
    });
    expect(screen.getByText('Ünvan minimum 15 simvol olmalıdır')).toBeTruthy();
  });

  test('a short address only refuses with the notice', async () => {
    await open();
    await pick('register-city', 2);
    await pick('register-office', 21);
    // Everything is filled in, but the address has 10 characters, so only the length check refuses
    // and no required line appears.
    await fillAndConfirm('Qısa ünvan');
    expect(shownNotices.map((n) => n.text)).toEqual(['Xəta! Xahiş edirik məlumatlarınızı düzgün daxil edin.']);
    expect(screen.queryByTestId('modal-btn')).toBeNull();
    expect(requiredLines()).toHaveLength(0);
  });

  test('the city without offices: no office block, "null" as office, spaced FIN, three fields sent, iOS code screen', async () => {
    await open();
    await pick('register-city', 1);
    expect(screen.queryByTestId('register-office-block')).toBeNull();

    await fillAndConfirm('Nizami küçəsi 10');
    // The event is logged on opening the dialog, before anything is confirmed or sent.
    expect(loggedEvents).toEqual(['Register_step_2']);
    expect(screen.getByTestId('modal-btn-fin').props.children).toBe('1 A 2 B 3 C 4');

    fireEvent.press(screen.getByText('Düzəliş et'));
    expect(screen.queryByTestId('modal-btn')).toBeNull();
    // Going back to edit closes the dialog without a request; the form keeps its values, so
    // "Tamamla" can be pressed again straight away.
    expect(getOtpRegister).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent.press(screen.getByTestId('register-finish'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Təsdiqlə'));
    });
    // The code request carries three fields only. Password and address travel on in the route
    // parameters instead.
    expect(getOtpRegister).toHaveBeenCalledWith({ phone_number: '0501234567', email: 'ali@mail.az', fin_code: '1A2B3C4' });

    // The next route draws its parameters as JSON text, so parsing that text gives back what the
    // screen handed over.
    const params = JSON.parse(String((await screen.findByTestId('route-OTPConfirmIOS')).props.children));
    expect(params.route).toBe('register');
    // Compares the order as well as the names: the fields of step 1 come first, then those added
    // here.
    expect(Object.keys(params.registerData)).toEqual([
      'name',
      'surname',
      'email',
      'phone_number',
      'fin_code',
      'password',
      'confirmation_password',
      'address',
      'location_id',
      'poct_index',
      'agreement',
    ]);
    // The office is the text 'null', not a null value; JSON would keep the two apart.
    expect(params.registerData).toMatchObject({ location_id: 1, poct_index: 'null', agreement: true, address: 'Nizami küçəsi 10' });
  });

  test('on Android the chosen office id is sent and the Android code screen opens', async () => {
    const os = appConfig.OS;
    // The screen reads OS from this shared object when it chooses the route, so changing it here
    // is enough. The finally block puts it back even when an assertion fails, or later tests would
    // run as Android.
    (appConfig as { OS: string }).OS = 'android';
    try {
      await open();
      await pick('register-city', 2);
      await pick('register-office', 22);
      await fillAndConfirm();
      await act(async () => {
        fireEvent.press(screen.getByText('Təsdiqlə'));
      });
      const params = JSON.parse(String((await screen.findByTestId('route-OTPConfirmAndroid')).props.children));
      expect(params.registerData).toMatchObject({ location_id: 2, poct_index: 22 });
    } finally {
      (appConfig as { OS: string }).OS = os;
    }
  });

  // In the first case the reply lists fin_code before phone_number, yet 'P' is shown first, so the
  // order is the screen's own. 'F2' is missing because each field gives only its first text.
  test.each([
    [
      'a refusal shows the first text of phone, e-mail and FIN errors, phone first',
      () => Promise.reject(refused({ errors: { fin_code: ['F', 'F2'], phone_number: ['P'] } })),
      ['P', 'F'],
    ],
    ['an answer without "success" shows its message', () => ok({ status: 'error', message: 'Nömrə var' }), ['Nömrə var']],
    ['a failure without a body shows nothing', () => Promise.reject(new ApiFailure('no-answer', 'offline')), []],
  ])('%s and stays', async (_, reply, texts) => {
    getOtpRegister.mockImplementation(reply as never);
    await open();
    await pick('register-city', 1);
    await fillAndConfirm();
    await act(async () => {
      fireEvent.press(screen.getByText('Təsdiqlə'));
    });
    expect(shownNotices.map((n) => n.text)).toEqual(texts);
    expect(screen.queryByTestId('route-OTPConfirmIOS')).toBeNull();
    // The overlay must go after a refusal, an unexpected answer and a failure alike, or the form
    // would stay covered.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('left by its back arrow while the code request runs, it opens no code screen on "success"', async () => {
    // Holds the resolve function of the pending request. It is set as soon as the request is made,
    // so the test decides when the answer comes.
    let answer: (reply: unknown) => void = () => undefined;
    getOtpRegister.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    await pick('register-city', 1);
    await fillAndConfirm();
    await act(async () => {
      fireEvent.press(screen.getByText('Təsdiqlə'));
    });
    expect(getOtpRegister).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('header-back'));
    // Waits until the screen has really gone; answering earlier would not test a late reply.
    await waitFor(() => expect(screen.queryByText('Ünvan məlumatları')).toBeNull());
    await act(async () => answer({ httpStatus: 200, body: { status: 'success' } }));

    expect(screen.queryByTestId('route-OTPConfirmIOS')).toBeNull();
    expect(screen.getByTestId('route-Register')).toBeTruthy();
  });

  test('the terms link opens the web page with its title', async () => {
    await open();
    fireEvent.press(screen.getByTestId('register-terms-link'));
    const params = JSON.parse(String((await screen.findByTestId('route-Payment')).props.children));
    expect(params).toEqual({ url: termsUrl, header: 'İstifadəçi razılaşması' });
  });

  test('"Geri" goes back to the step 1 below, not to a new one', async () => {
    await open();
    fireEvent.press(screen.getByText('Geri'));
    await waitFor(() => expect(screen.queryByText('Ünvan məlumatları')).toBeNull());
    // Exactly one step 1 is present, so the existing one was reused and what was typed there is
    // not hidden behind a fresh copy.
    expect(screen.getAllByTestId('route-Register')).toHaveLength(1);
  });
});

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStack } from '../../test/renderInStack';
import { Register } from './Register';
import { FORM_ERROR, PASSWORDS_DIFFER } from './texts';

const { shownNotices } = jest.requireMock<typeof import('../../platform/__mocks__/notices')>('../../platform/notices');
const { loggedEvents } = jest.requireMock<typeof import('../../platform/__mocks__/analytics')>('../../platform/analytics');

beforeEach(() => {
  jest.useFakeTimers();
  shownNotices.length = 0;
  loggedEvents.length = 0;
});
afterEach(() => jest.useRealTimers());

const ids = {
  name: 'register-name',
  surname: 'register-surname',
  email: 'register-email',
  phone: 'register-phone',
  fin: 'register-fin',
  psw: 'register-password',
  pswConfirm: 'register-password-confirm',
  promo: 'register-promo',
} as const;
type Field = keyof typeof ids;

const valid: Record<Exclude<Field, 'promo'>, string> = {
  name: 'Əli',
  surname: 'Həsənov',
  email: 'Ali@Mail.az',
  phone: '501234567',
  fin: '1a2B3c4',
  psw: 'abcd1',
  pswConfirm: 'abcd1',
};

const type = (field: Field, text: string) => fireEvent.changeText(screen.getByTestId(ids[field]), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = () => fireEvent.press(screen.getByTestId('register-next'));
const notices = () => shownNotices.map((n) => n.text);

// The validation lines a customer can see: present and not collapsed.
function visibleLines(): string[] {
  return screen
    .queryAllByTestId('validation-line')
    .filter((line) => StyleSheet.flatten(line.props.style).height !== 0)
    .map((line) => within(line).queryAllByText(/./).map((t) => t.props.children as string).join(''));
}

function fillValid(except: Field[] = []) {
  (Object.keys(valid) as (keyof typeof valid)[]).forEach((f) => {
    if (!except.includes(f)) type(f, valid[f]);
  });
  wait(500);
}

const opened = () => screen.queryByTestId('route-Register3');
const record = () => JSON.parse(String(screen.getByTestId('route-Register3').props.children)).data;

function open() {
  return renderInStack('Register', Register);
}

describe('Register "İrəli"', () => {
  test('a fresh form refuses with the notice and shows no line', () => {
    open();
    press();
    expect(notices()).toEqual([FORM_ERROR]);
    expect(visibleLines()).toEqual([]);
    expect(opened()).toBeNull();
  });

  test('a valid form opens step 2 with the record as typed, then logs the step', async () => {
    open();
    fillValid();
    press();
    await act(async () => {});
    expect(notices()).toEqual([]);
    expect(record()).toEqual({
      name: 'Əli',
      surname: 'Həsənov',
      email: 'Ali@Mail.az',
      phone_number: '0501234567',
      fin_code: '1a2B3c4',
      password: 'abcd1',
      confirmation_password: 'abcd1',
    });
    expect(loggedEvents).toEqual(['Register_step_1']);
  });

  test('the promo code is sent once typed, and as an empty text once cleared, in its place', async () => {
    open();
    fillValid();
    type('promo', 'YAY');
    type('promo', '');
    press();
    await act(async () => {});
    expect(Object.keys(record())).toEqual([
      'name',
      'surname',
      'email',
      'phone_number',
      'promocode',
      'fin_code',
      'password',
      'confirmation_password',
    ]);
    expect(record().promocode).toBe('');
  });

  test.each<[string, () => void, string]>([
    ['a name never typed in', () => fillValid(['name', 'surname']), FORM_ERROR],
    ['a 6-character FIN', () => (fillValid(), type('fin', '1a2b3c')), FORM_ERROR],
    ['a password with ə', () => (fillValid(), type('psw', 'abcə1'), type('pswConfirm', 'abcə1')), FORM_ERROR],
    ['two valid passwords that differ', () => (fillValid(), type('pswConfirm', 'abcd2')), PASSWORDS_DIFFER],
    ['an e-mail without a dotted domain', () => (fillValid(), type('email', 'ali@mail'), wait(500)), FORM_ERROR],
  ])('%s is refused', (_, fill, notice) => {
    open();
    fill();
    press();
    expect(notices()).toEqual([notice]);
    expect(opened()).toBeNull();
  });

  test('a press within 500 ms of a change to an invalid name is judged on the new text', () => {
    open();
    fillValid();
    type('name', 'Əli1');
    wait(100);
    press();
    expect(notices()).toEqual([FORM_ERROR]);
    expect(opened()).toBeNull();
    expect(visibleLines()).toEqual(['Ad düzgün daxil edilməyib.']);
  });

  test('a press within 500 ms of a change to a valid e-mail goes on', async () => {
    open();
    fillValid(['email']);
    type('email', 'ali@mail');
    wait(500);
    type('email', 'ali@mail.az');
    press();
    await act(async () => {});
    expect(notices()).toEqual([]);
    expect(record().email).toBe('ali@mail.az');
  });

  test('emptied fields show their required line and every other line is hidden', () => {
    open();
    fillValid();
    type('name', 'Ə');
    wait(500);
    expect(visibleLines()).toEqual(['Ad düzgün daxil edilməyib.']);
    type('surname', '');
    type('email', '');
    press();
    expect(notices()).toEqual([FORM_ERROR]);
    expect(visibleLines()).toEqual(['Xana mütləq doldurulmalıdır! ', 'Xana mütləq doldurulmalıdır! ']);
  });
});

describe('Register field lines', () => {
  test('a name line follows the last keystroke by 500 ms', () => {
    open();
    type('name', 'Əli');
    wait(499);
    expect(visibleLines()).toEqual(['Ad düzgün daxil edilməyib.']);
    wait(1);
    expect(visibleLines()).toEqual([]);
    type('name', 'Əl');
    wait(400);
    type('name', 'Ə');
    wait(400);
    expect(visibleLines()).toEqual([]);
    wait(100);
    expect(visibleLines()).toEqual(['Ad düzgün daxil edilməyib.']);
  });

  test.each<[Field, string, string[]]>([
    ['phone', '50123456', ['Nömrə tam daxil edilməyib.']],
    ['phone', '501234567', []],
    ['fin', '1a2b3c', ['FİN kod tam daxil edilməyib.']],
    ['psw', 'ab c', ['Şifrə min. 4 simvoldan ibarət olmalıdır.']],
    ['pswConfirm', 'a'.repeat(21), ['Şifrə min. 4 simvoldan ibarət olmalıdır.']],
    ['email', 'ali@mail', ['E-mail tam daxil edilməyib']],
  ])('%s typed as %j shows %j', (field, text, lines) => {
    open();
    type(field, text);
    wait(500);
    expect(visibleLines()).toEqual(lines);
  });

  test('the phone and FIN fields take at most 9 and 7 characters', () => {
    open();
    expect(screen.getByTestId(ids.phone).props.maxLength).toBe(9);
    expect(screen.getByTestId(ids.fin).props.maxLength).toBe(7);
  });

  test('each eye shows or hides only its own field', () => {
    open();
    const hidden = (f: Field) => screen.getByTestId(ids[f]).props.secureTextEntry;
    expect([hidden('psw'), hidden('pswConfirm')]).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('register-password-eye'));
    expect([hidden('psw'), hidden('pswConfirm')]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('register-password-confirm-eye'));
    fireEvent.press(screen.getByTestId('register-password-eye'));
    expect([hidden('psw'), hidden('pswConfirm')]).toEqual([true, false]);
  });

  test('the FIN button shows the ID card with its caption until closed', () => {
    open();
    expect(screen.queryByTestId('modal-simple')).toBeNull();
    fireEvent.press(screen.getByTestId('register-fin-info'));
    expect(screen.getByText('FİN kod')).toBeTruthy();
    expect(screen.getByTestId('modal-simple-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-simple-close'));
    expect(screen.queryByTestId('modal-simple')).toBeNull();
  });
});

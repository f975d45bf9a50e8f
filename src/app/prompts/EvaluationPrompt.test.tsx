/*
 * Drives the rating form through its real controls and checks three things: what is posted, what
 * happens to the evaluation flag in the store, and which notices appear. Fetch is replaced by a
 * recorder whose answer comes from the shared `reply` function, so a test sets `reply` before it
 * sends. Most cases then go through `renderForm` and `fillAndSend`. The outcomes covered are
 * success, a refusal inside a 200 reply, a failed request and a request still running.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { store } from '../../store/store';
import { recordFetch, type FakeReply, type FetchRecorder } from '../../test/fakeServer';
import { renderWithNavigation } from '../../test/renderWithNavigation';
import { EvaluationPrompt } from './EvaluationPrompt';

/**
 * These arrays are shared with the mock modules, so they are emptied in place through `length =
 * 0`; a fresh array here would not be the one the mocks write to.
 */
const { shownNotices } = jest.requireMock<typeof import('../../platform/__mocks__/notices')>('../../platform/notices');
const { debugLines } = jest.requireMock<typeof import('../../platform/__mocks__/debugLog')>('../../platform/debugLog');

let fetches: FetchRecorder;
let reply: () => FakeReply | Promise<FakeReply>;

beforeEach(() => {
  shownNotices.length = 0;
  debugLines.length = 0;
  reply = () => ({ status: 200, text: '{"status":"success"}' });
  // The arrow looks `reply` up at each request, so a test can assign another answer after the
  // recorder is installed.
  fetches = recordFetch(() => reply());
});
afterEach(() => fetches.restore());

/**
 * Both questions use the same star ids and the same placeholder, so every lookup has to be scoped
 * to one question's block.
 */
const block = (label: string) => within(screen.getByTestId(`rating-${label}`));
const customer = () => block('Müştəri xidməti');
const delivery = () => block('Çatdırılma sürəti');
const sendButton = () => screen.getByRole('button', { name: 'Göndər' });

function renderForm() {
  // The flag starts as true, so a later false can only come from the form's own dispatch.
  renderWithNavigation(<EvaluationPrompt />, { store: { isAuth: true, evaluation: true } });
}

async function fillAndSend(customerStars: number, deliveryStars: number, notes: [string, string] = ['', '']) {
  fireEvent.press(customer().getByTestId(`star-${customerStars}`));
  fireEvent.press(delivery().getByTestId(`star-${deliveryStars}`));
  if (notes[0]) fireEvent.changeText(customer().getByPlaceholderText('Şərhini qeyd et'), notes[0]);
  if (notes[1]) fireEvent.changeText(delivery().getByPlaceholderText('Şərhini qeyd et'), notes[1]);
  // The press handler does not hand back its promise; the awaited async `act` lets the reply and
  // the state updates after it settle before the test goes on.
  await act(async () => fireEvent.press(sendButton()));
}

describe('EvaluationPrompt', () => {
  it('sends nothing until both ratings are given', async () => {
    renderForm();
    fireEvent.press(customer().getByTestId('star-4'));
    expect(sendButton()).toBeDisabled();
    // One rating of 4 with the other still 0 leaves the button disabled, so this press must not
    // reach the sending code.
    await act(async () => fireEvent.press(sendButton()));
    expect(fetches.requests).toHaveLength(0);
    fireEvent.press(delivery().getByTestId('star-2'));
    expect(sendButton()).toBeEnabled();
  });

  it('lowers a rating to the star tapped last', () => {
    renderForm();
    fireEvent.press(customer().getByTestId('star-3'));
    fireEvent.press(customer().getByTestId('star-1'));
    expect(customer().getAllByTestId('star-full')).toHaveLength(1);
    expect(customer().getAllByTestId('star-empty')).toHaveLength(4);
  });

  it('posts both ratings and notes as typed, in order, and closes on success', async () => {
    renderForm();
    // Two spaces count as a typed note for the helper and must arrive untrimmed in the body.
    await fillAndSend(5, 2, ['  ', 'Gec gəldi']);
    const request = fetches.last();
    expect(request.method).toBe('POST');
    expect(request.url).toMatch(/\/evalution\/add$/);
    // Compared as raw text, so the order of the keys is checked along with their values.
    expect(request.body).toBe('{"customer_service":5,"delivery_service":2,"customer_note":"  ","delivery_note":"Gec gəldi"}');
    expect(store.getState().userReducer.evaluation).toBe(false);
    expect(shownNotices).toEqual([{ kind: 'show', text: 'Uğurla göndərildi', type: 'success' }]);
  });

  it('sends empty notes as empty texts', async () => {
    renderForm();
    await fillAndSend(1, 1);
    expect(JSON.parse(String(fetches.last().body))).toMatchObject({ customer_note: '', delivery_note: '' });
  });

  // Each value is pasted unquoted into the JSON, so `""` arrives as an empty string and `0` as a
  // number. All four are falsy, which the form treats as a refusal even though the HTTP status is
  // 200.
  it.each(['""', '0', 'false', 'null'])('keeps the form and its entries when the server refuses with status %s', async (status) => {
    reply = () => ({ status: 200, text: `{"status":${status}}` });
    renderForm();
    await fillAndSend(3, 4, ['yaxşı', '']);
    expect(store.getState().userReducer.evaluation).toBe(true);
    expect(shownNotices).toEqual([]);
    expect(customer().getAllByTestId('star-full')).toHaveLength(3);
    expect(customer().getByDisplayValue('yaxşı')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The third column is the expected notice text: the server's message when there is one,
  // otherwise an empty string.
  it.each<[string, () => FakeReply | Promise<FakeReply>, string]>([
    ['a refusal with a message', () => ({ status: 500, text: '{"message":"X"}' }), 'X'],
    ['a refusal without a body', () => ({ status: 502, text: '' }), ''],
    ['no answer', () => Promise.reject(new TypeError('network down')), ''],
  ])('closes with an error notice after %s', async (_name, answer, text) => {
    reply = answer;
    renderForm();
    await fillAndSend(2, 2);
    expect(store.getState().userReducer.evaluation).toBe(false);
    expect(shownNotices).toEqual([{ kind: 'show', text, type: 'error' }]);
    expect(debugLines.some((l) => l.startsWith('[evaluation]'))).toBe(true);
  });

  it('covers the form with the busy overlay while the request runs', async () => {
    let answer: (r: FakeReply) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which holds the form in its busy
    // state.
    reply = () => new Promise<FakeReply>((resolve) => (answer = resolve));
    renderForm();
    await fillAndSend(4, 4);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // An empty status neither clears the flag nor shows a notice, so this checks that the overlay
    // goes away on a refusal too.
    await act(async () => answer({ status: 200, text: '{"status":""}' }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

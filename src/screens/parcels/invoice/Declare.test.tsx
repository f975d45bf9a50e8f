/*
 * Drives the declaration form in a navigator with a home screen, with the API calls spied on and
 * the file picker and notices replaced by mocks. Most tests open the form, complete it with fill,
 * press the button and look at the body sent, the notices and the shown route. The declare
 * button's disabled state is how they observe whether the form counts as complete. Notices and
 * queued picks are shared between tests and are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { appConfig } from '../../../config/appConfig';
import { renderWithNavigation, shownRoute } from '../../../test/renderWithNavigation';
import { ok } from '../../../test/replies';
import type { PickedFile } from '../../../ui/pickPictures';
import { Declare } from './Declare';

/**
 * The array belongs to the mock module and is shared by all tests here, so it is emptied in place
 * rather than replaced.
 */
const { shownNotices } = jest.requireMock<typeof import('../../../platform/__mocks__/notices')>('../../../platform/notices');
const { nextPick, resetPicks } = jest.requireMock('../../../platform/filePicker');

const file = (name: string): PickedFile => ({ name, type: 'image/jpeg', uri: `file:///${name}`, size: 1200 });

let getShops: jest.SpyInstance;
let getCategories: jest.SpyInstance;
let getDeclare: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Set before each test because one of them switches to iOS, and restoring the spies does not
  // bring this value back.
  appConfig.OS = 'android';
  shownNotices.length = 0;
  resetPicks();
  getShops = jest.spyOn(apiService, 'getShops').mockImplementation(() => ok([{ id: 3, name: 'Zara' }]) as never);
  // The category id is text while the shop id is a number, so the tests show that the goods type's
  // id is sent in the form it was received.
  getCategories = jest
    .spyOn(apiService, 'getCategories')
    .mockImplementation(() => ok([{ id: '9', name: 'Geyim' }]) as never);
  getDeclare = jest
    .spyOn(apiService, 'getDeclare')
    .mockImplementation(() => ok({ status: 'success', message: 'Bəyan olundu' }) as never);
});
afterEach(() => {
  // Has to come before the real timers return, and inside act so that late state changes are
  // applied.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Home() {
  return <Text>home</Text>;
}

async function open() {
  const view = renderWithNavigation([
    { name: 'Dashboard', component: Home },
    { name: 'Declare', component: Declare },
  ]);
  // The async act lets the first answers settle, so the lists are normally in the pickers before a
  // test presses one.
  await act(async () => {
    view.navigationRef.navigate('Declare');
  });
  await waitFor(() => expect(getShops).toHaveBeenCalled());
  return view;
}

/**
 * Looked up anew on each call, so a test reads the button as it is after the latest change.
 */
const declareButton = () => screen.getByRole('button', { name: 'Declare' });
/**
 * A button without an accessibility state counts as ready.
 */
const isReady = () => !declareButton().props.accessibilityState?.disabled;
const boxText = (name: string) =>
  screen
    .getByRole('button', { name })
    .findAll((n) => typeof n.props.children === 'string')
    .map((n) => n.props.children as string)[0] ?? '';

/**
 * The id becomes part of the radio's test id, which is why a number and a text are both accepted.
 */
async function pick(box: string, id: number | string) {
  fireEvent.press(screen.getByRole('button', { name: box }));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`radio-${id}`));
  });
}

async function fill(files: PickedFile[] = [file('a.jpg')]) {
  // Takes the first empty input, which is the order number: the price starts as '1' and does not
  // match. The helper therefore expects a freshly opened form.
  fireEvent.changeText(screen.getAllByDisplayValue('')[0], 'TR-1001');
  await pick('Store', 3);
  await pick('Goods type', '9');
  // Queued before the press that asks for files. The currency is left alone, because TRY is
  // already chosen when the form opens.
  nextPick(files);
  await act(async () => {
    fireEvent.press(screen.getByText('İnvoys yüklə'));
  });
}

async function press() {
  await act(async () => {
    fireEvent.press(declareButton());
  });
}

it('opens not ready with price 1 and TRY, and loads stores and goods types', async () => {
  await open();
  expect(getCategories).toHaveBeenCalledTimes(1);
  expect(screen.getByDisplayValue('1')).toBeTruthy();
  expect(boxText('Currency')).toBe('TRY');
  expect(isReady()).toBe(false);
  // Pressing the disabled button must have no effect; the next line would catch a handler that
  // still ran.
  await press();
  expect(getDeclare).not.toHaveBeenCalled();
});

// The failing answer replaces just the first shop request. The placeholder entry has id 0, hence
// radio-0, and it must remain usable so that the customer can still name a store.
it('offers only "Diger" until the stores arrive, and keeps it when they fail', async () => {
  getShops.mockImplementationOnce(() => Promise.reject(new ApiFailure('no-answer', 'offline')));
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Store' }));
  expect(screen.getByTestId('radio-0')).toBeTruthy();
  expect(screen.getByText('Diger')).toBeTruthy();
});

it('counts the quantity from 1 up, never below 1', async () => {
  await open();
  fireEvent.press(screen.getByLabelText('minus'));
  // Minus at 1 leaves 1. Three presses of plus then lead to 4, and one minus to the 3 expected
  // below.
  expect(screen.getByTestId('declare-quantity').props.children).toBe(1);
  for (let i = 0; i < 3; i++) fireEvent.press(screen.getByLabelText('plus'));
  fireEvent.press(screen.getByLabelText('minus'));
  expect(screen.getByTestId('declare-quantity').props.children).toBe(3);
});

it('is ready once everything is filled; an empty price makes it not ready, a typed 0 keeps it ready', async () => {
  await open();
  await fill();
  expect(isReady()).toBe(true);
  fireEvent.changeText(screen.getByDisplayValue('1'), '');
  expect(isReady()).toBe(false);
  // The order number is filled by now, so the emptied price is the one input that matches an empty
  // value.
  fireEvent.changeText(screen.getByDisplayValue(''), '0');
  // Readiness asks whether a price was entered, not whether it is above zero.
  expect(isReady()).toBe(true);
});

it('sends the declaration with every file, resets and goes home after a success', async () => {
  const view = await open();
  await fill([file('a.jpg'), file('b.jpg')]);
  fireEvent.press(screen.getByLabelText('plus'));
  fireEvent.changeText(screen.getByDisplayValue('1'), '12,5');
  await press();
  // The store is sent by its name but the goods type by its id. One press of plus makes
  // bundle_item 2, the comma in '12,5' is kept, and both files go along.
  expect(getDeclare).toHaveBeenCalledWith({
    bundle_country: 1,
    bundle_item: 2,
    shop_name: 'Zara',
    main_category: '9',
    price: '12,5',
    tracking_number: 'TR-1001',
    invoice_file: [file('a.jpg'), file('b.jpg')],
  });
  expect(shownNotices).toEqual([{ kind: 'show', text: 'Bəyan olundu', type: 'success' }]);
  expect(shownRoute(view.navigationRef).name).toBe('Dashboard');
  // The lists come again, so nothing stays chosen.
  expect(getShops).toHaveBeenCalledTimes(2);
  // One call comes from opening the form and one from the reset after success.
  expect(getCategories).toHaveBeenCalledTimes(2);
});

it('sends the number 1 as the price when the field was not touched', async () => {
  await open();
  await fill();
  await press();
  // The price must be the number 1 here, not the text '1' that the input displays.
  expect(getDeclare.mock.calls[0][0]).toMatchObject({ price: 1, bundle_item: 1 });
});

it('on iOS the success banner reads the answer’s status', async () => {
  appConfig.OS = 'ios';
  await open();
  await fill();
  await press();
  // The reply's message is 'Bəyan olundu', yet the banner on iOS shows the word 'success' instead.
  expect(shownNotices).toEqual([{ kind: 'show', text: 'success', type: 'success' }]);
});

// None of these replies counts as declared, so the form is neither reset nor left. Only the
// warning produces a notice, with its message shown in the error style.
it.each([
  ['a warning shows its message as an error', () => ok({ status: 'warning', message: 'Artıq bəyan olunub' }), [{ kind: 'show', text: 'Artıq bəyan olunub', type: 'error' }]],
  ['another status shows nothing', () => ok({ status: 'error', message: 'x' }), []],
  ['a failed request shows nothing', () => Promise.reject(new ApiFailure('no-answer', 'offline')), []],
])('%s and keeps the form filled', async (_, reply, notices) => {
  getDeclare.mockImplementationOnce(reply);
  const view = await open();
  await fill();
  await press();
  expect(shownNotices).toEqual(notices);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(shownRoute(view.navigationRef).name).toBe('Declare');
  expect(screen.getByDisplayValue('TR-1001')).toBeTruthy();
  // Still being ready means the picked store, goods type and file survived too, not just the order
  // number checked above.
  expect(isReady()).toBe(true);
});

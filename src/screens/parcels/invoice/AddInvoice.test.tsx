/*
 * Drives the invoice correction form through a small two-screen navigator, with the API calls
 * spied on and the file picker and notices replaced by mocks. A test opens the form with a parcel
 * record, changes it through the helpers below, presses save and then looks at the body given to
 * getDeclare, the recorded notices and the shown route. The fixtures are tied together by ids: the
 * parcel's category name leads to a category, whose id selects the list of sub-categories. The
 * notice list and the queued picks are shared between tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiService } from '../../../api/apiService';
import { ApiFailure } from '../../../api/restClient';
import { appConfig } from '../../../config/appConfig';
import { renderWithNavigation, shownRoute } from '../../../test/renderWithNavigation';
import { ok, refused } from '../../../test/replies';
import type { PickedFile } from '../../../ui/pickPictures';
import { AddInvoice, INVOICE_EMPTY } from './AddInvoice';

/**
 * requireMock returns the mock module itself, so this is the very array the mock exports. It is
 * held in a constant, which is why tests empty it in place instead of assigning a new one.
 */
const { shownNotices } = jest.requireMock<typeof import('../../../platform/__mocks__/notices')>('../../../platform/notices');
const { nextPick, resetPicks } = jest.requireMock('../../../platform/filePicker');

const categories = [
  { id: 7, name: 'Geyim' },
  { id: 8, name: 'Ayaqqabı' },
];
/**
 * Keyed by text because the spy looks lists up with String(id). The name of 82 has 41 characters,
 * one more than the form keeps, so that it shows the cut.
 */
const subCategories: Record<string, object[]> = {
  '7': [{ id: 71, name: 'Köynək' }],
  '8': [{ id: 81, name: 'Uşaq ayaqqabısı' }, { id: 82, name: 'X'.repeat(41) }],
};
/**
 * The values keep the types the form is sensitive to: country_id is the text '3', which shows the
 * sub-category field while the number 3 does not, and price is a number, which is sent unchanged
 * until someone types.
 */
const parcel = {
  id: 501,
  shop: 'Trendyol',
  category: 'Geyim',
  price: 25,
  currency: 'TRY',
  from: 'Türkiyə',
  country_image: 'https://flags.example/tr.png',
  country_id: '3',
};
const file = (name: string): PickedFile => ({ name, type: 'image/jpeg', uri: `file:///${name}`, size: 1200 });

let getSubCategories: jest.SpyInstance;
let getDeclare: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // A plain assignment on a shared object, which restoreAllMocks does not undo, so it is set again
  // before each test.
  appConfig.OS = 'android';
  shownNotices.length = 0;
  resetPicks();
  jest.spyOn(apiService, 'getCategories').mockImplementation(() => ok(categories) as never);
  // A category id without a list answers with an empty array, not a failure.
  getSubCategories = jest
    .spyOn(apiService, 'getSubCategories')
    .mockImplementation((id) => ok(subCategories[String(id)] ?? []) as never);
  getDeclare = jest
    .spyOn(apiService, 'getDeclare')
    .mockImplementation(() => ok({ status: 'success', message: 'Yadda saxlanıldı' }) as never);
});
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside act so that
  // state changes they cause are applied before the next test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function List() {
  return <Text>parcel list</Text>;
}

/**
 * Opens the form on top of the list, so that going back has a target. The parcel travels as the
 * dataInvoice route parameter, and the wait makes sure the category request has started before a
 * test goes on.
 */
async function open(data: object = parcel) {
  const view = renderWithNavigation([
    { name: 'ParcelScreen', component: List },
    { name: 'AddInvoice', component: AddInvoice },
  ]);
  await act(async () => {
    view.navigationRef.navigate('AddInvoice', { dataInvoice: data });
  });
  await waitFor(() => expect(apiService.getCategories).toHaveBeenCalled());
  return view;
}

/**
 * Reads what a choice box shows: the first node inside the button whose child is plain text, or an
 * empty string if there is none.
 */
const boxText = (name: string) => {
  const box = screen.getByRole('button', { name });
  return box.findAll((n) => typeof n.props.children === 'string').map((n) => n.props.children as string)[0] ?? '';
};

/**
 * Opens the picker by pressing its box, then presses the radio with that id. The second press sits
 * in act because a new category also starts a request for sub-categories.
 */
async function pick(box: string, id: number) {
  fireEvent.press(screen.getByRole('button', { name: box }));
  await act(async () => {
    fireEvent.press(screen.getByTestId(`radio-${id}`));
  });
}

async function chooseFiles(...files: PickedFile[]) {
  // The answer must be queued before the press, since pressing the button is what asks the picker
  // for files.
  nextPick(files);
  await act(async () => {
    fireEvent.press(screen.getByText('İnvoys yüklə'));
  });
}

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText('Yadda saxla'));
  });
}

describe('opening', () => {
  it('fills shop and price, chooses the parcel’s category and loads its sub-categories', async () => {
    await open();
    expect(screen.getByDisplayValue('Trendyol')).toBeTruthy();
    expect(screen.getByDisplayValue('25')).toBeTruthy();
    expect(screen.getByText('TRY')).toBeTruthy();
    expect(screen.getByText('Türkiyə')).toBeTruthy();
    // 'Geyim' in the parcel matches the category with id 7, and that choice in turn triggers this
    // request without a press.
    await waitFor(() => expect(getSubCategories).toHaveBeenCalledWith(7));
    expect(boxText('Kateqoriya')).toBe('Geyim');
    expect(boxText('Alt Kateqoriya')).toBe('Seçin');
  });

  it('with no category of that name chooses none and loads no sub-categories', async () => {
    await open({ ...parcel, category: 'Kitab' });
    // Lets waiting promises settle first; otherwise the checks below could pass simply because the
    // categories had not arrived yet.
    await act(async () => {});
    expect(boxText('Kateqoriya')).toBe('');
    expect(getSubCategories).not.toHaveBeenCalled();
  });

  // Both rows still load the sub-categories of category 7; the country decides whether the field
  // is shown, not whether its list is fetched.
  it.each([
    ['the number 3', 3],
    ['another country', '1'],
  ])('shows no sub-category for %s and sends none', async (_, countryId) => {
    await open({ ...parcel, country_id: countryId });
    await waitFor(() => expect(getSubCategories).toHaveBeenCalledWith(7));
    expect(screen.queryByText('Alt Kateqoriya')).toBeNull();
    await chooseFiles(file('a.jpg'));
    await save();
    // The key itself must be absent from the body, which is stricter than having an undefined
    // value.
    expect(getDeclare.mock.calls[0][0]).not.toHaveProperty('sub_category');
  });
});

it('another category empties the chosen sub-category and loads its own; long names are cut', async () => {
  await open();
  await waitFor(() => expect(getSubCategories).toHaveBeenCalledWith(7));
  await pick('Alt Kateqoriya', 71);
  expect(boxText('Alt Kateqoriya')).toBe('Köynək');

  await pick('Kateqoriya', 8);
  expect(getSubCategories).toHaveBeenLastCalledWith(8);
  // Sub-category 71 belongs to category 7, so it must not survive the change to category 8.
  expect(boxText('Alt Kateqoriya')).toBe('Seçin');
  await pick('Alt Kateqoriya', 82);
  // 41 letters go in, and 40 letters followed by three dots are shown.
  expect(boxText('Alt Kateqoriya')).toBe(`${'X'.repeat(40)}...`);
});

it('turns the first comma of the price into a dot', async () => {
  await open();
  fireEvent.changeText(screen.getByDisplayValue('25'), '1,2,3');
  // Just the first comma changes: '1,2,3' becomes '1.2,3', and the second comma stays.
  expect(screen.getByDisplayValue('1.2,3')).toBeTruthy();
});

describe('checks before saving', () => {
  // The first three rows attach a file so that the named field is the one thing missing; the last
  // row keeps a complete parcel and leaves the file out.
  it.each([
    ['an empty shop', { shop: '' }, true],
    ['a price of 0.00', { price: '0.00' }, true],
    ['no category', { category: 'Kitab' }, true],
    ['no file', {}, false],
  ])('%s shows the empty-field notice and sends nothing', async (_, change, withFile) => {
    await open({ ...parcel, ...change });
    if (withFile) await chooseFiles(file('a.jpg'));
    await save();
    expect(shownNotices).toEqual([{ kind: 'show', text: INVOICE_EMPTY, type: 'error' }]);
    expect(getDeclare).not.toHaveBeenCalled();
  });
});

describe('saving', () => {
  it('sends the correction with only the first file, then goes back to the list', async () => {
    let answer!: (v: unknown) => void;
    // The reply is held back until answer is called, which leaves time to see the loading overlay
    // while the request is still open.
    getDeclare.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const view = await open();
    await waitFor(() => expect(getSubCategories).toHaveBeenCalledWith(7));
    fireEvent.changeText(screen.getByDisplayValue('Trendyol'), 'Zara');
    fireEvent.changeText(screen.getByDisplayValue('25'), '12,5');
    await pick('Alt Kateqoriya', 71);
    await chooseFiles(file('first.jpg'), file('second.jpg'));
    await save();

    // The category id goes out as the text '7' although the list holds the number 7, while
    // sub_category stays the number 71. The typed '12,5' has already become '12.5', and second.jpg
    // is left out.
    expect(getDeclare).toHaveBeenCalledWith({
      shop_name: 'Zara',
      category: '7',
      price: '12.5',
      id: 501,
      sub_category: 71,
      invoice: { size: 1200, uri: 'file:///first.jpg', type: 'image/jpeg', name: 'first.jpg' },
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // Releases the held reply inside act, so the notice and the move back have happened before the
    // checks below.
    await act(async () => answer({ httpStatus: 200, body: { status: 'success', message: 'Yadda saxlanıldı' } }));

    expect(shownNotices).toEqual([{ kind: 'show', text: 'Yadda saxlanıldı', type: 'success' }]);
    expect(shownRoute(view.navigationRef).name).toBe('ParcelScreen');
  });

  it('sends the parcel’s own price when the field was not touched', async () => {
    await open();
    await chooseFiles(file('a.jpg'));
    await save();
    // toMatchObject compares types too: the untouched price is the number 25, not the text the
    // input displays.
    expect(getDeclare.mock.calls[0][0]).toMatchObject({ price: 25, category: '7' });
  });

  // Covers the ways a save can fail to succeed. Of the price errors 'A' and 'B' the first is
  // shown; with no field errors the messages text takes its place; an unexpected status, a
  // non-object body or no answer stays silent.
  it.each([
    ['another status', () => ok({ status: 'error', message: 'x' }), []],
    ['a body that is no object', () => ok('<html>'), []],
    ['field errors: the first price text', () => Promise.reject(refused({ errors: { price: ['A', 'B'] } })), ['A']],
    ['no field error: messages', () => Promise.reject(refused({ errors: {}, messages: 'Sifariş tapılmadı' })), ['Sifariş tapılmadı']],
    ['no answer', () => Promise.reject(new ApiFailure('no-answer', 'offline')), []],
  ])('%s keeps the form filled', async (_, reply, texts) => {
    getDeclare.mockImplementationOnce(reply);
    const view = await open();
    await chooseFiles(file('a.jpg'));
    await save();
    expect(shownNotices.map((n) => n.text)).toEqual(texts);
    // The overlay has to go after a rejected request as well as after an answered one.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownRoute(view.navigationRef).name).toBe('AddInvoice');
    expect(screen.getByDisplayValue('Trendyol')).toBeTruthy();
    // The chosen file must still be there, so that the customer can save again without picking it
    // anew.
    expect(screen.getAllByTestId('dock-thumbnail')).toHaveLength(1);
  });
});

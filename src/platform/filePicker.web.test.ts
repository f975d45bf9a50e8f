/**
 * @jest-environment jsdom
 */
const { filePicker }: typeof import('./filePicker.web') = jest.requireActual('./filePicker.web');

const file = (name: string, type: string) => new File(['x'], name, { type });

// The browser's chooser, answered with `files` as the customer would choose them.
function chooseInBrowser(files: File[]) {
  // Answers one click only, so each pick needs its own call. The event fires inside `click`, which
  // works because the picker adds its listeners before clicking.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (this: HTMLInputElement) {
    // Set on the element itself and before the event, since the `change` listener reads `files` at
    // once.
    Object.defineProperty(this, 'files', { value: files });
    this.dispatchEvent(new Event('change'));
  });
}

// jsdom makes no blob addresses.
beforeAll(() => {
  // Only `createObjectURL` is needed: the photo picks tested here are refused before any picture
  // is drawn.
  Object.defineProperty(globalThis, 'URL', { value: { createObjectURL: () => 'blob:picked' }, configurable: true });
});
afterEach(() => jest.restoreAllMocks());

describe('the web build’s pickers', () => {
  it('take the chosen pictures in their order, and only offer pictures to the browser', async () => {
    // Spying again on the same method in `chooseInBrowser` returns this same spy, so it also sees
    // that click and the input it was made on.
    const click = jest.spyOn(HTMLInputElement.prototype, 'click');
    chooseInBrowser([file('a.jpg', 'image/jpeg'), file('b.PNG', 'image/png'), file('c.heic', 'image/heic')]);
    const picked = await filePicker.pickImages();
    expect(picked?.map((f) => [f.name, f.type])).toEqual([
      ['a.jpg', 'image/jpeg'],
      ['b.PNG', 'image/png'],
      ['c.heic', 'image/heic'],
    ]);
    expect((click.mock.contexts[0] as HTMLInputElement).accept).toBe('image/*');
  });

  it.each([
    ['an SVG, which can carry scripts', file('logo.svg', 'image/svg+xml')],
    ['a page', file('a.html', 'text/html')],
    ['a PDF', file('invoice.pdf', 'application/pdf')],
    ['a file the browser cannot type', file('noname', '')],
  ])('drop the whole choice when one file is %s, past the browser’s hint', async (_label, other) => {
    // One good picture does not save the choice: every file must pass the type check, or the
    // picker answers null.
    chooseInBrowser([file('a.jpg', 'image/jpeg'), other]);
    await expect(filePicker.pickImages()).resolves.toBeNull();
    chooseInBrowser([other]);
    await expect(filePicker.pickCroppedPhoto(300, 400)).resolves.toBeNull();
  });
});

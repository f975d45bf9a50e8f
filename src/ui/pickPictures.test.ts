/*
 * Tests the size limits and the picture choice of each platform, with the file picker mocked. The
 * platform is chosen by writing to the shared `appConfig`, so it is put back after each test
 * together with the queued picks.
 */
import { appConfig } from '../config/appConfig';
import type { PickedFile } from '../platform/filePicker';
import { checkSize, checkSizeImage, pickPictures } from './pickPictures';

const { nextPick, resetPicks, filePicker } = jest.requireMock('../platform/filePicker');

const file = (size: number | undefined, name = 'a.jpg'): PickedFile => ({ type: 'image/jpeg', uri: `file:///${name}`, size, name });
const initialOS = appConfig.OS;

afterEach(() => {
  appConfig.OS = initialOS;
  resetPicks();
});

describe('size checks', () => {
  it.each([
    [9_999_999, true],
    [10_000_000, false],
    [undefined, true],
  ])('document picker file of %p bytes passes: %p', (size, ok) => {
    // The small first file shows that one file over the limit fails the whole list: 10,000,000 /
    // 1,000,000 is 10, above 9, while 9,999,999 truncates to 9.
    expect(checkSize([file(1), file(size)])).toBe(ok);
  });

  it.each([
    [99_999, true],
    [100_000, false],
    [undefined, true],
  ])('cropped photo of %p bytes passes: %p', (size, ok) => {
    // Here the unit is 10,000 bytes: 99,999 truncates to 9 and passes, 100,000 gives 10.
    expect(checkSizeImage(file(size))).toBe(ok);
  });
});

describe('pickPictures', () => {
  it('Android: takes all chosen images in order, drops the whole choice when one is too big', async () => {
    appConfig.OS = 'android';
    const three = [file(9_999_999, '1.jpg'), file(9_999_999, '2.jpg'), file(9_999_999, '3.jpg')];
    // One answer per call below: three that fit, a choice with one file at the limit, and a picker
    // that returns null.
    nextPick(three, [file(1), file(10_000_000), file(1)], null);
    await expect(pickPictures()).resolves.toEqual(three);
    await expect(pickPictures()).resolves.toBeNull();
    await expect(pickPictures()).resolves.toBeNull();
    expect(filePicker.pickCroppedPhoto).not.toHaveBeenCalled();
  });

  it('iOS: asks for one photo cropped to 300 × 400 and refuses it from 100,000 bytes', async () => {
    appConfig.OS = 'ios';
    nextPick(file(99_999), file(100_000));
    await expect(pickPictures()).resolves.toEqual([file(99_999)]);
    await expect(pickPictures()).resolves.toBeNull();
    expect(filePicker.pickCroppedPhoto).toHaveBeenCalledWith(300, 400);
    expect(filePicker.pickImages).not.toHaveBeenCalled();
  });
});

import { appConfig } from '../config/appConfig';
import { filePicker, type PickedFile } from '../platform/filePicker';

export type { PickedFile } from '../platform/filePicker';

// The photo library's crop, in points.
const CROP_WIDTH = 300;
const CROP_HEIGHT = 400;

// A file without a size passes both checks.
/** Document picker files: refused from 10,000,000 bytes on. */
export function checkSize(files: PickedFile[]): boolean {
  return files.every((f) => typeof f.size !== 'number' || Math.trunc(f.size / 1_000_000) <= 9);
}

/** A cropped library photo: refused from 100,000 bytes on. */
export function checkSizeImage(file: PickedFile): boolean {
  return typeof file.size !== 'number' || Math.trunc(file.size / 10_000) <= 9;
}

/** Android: the chosen images, or null when cancelled, failed or any is too big (nothing is shown). */
export async function pickDoc(): Promise<PickedFile[] | null> {
  const files = await filePicker.pickImages();
  if (!files || files.length === 0 || !checkSize(files)) return null;
  return files;
}

/** iOS: the one cropped photo, or null when cancelled, failed or too big (nothing is shown). */
export async function takePhotoFromLibrary(): Promise<PickedFile | null> {
  const file = await filePicker.pickCroppedPhoto(CROP_WIDTH, CROP_HEIGHT);
  if (!file || !checkSizeImage(file)) return null;
  return file;
}

/** The platform's picture choice as a list: several on Android, one cropped photo on iOS. */
export async function pickPictures(): Promise<PickedFile[] | null> {
  if (appConfig.OS === 'ios') {
    const photo = await takePhotoFromLibrary();
    return photo ? [photo] : null;
  }
  return pickDoc();
}

import { centredCrop } from './centredCrop';
import { debugLog } from './debugLog';
import type { AppendFile, FilePicker, PickedFile } from './filePicker.types';

export type { AppendFile, FilePicker, PickedFile } from './filePicker.types';

// The phones' pickers offer pictures only; the browser's accept list is a hint that its
// chooser lets the customer lift, so each chosen file is checked by its type. An SVG is a
// document that can carry scripts, not a picture.
function isPictureType(type: string): boolean {
  const m = /^image\/([a-z0-9.+-]+)$/.exec(type.trim().toLowerCase());
  return m !== null && !m[1].startsWith('svg');
}

// The browser's own file chooser; resolves null when it is closed without a choice, and when
// any chosen file is no picture (the whole choice goes, as the size checks drop it).
function choosePictures(multiple: boolean): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    const finish = (files: File[] | null) => {
      input.remove();
      resolve(files && files.length > 0 && files.every((f) => isPictureType(f.type)) ? files : null);
    };
    input.addEventListener('change', () => finish(input.files ? Array.from(input.files) : null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

function asPicked(blob: Blob, name: string): PickedFile {
  return { type: blob.type, uri: URL.createObjectURL(blob), size: blob.size, name };
}

function loadImage(url: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('not a picture'));
    img.src = url;
  });
}

// The middle of the picture at the crop's proportions, drawn at the crop size, as JPEG.
async function cropped(file: File, width: number, height: number): Promise<Blob | null> {
  const source = URL.createObjectURL(file);
  try {
    const img = await loadImage(source);
    const crop = centredCrop(img.naturalWidth, img.naturalHeight, width / height);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(img, crop.originX, crop.originY, crop.width, crop.height, 0, 0, width, height);
    return await new Promise((resolve) => canvas.toBlob((blob) => resolve(blob), 'image/jpeg', 0.9));
  } finally {
    URL.revokeObjectURL(source);
  }
}

export const filePicker: FilePicker = {
  async pickImages() {
    const files = await choosePictures(true);
    return files ? files.map((f) => asPicked(f, f.name)) : null;
  },

  async pickCroppedPhoto(width, height) {
    const files = await choosePictures(false);
    if (!files) return null;
    try {
      const blob = await cropped(files[0], width, height);
      return blob ? asPicked(blob, files[0].name.replace(/\.[^.]*$/, '') + '.jpg') : null;
    } catch (e) {
      debugLog('filePicker', `photo not taken: ${e instanceof Error ? e.message : 'unknown'}`);
      return null;
    }
  },
};

// The picked file lies behind a blob: address of this page; its content goes as a Blob.
export const appendFile: AppendFile = async (form, field, file) => {
  const blob = await (await fetch(file.uri)).blob();
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(field, typed, file.name);
};

import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { centredCrop } from './centredCrop';
import { debugLog } from './debugLog';
import type { AppendFile, FilePicker, PickedFile } from './filePicker.types';

export type { AppendFile, FilePicker, PickedFile } from './filePicker.types';

function lastSegment(uri: string): string {
  return uri.split('/').pop() ?? uri;
}

export const filePicker: FilePicker = {
  async pickImages() {
    try {
      const result = await DocumentPicker.getDocumentAsync({ type: 'image/*', multiple: true });
      if (result.canceled) return null;
      // The picker's entries stay as they are; the record's `type` is its MIME type.
      return result.assets.map(
        (asset) => ({ ...asset, type: asset.mimeType ?? '', size: asset.size, name: asset.name }) as PickedFile,
      );
    } catch (e) {
      debugLog('filePicker', `document picker failed: ${e instanceof Error ? e.message : 'unknown'}`);
      return null;
    }
  },

  async pickCroppedPhoto(width, height) {
    try {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [width, height],
        quality: 1,
      });
      if (result.canceled || result.assets.length === 0) return null;
      const asset = result.assets[0];
      // The library's editor keeps the photo's resolution, and on iOS crops it square whatever
      // the aspect asked: the middle at the crop's proportions is taken, then drawn at its size.
      let context = ImageManipulator.manipulate(asset.uri);
      if (asset.width > 0 && asset.height > 0) context = context.crop(centredCrop(asset.width, asset.height, width / height));
      const rendered = await context.resize({ width, height }).renderAsync();
      const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.8 });
      const size = new File(saved.uri).size ?? undefined;
      const baseName = (asset.fileName ?? lastSegment(asset.uri)).replace(/\.[^.]*$/, '');
      return { type: 'image/jpeg', uri: saved.uri, size, name: `${baseName}.jpg` };
    } catch (e) {
      debugLog('filePicker', `photo picker failed: ${e instanceof Error ? e.message : 'unknown'}`);
      return null;
    }
  },
};

// The phone's form data reads the file from its address as the request is sent.
export const appendFile: AppendFile = async (form, field, file) => {
  form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
};

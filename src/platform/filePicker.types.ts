/** A file chosen on the phone. */
export interface PickedFile {
  /** MIME type as the picker reports it. */
  type: string;
  /** Where the file lies; thumbnails load from it. */
  uri: string;
  /** Bytes; some pickers cannot tell. */
  size?: number;
  name: string;
}

export interface FilePicker {
  /**
   * The document picker limited to images, several at once. Resolves with the files in the
   * picker's order, or null when the customer cancelled or the picker failed.
   */
  pickImages(): Promise<PickedFile[] | null>;
  /** One photo from the library, cropped to `width` × `height`; null on cancel or failure. */
  pickCroppedPhoto(width: number, height: number): Promise<PickedFile | null>;
}

/** Adds the file's content to a multipart form under `field`, named and typed as the file is. */
export type AppendFile = (form: FormData, field: string, file: PickedFile) => Promise<void>;

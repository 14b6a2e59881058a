/** Raised by the resize of an upload when the picked file does not decode as a picture. */
export class PickedFileNotAnImage extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PickedFileNotAnImage';
  }
}

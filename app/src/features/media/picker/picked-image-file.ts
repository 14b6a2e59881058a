/** An image the user chose or took, kept in the app's file store under a stable path. */
export class PickedImageFile {
  constructor(
    /** The file store path; it still opens after a reload. */
    readonly path: string,
    readonly mimeType: string,
  ) {}

  toString(): string {
    return `PickedImageFile(${this.path})`;
  }
}

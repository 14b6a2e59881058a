import type { FileStore } from '@ravlo/foundation/files/file-store';
import type { LocalUserStore } from '../../../user/local/local-user-store';

/** The SHA-256 of a saved picture file, in lowercase hexadecimal, stored as the picture's hash. */
export class SaveProfilePictureHashUseCase {
  constructor(
    private readonly files: Pick<FileStore, 'readBytes'>,
    private readonly store: Pick<LocalUserStore, 'setPictureHash'>,
  ) {}

  async call(path: string): Promise<void> {
    const bytes = await this.files.readBytes(path);
    if (bytes === null) throw new Error(`No picture file at ${path}`);
    // The digest runs in the browser's crypto thread, not on the main thread.
    const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as BufferSource));
    await this.store.setPictureHash([...digest].map((byte) => byte.toString(16).padStart(2, '0')).join(''));
  }
}

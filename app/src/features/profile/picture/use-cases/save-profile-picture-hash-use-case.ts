import { sha256Hex } from '@ravlo/foundation/encoding/sha256-hex';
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
    await this.store.setPictureHash(await sha256Hex(bytes as BufferSource));
  }
}

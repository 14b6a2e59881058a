import type { FileStore } from '@ravlo/foundation/files/file-store';

/** A file of a media cache: its path in the file store, which players open, and its length. */
export class CachedMediaFile {
  constructor(
    readonly path: string,
    private readonly files: FileStore,
  ) {}

  /** The length in bytes as the file store has it now; 0 for a file that went missing. */
  async length(): Promise<number> {
    return (await this.files.size(this.path)) ?? 0;
  }
}

import type { FileStore } from '@ravlo/foundation/files/file-store';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { type FilePathsProvider, filePathIn } from '../../../../core/files/file-paths-provider';
import { ImageDecodeFailure, type ImageResizer } from './image-resizer';
import { clampedQuality, outputFormatOf } from './image-target-size';

const tag = '[ResizeAndSaveImage]';

export interface ResizeAndSaveOptions {
  readonly inTemporaryDirectory?: boolean;
  /** 0..95 after clamping; only JPEG output uses it. */
  readonly quality?: number;
}

/** Reads an in-memory (blob) address. */
export type BlobReader = (address: string) => Promise<Uint8Array>;

export const fetchBlob: BlobReader = async (address) => {
  const response = await fetch(address);
  if (response.status >= 400) throw new Error(`Reading ${address} failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
};

/**
 * Turns a picked picture (a file-store path or an own blob address) into a compressed file of
 * bounded size in the temporary or the documents folder. Unreadable sources and empty results give
 * null; a picture that does not decode and failed writes raise.
 */
export class ResizeAndSaveImage {
  constructor(
    private readonly files: FileStore,
    private readonly paths: Pick<FilePathsProvider, 'temporaryDirectory' | 'documentsDirectory'>,
    private readonly resizer: ImageResizer,
    private readonly logger: Logger,
    private readonly readBlob: BlobReader = fetchBlob,
  ) {}

  async call(source: string, targetName: string, options: ResizeAndSaveOptions = {}): Promise<string | null> {
    const directory = options.inTemporaryDirectory
      ? await this.paths.temporaryDirectory()
      : await this.paths.documentsDirectory();
    const target = filePathIn(directory, targetName);
    const written = await this.resizeAndWrite(source, target, clampedQuality(options.quality ?? 80));
    if (!written) return null;
    if (((await this.files.size(target)) ?? 0) > 0) {
      // Views showing the old picture of this path load it again.
      this.files.forgetDisplayUrls(target);
      return target;
    }
    await this.files.delete(target);
    return null;
  }

  private async resizeAndWrite(source: string, target: string, quality: number): Promise<string | null> {
    const bytes = await this.readSource(source);
    if (bytes === undefined) return null;
    if (bytes === null || bytes.length === 0) {
      this.logger.error(`${tag} : Failed to read image bytes from path: ${source}`);
      return null;
    }
    let resized: Uint8Array;
    try {
      resized = (await this.resizer.resize({ bytes, format: outputFormatOf(target), quality })).bytes;
    } catch (error) {
      if (error instanceof ImageDecodeFailure) {
        this.logger.error(`${tag} : Failed to decode image: ${error.message}`, { error });
      }
      throw error;
    }
    await this.files.writeBytes(target, resized);
    if (((await this.files.size(target)) ?? 0) > 0) return target;
    await this.files.delete(target);
    return null;
  }

  /** The bytes of the source; null when there are none, undefined for an address we do not read. */
  private async readSource(source: string): Promise<Uint8Array | null | undefined> {
    const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(source)?.[1]?.toLowerCase() ?? '';
    if (scheme === 'blob') return this.readBlob(source);
    if (scheme === 'file') return this.files.readBytes(decodeURIComponent(source.replace(/^file:\/\//i, '')));
    if (scheme === '') return this.files.readBytes(source);
    this.logger.error(`${tag} : Unsupported URI scheme: ${scheme}`);
    return undefined;
  }
}

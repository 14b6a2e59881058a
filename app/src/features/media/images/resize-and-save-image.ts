import type { FileStore } from '@ravlo/foundation/files/file-store';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { ImageCompressor } from './image-compressor';
import { type BlobReader, fetchBlobBytes, loadPictureBytes, pictureSourceScheme } from './load-picture-bytes';

const tag = '[ResizeAndSaveImage] : ';
/** Where `inTemporaryDirectory` files go, else the documents folder, both in the file store. */
export const temporaryDirectory = 'tmp';
export const documentsDirectory = 'documents';

export interface ResizeAndSaveOptions {
  readonly inTemporaryDirectory?: boolean;
  readonly quality?: number;
}

/** The extension after the last "." of the last segment. */
function extensionOf(path: string): string {
  const name = path.split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

/**
 * Turns a picked picture into a compressed file in the file store: JPEG when the target name ends
 * in ".jpeg", else PNG; at least 1920 × 1080 (1080 × 1920 when taller than wide), never scaled up.
 * Answers the saved file's path, or null when nothing could be read or written.
 */
export class ResizeAndSaveImage {
  constructor(
    private readonly files: FileStore,
    private readonly compressor: ImageCompressor,
    private readonly logger: Logger,
    private readonly readBlob: BlobReader = fetchBlobBytes,
  ) {}

  async call(source: string, fileName: string, options: ResizeAndSaveOptions = {}): Promise<string | null> {
    const directory = options.inTemporaryDirectory === true ? temporaryDirectory : documentsDirectory;
    const target = `${directory}/${fileName}`;
    const written = await this.resizeAndWrite(source, target, options.quality ?? 80);
    if (written === null || written === '') return null;
    if (((await this.files.size(target)) ?? 0) >= 1) {
      this.files.forgetDisplayUrls(target);
      return target;
    }
    await this.files.delete(target);
    return null;
  }

  private async resizeAndWrite(source: string, target: string, quality: number): Promise<string | null> {
    const scheme = pictureSourceScheme(source);
    if (scheme !== 'blob' && scheme !== 'file' && scheme !== '') {
      this.logger.error(`${tag}Unsupported URI scheme: ${scheme}`);
      return null;
    }
    const bytes = await loadPictureBytes(source, this.files, this.readBlob);
    if (bytes === null || bytes.length === 0) {
      this.logger.info(`${tag}Failed to read image bytes from path: ${source}`);
      return null;
    }
    let size: { width: number; height: number };
    try {
      size = await this.compressor.decodeSize(bytes);
    } catch (error) {
      this.logger.info(`${tag}Failed to decode image: ${error}`);
      throw error;
    }
    const taller = size.width < size.height;
    const compressed = await this.compressor.compress(bytes, {
      format: extensionOf(target) === 'jpeg' ? 'jpeg' : 'png',
      minWidth: taller ? 1080 : 1920,
      minHeight: taller ? 1920 : 1080,
      quality: Math.min(95, Math.max(0, quality)),
    });
    await this.files.writeBytes(target, compressed);
    return ((await this.files.size(target)) ?? 0) >= 1 ? target : null;
  }
}

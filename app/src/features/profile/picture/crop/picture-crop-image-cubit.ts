import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { FileStore } from '@ravlo/foundation/files/file-store';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { isAllowedTransport } from '../../../../data/api/host/api-host';
import type { BlobReader } from '../resize/resize-and-save-image';

const tag = '[PictureCropImageCubit]';

/** The crop screen's picture: bytes read here, or a web address the view loads itself. */
export class PictureCropImageState extends DataClass {
  constructor(
    readonly bytes: Uint8Array,
    readonly url: string | null,
    readonly failed: boolean,
    readonly busy: boolean,
    /** False until the picture has been looked for. */
    readonly loaded: boolean,
  ) {
    super();
  }

  static readonly loading = new PictureCropImageState(new Uint8Array(), null, false, false, false);

  protected get fields() {
    return { bytes: this.bytes, url: this.url, failed: this.failed, busy: this.busy, loaded: this.loaded };
  }
}

/** Where a crop was started from; only character creation is told apart. */
export type CropSource = 'cyoc' | null;

/**
 * Loads the picture to crop. A web address (https, or the local backend's http in development) is
 * handed to the view; an own blob address and a file-store path are read here. Anything else, or a
 * picture that gives no bytes, fails: the screen says so.
 */
export class PictureCropImageCubit extends Cubit<PictureCropImageState> {
  cropSource: CropSource = null;

  constructor(
    private readonly files: Pick<FileStore, 'readBytes'>,
    private readonly readBlob: BlobReader,
    private readonly logger: Logger,
  ) {
    super(PictureCropImageState.loading);
  }

  async start(filePath: string, cropSource: string | null): Promise<void> {
    this.cropSource = cropSource === 'cyoc' ? 'cyoc' : null;
    if (isWebAddress(filePath)) {
      this.safeEmit(new PictureCropImageState(new Uint8Array(), filePath, false, false, true));
      return;
    }
    const bytes = await this.readLocal(filePath);
    const failed = bytes === null || bytes.length === 0;
    if (failed)
      this.logger.error(
        `${tag} : No picture to crop at ${filePath.startsWith('blob:') ? 'a blob address' : filePath}`,
      );
    this.safeEmit(new PictureCropImageState(bytes ?? new Uint8Array(), null, failed, false, true));
  }

  /** The user confirmed: the picture stays, the screen is busy until it closes. */
  markBusy(): void {
    const { bytes, url } = this.state;
    this.safeEmit(new PictureCropImageState(bytes, url, false, true, true));
  }

  private async readLocal(filePath: string): Promise<Uint8Array | null> {
    const scheme = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(filePath)?.[1]?.toLowerCase() ?? '';
    try {
      if (scheme === 'blob') return await this.readBlob(filePath);
      if (scheme === 'file')
        return await this.files.readBytes(decodeURIComponent(filePath.replace(/^file:\/\//i, '')));
      if (scheme === '') return await this.files.readBytes(filePath);
    } catch (error) {
      this.logger.error(`${tag} : Reading the picture failed`, { error });
    }
    return null;
  }
}

function isWebAddress(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'https:' || url.protocol === 'http:') && isAllowedTransport(url);
  } catch {
    return false;
  }
}

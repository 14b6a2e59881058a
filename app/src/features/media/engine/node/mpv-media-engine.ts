import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FileStore } from '@ravlo/foundation/files/file-store';
import { isFileStorePath } from '../file-store-path';
import { MediaEngine, type MediaEnginePlayer } from '../media-engine';
import { loadMpvClientLibrary, type MpvClientLibrary } from './mpv-client-library';
import { MpvMediaEnginePlayer } from './mpv-media-engine-player';

/** Where `data:` URIs and file-store files are written for libmpv, which opens only real paths. */
export class MpvTemporaryFiles {
  private directory: string | null = null;
  private count = 0;

  write(bytes: Uint8Array): string {
    this.directory ??= mkdtempSync(join(tmpdir(), 'ravlo-mpv-'));
    this.count += 1;
    const path = join(this.directory, `media-${this.count}`);
    writeFileSync(path, bytes);
    return path;
  }

  removeAll(): void {
    if (this.directory) rmSync(this.directory, { recursive: true, force: true });
    this.directory = null;
  }
}

/**
 * libmpv in Node (Debian's libmpv2 through koffi), with null audio and video outputs: it decodes
 * and keeps time like the real engine, for the shared contract and tests that need real media.
 */
export class MpvMediaEngine extends MediaEngine {
  private library: MpvClientLibrary | null = null;
  readonly temporaryFiles = new MpvTemporaryFiles();

  constructor(private readonly files: FileStore | null = null) {
    super();
  }

  async initialize(): Promise<void> {
    this.library ??= loadMpvClientLibrary();
  }

  createPlayer(): MediaEnginePlayer {
    this.library ??= loadMpvClientLibrary();
    return new MpvMediaEnginePlayer(this.library, (resource) => this.localPathOf(resource));
  }

  /** A path libmpv can open: URLs and disk paths as they are, the rest through a temporary file. */
  private async localPathOf(resource: string): Promise<string> {
    if (resource.startsWith('data:')) return this.temporaryFiles.write(decodeDataUri(resource));
    if (this.files && isFileStorePath(resource)) {
      const bytes = await this.files.readBytes(resource).catch(() => null);
      if (bytes) return this.temporaryFiles.write(bytes);
    }
    return resource;
  }
}

function decodeDataUri(uri: string): Uint8Array {
  const comma = uri.indexOf(',');
  const header = uri.slice(5, comma);
  const body = uri.slice(comma + 1);
  return header.endsWith(';base64')
    ? new Uint8Array(Buffer.from(body, 'base64'))
    : new TextEncoder().encode(decodeURIComponent(body));
}

import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { MEDIA_PREFIX } from './media-paths';

/** How long a presigned address accepts its one upload. */
export const UPLOAD_TOKEN_TTL_MS = 10 * 60 * 1000;
export const UPLOAD_TOKEN_HEADER = 'x-upload-token';
export const CHAT_UPLOAD_PREFIX = `${MEDIA_PREFIX}uploads/chat/`;
export const CYOC_UPLOAD_PREFIX = `${MEDIA_PREFIX}uploads/cyoc/`;
const FILE_PATTERN = /^([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})\.jpg$/;

interface Upload {
  id: string;
  clientId: string;
  conversationId: string;
  token: string | null;
  expiresAt: number;
  bytes: Buffer | null;
}

/** A PUT as it arrived, for browser tests: which headers a client sent to the storage host. */
export interface RecordedUpload {
  path: string;
  status: number;
  headers: Record<string, string>;
  bytes: number;
  /** The conversation the address was presigned for; null when the file names no upload. */
  conversationId: string | null;
}

/**
 * Presigned chat picture uploads, as a storage host keeps them: an address per presign, a token
 * that opens it once for ten minutes, the bytes served afterwards. Kept in memory.
 */
export class ChatUploadStore {
  private readonly uploads = new Map<string, Upload>();
  private readonly recorded: RecordedUpload[] = [];

  constructor(
    private readonly now: () => number = Date.now,
    /** The folder the addresses of this store lie in. */
    readonly prefix: string = CHAT_UPLOAD_PREFIX,
  ) {}

  issue(clientId: string, conversationId: string): { path: string; token: string } {
    const id = randomUUID();
    const token = randomBytes(24).toString('base64url');
    this.uploads.set(id, {
      id,
      clientId,
      conversationId,
      token,
      expiresAt: this.now() + UPLOAD_TOKEN_TTL_MS,
      bytes: null,
    });
    return { path: `${this.prefix}${id}.jpg`, token };
  }

  /** The upload of a file name, when it names one. */
  private byFile(file: string): Upload | null {
    const id = FILE_PATTERN.exec(file)?.[1];
    return id === undefined ? null : (this.uploads.get(id) ?? null);
  }

  /** Whether a PUT with this token may write the file (the token unused and not expired). */
  accepts(file: string, token: string | undefined): boolean {
    const upload = this.byFile(file);
    if (!upload || upload.token === null || token === undefined) return false;
    if (this.now() > upload.expiresAt) return false;
    const expected = Buffer.from(upload.token);
    const given = Buffer.from(token);
    return expected.length === given.length && timingSafeEqual(expected, given);
  }

  store(file: string, bytes: Buffer): void {
    const upload = this.byFile(file);
    if (!upload) return;
    upload.bytes = bytes;
    upload.token = null;
  }

  bytesOf(file: string): Buffer | null {
    return this.byFile(file)?.bytes ?? null;
  }

  /**
   * The stored media path of an uploaded picture's address, when this user uploaded it for the
   * conversation; null for anything else.
   */
  uploadedPath(address: string, clientId: string, conversationId: string): string | null {
    let pathname: string;
    try {
      pathname = new URL(address).pathname;
    } catch {
      return null;
    }
    if (!pathname.startsWith(this.prefix)) return null;
    const upload = this.byFile(pathname.slice(this.prefix.length));
    if (!upload || upload.bytes === null) return null;
    if (upload.clientId !== clientId || upload.conversationId !== conversationId) return null;
    return pathname;
  }

  /** Records a PUT to the file's address, with the conversation it was presigned for. */
  record(file: string, entry: Omit<RecordedUpload, 'conversationId'>): void {
    this.recorded.push({ ...entry, conversationId: this.byFile(file)?.conversationId ?? null });
    if (this.recorded.length > 100) this.recorded.shift();
  }

  /** The recorded PUTs, or only those for one conversation (a test's own, beside other tests' uploads). */
  recordedUploads(conversationId?: string): RecordedUpload[] {
    return this.recorded
      .filter((entry) => conversationId === undefined || entry.conversationId === conversationId)
      .map((entry) => ({ ...entry, headers: { ...entry.headers } }));
  }

  clear(): void {
    this.uploads.clear();
    this.recorded.length = 0;
  }
}

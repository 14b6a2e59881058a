import { randomUUID } from 'node:crypto';
import type { BackendDatabase } from '../db/backend-database';

export interface CreationPicture {
  readonly mime: 'image/png' | 'image/jpeg';
  readonly bytes: Buffer;
}

/** Photo validations a user was given, and the pictures of the characters they created. */
export class CreationStore {
  constructor(private readonly db: BackendDatabase) {}

  /** A new validation of an upload of this user. */
  validate(clientId: string, uploadPath: string): string {
    const id = randomUUID();
    this.db
      .prepare('INSERT INTO cyoc_validations (id, client_id, upload_path, created_at) VALUES (?, ?, ?, ?)')
      .run(id, clientId, uploadPath, new Date().toISOString());
    return id;
  }

  /** The upload path a validation of this user stands for; null for someone else's or none. */
  validatedPath(clientId: string, validationId: string): string | null {
    const path = this.db
      .prepare('SELECT upload_path FROM cyoc_validations WHERE id = ? AND client_id = ?')
      .pluck()
      .get(validationId, clientId) as string | undefined;
    return path ?? null;
  }

  savePicture(characterId: string, picture: CreationPicture): void {
    this.db
      .prepare('INSERT OR REPLACE INTO cyoc_pictures (character_id, mime, bytes) VALUES (?, ?, ?)')
      .run(characterId, picture.mime, picture.bytes);
  }

  picture(characterId: string): CreationPicture | null {
    const row = this.db
      .prepare('SELECT mime, bytes FROM cyoc_pictures WHERE character_id = ?')
      .get(characterId) as { mime: CreationPicture['mime']; bytes: Buffer } | undefined;
    return row ? { mime: row.mime, bytes: row.bytes } : null;
  }
}

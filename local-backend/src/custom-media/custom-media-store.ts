/*
 * Keeps generated photos and videos in one table and maps its rows to camelCase objects. Photos
 * ordered together share a generation id, which the generation count relies on, while a video is a
 * generation of its own. Saving and reporting stamp a time on an existing row, and the first stamp
 * stays. The stamping methods match by id alone, so ownership has to be settled before they are
 * called, for instance through findOwned.
 */
import { randomUUID } from 'node:crypto';
import type { BackendDatabase } from '../db/backend-database';
import type { VideoOutcome } from './video-generation-knobs';

export type CustomMediaKind = 'photo' | 'video';

/** What a photo's overlay names: the prompt's choices and the gift put in the picture. */
export interface PhotoLabels {
  outfit: string | null;
  scene: string | null;
  pose: string | null;
  accessories: string[];
  giftId: string | null;
}

export interface CustomMediaRow {
  id: string;
  kind: CustomMediaKind;
  clientId: string;
  characterId: string;
  generationId: string;
  /**
   * Photos store PhotoLabels here and videos whatever labels their order passed, hence the loose
   * type.
   */
  labels: Record<string, unknown>;
  /**
   * Counts from 1 within a photo generation; a video is stored with 1.
   */
  variant: number;
  /**
   * The photo insert names neither the clip nor the two timing columns below, so all three are
   * null for photos.
   */
  clipId: string | null;
  createdAtMs: number;
  previewAtMs: number | null;
  readyAtMs: number | null;
  outcome: string;
  savedAt: string | null;
  reportedAt: string | null;
}

/**
 * A row under its database column names, with the labels still as JSON text.
 */
interface StoredRow {
  id: string;
  kind: CustomMediaKind;
  client_id: string;
  character_id: string;
  generation_id: string;
  labels_json: string;
  variant: number;
  clip_id: string | null;
  created_at_ms: number;
  preview_at_ms: number | null;
  ready_at_ms: number | null;
  outcome: string;
  saved_at: string | null;
  reported_at: string | null;
}

/**
 * The casts check nothing at run time. JSON.parse throws on malformed labels, which would fail the
 * whole read, including a list from saved().
 */
function fromStored(row: StoredRow): CustomMediaRow {
  return {
    id: row.id,
    kind: row.kind,
    clientId: row.client_id,
    characterId: row.character_id,
    generationId: row.generation_id,
    labels: JSON.parse(row.labels_json) as Record<string, unknown>,
    variant: row.variant,
    clipId: row.clip_id,
    createdAtMs: row.created_at_ms,
    previewAtMs: row.preview_at_ms,
    readyAtMs: row.ready_at_ms,
    outcome: row.outcome,
    savedAt: row.saved_at,
    reportedAt: row.reported_at,
  };
}

/** Generated custom photos and videos of each user, which of them were saved and reported. */
export class CustomMediaStore {
  constructor(private readonly db: BackendDatabase) {}

  /**
   * Stores one generation of photos that share labels and creation time and differ in id and
   * variant. A count of 3 gives variants 1, 2 and 3, and the returned ids are in that order; a
   * count of 0 inserts nothing and returns an empty list.
   */
  addPhotos(
    clientId: string,
    characterId: string,
    labels: PhotoLabels,
    count: number,
    nowMs: number,
  ): string[] {
    const generationId = randomUUID();
    const ids = Array.from({ length: count }, () => randomUUID());
    const insert = this.db.prepare(
      `INSERT INTO custom_media (id, kind, client_id, character_id, generation_id, labels_json, variant,
         created_at_ms, outcome) VALUES (?, 'photo', ?, ?, ?, ?, ?, ?, 'ok')`,
    );
    // One transaction makes the batch all or nothing, so a failed insert leaves no partial
    // generation behind. The wrapped function runs only through the call at the end.
    this.db.transaction(() => {
      for (const [index, id] of ids.entries()) {
        insert.run(id, clientId, characterId, generationId, JSON.stringify(labels), index + 1, nowMs);
      }
    })();
    return ids;
  }

  addVideo(video: {
    clientId: string;
    characterId: string;
    labels: Record<string, unknown>;
    clipId: string;
    nowMs: number;
    previewAtMs: number | null;
    readyAtMs: number | null;
    outcome: VideoOutcome;
  }): string {
    // This id is also bound as the generation id, since an order makes a single video.
    const id = randomUUID();
    this.db
      .prepare(
        `INSERT INTO custom_media (id, kind, client_id, character_id, generation_id, labels_json, variant,
           clip_id, created_at_ms, preview_at_ms, ready_at_ms, outcome)
         VALUES (?, 'video', ?, ?, ?, ?, 1, ?, ?, ?, ?, ?)`,
      )
      .run(
        id,
        video.clientId,
        video.characterId,
        id,
        JSON.stringify(video.labels),
        video.clipId,
        video.nowMs,
        video.previewAtMs,
        video.readyAtMs,
        video.outcome,
      );
    return id;
  }

  /** The item when it is the client's own; another user's id reads as unknown. */
  findOwned(id: string, kind: CustomMediaKind, clientId: string): CustomMediaRow | null {
    // The kind is part of the match, so a photo's id looked up as a video gives null, just like
    // another user's id.
    const row = this.db
      .prepare('SELECT * FROM custom_media WHERE id = ? AND kind = ? AND client_id = ?')
      .get(id, kind, clientId) as StoredRow | undefined;
    return row ? fromStored(row) : null;
  }

  /** Any item by id, for serving its picture (the id is the only secret of a media address). */
  findById(id: string): CustomMediaRow | null {
    const row = this.db.prepare('SELECT * FROM custom_media WHERE id = ?').get(id) as StoredRow | undefined;
    return row ? fromStored(row) : null;
  }

  markSaved(ids: readonly string[], at: string): void {
    // COALESCE keeps an existing time, so saving an item again does not move it in the order of
    // saved(). An unknown id updates no row and raises no error.
    const update = this.db.prepare('UPDATE custom_media SET saved_at = COALESCE(saved_at, ?) WHERE id = ?');
    this.db.transaction(() => {
      for (const id of ids) update.run(at, id);
    })();
  }

  /**
   * Keeps the time of the first report; later reports of the same item leave it unchanged.
   */
  markReported(id: string, at: string): void {
    this.db
      .prepare('UPDATE custom_media SET reported_at = COALESCE(reported_at, ?) WHERE id = ?')
      .run(at, id);
  }

  /** How many photo generations the user started since `sinceMs`. */
  photoGenerationsSince(clientId: string, sinceMs: number): number {
    // Each photo is a row of its own, so distinct generation ids are counted: one order of four
    // photos counts once. A row created exactly at sinceMs is included.
    const row = this.db
      .prepare(
        `SELECT COUNT(DISTINCT generation_id) AS count FROM custom_media
          WHERE client_id = ? AND kind = 'photo' AND created_at_ms >= ?`,
      )
      .get(clientId, sinceMs) as { count: number };
    return row.count;
  }

  /** The saved items of one user and character, oldest first. */
  saved(clientId: string, characterId: string): CustomMediaRow[] {
    // Items saved in one markSaved call share the same time, so creation time and then variant
    // settle their order. saved_at is compared as text, so the times passed in must use one format
    // that sorts chronologically, such as ISO strings in UTC.
    return (
      this.db
        .prepare(
          `SELECT * FROM custom_media WHERE client_id = ? AND character_id = ? AND saved_at IS NOT NULL
            ORDER BY saved_at, created_at_ms, variant`,
        )
        .all(clientId, characterId) as StoredRow[]
    ).map(fromStored);
  }
}

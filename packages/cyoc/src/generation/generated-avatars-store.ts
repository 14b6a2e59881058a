/*
 * Persists one set of generated avatars across two storages and reads it back as a StoredAvatars.
 * The comma-separated id list in the preferences is the index: the file keys are derived from it,
 * so loading, clearing and removing start by parsing it. Saving clears first, then writes the ids
 * before the images, so an interrupted save leaves ids without files, which StoredAvatars counts
 * as incomplete.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { SectionAnswerStorage } from '../sections/section-answer-storage';
import type { AvatarFileCache } from './avatar-file-cache';
import { StoredAvatars } from './stored-avatars';

export const GeneratedAvatarKeys = {
  ids: 'generated_avatars_ids',
  requestId: 'generated_avatars_request_id',
  fileOf: (avatarId: number) => `generated_avatars${avatarId}`,
} as const;

const tag = '[GeneratedAvatarsStore]';

/** The stored ids; a text that does not read as ids counts as none and is left as it is. */
function parseIds(text: string | null, logger: Logger): number[] {
  if (text === null || text === '') return [];
  const parts = text.split(',');
  // One bad part rejects the whole text: "12, 7" reads as [12, 7], while "12,,7" gives [] because
  // the empty part fails the pattern.
  if (!parts.every((part) => /^-?\d+$/.test(part.trim()))) {
    logger.warning(`${tag} Stored avatar ids do not read: ${text.length} characters`);
    return [];
  }
  return parts.map((part) => Number(part.trim()));
}

/**
 * The avatars of the latest generation, kept across visits: their ids and request id in the
 * preferences, their images in the avatar file cache under "generated_avatars" and the id.
 */
export class GeneratedAvatarsStore {
  constructor(
    private readonly preferences: SectionAnswerStorage,
    private readonly files: AvatarFileCache,
    private readonly logger: Logger,
  ) {}

  async load(): Promise<StoredAvatars> {
    const ids = parseIds(this.preferences.getString(GeneratedAvatarKeys.ids), this.logger);
    const requestId = this.preferences.getString(GeneratedAvatarKeys.requestId) ?? '';
    const found = await Promise.all(ids.map((id) => this.files.get(GeneratedAvatarKeys.fileOf(id))));
    // A missing file is dropped from the files but its id stays: three ids with two files found
    // makes isComplete false.
    return new StoredAvatars(
      requestId,
      found.filter((file) => file !== null),
      ids,
    );
  }

  async save(images: readonly Uint8Array[], ids: readonly number[], requestId: string): Promise<void> {
    await this.clear();
    await this.preferences.setString(GeneratedAvatarKeys.ids, ids.join(','));
    await this.preferences.setString(GeneratedAvatarKeys.requestId, requestId);
    for (const [index, image] of images.entries()) {
      const id = ids[index];
      // An image beyond the end of the ids has no key to be stored under and is skipped.
      if (id !== undefined) await this.files.put(GeneratedAvatarKeys.fileOf(id), image);
    }
  }

  async clear(): Promise<void> {
    // The ids have to be read before the list is set to null, since they are the only way here to
    // the file keys.
    const ids = parseIds(this.preferences.getString(GeneratedAvatarKeys.ids), this.logger);
    await Promise.all(ids.map((id) => this.files.remove(GeneratedAvatarKeys.fileOf(id))));
    await this.preferences.setString(GeneratedAvatarKeys.ids, null);
    await this.preferences.setString(GeneratedAvatarKeys.requestId, null);
  }

  async remove(avatarId: number): Promise<void> {
    const ids = parseIds(this.preferences.getString(GeneratedAvatarKeys.ids), this.logger);
    if (!ids.includes(avatarId)) return;
    await this.files.remove(GeneratedAvatarKeys.fileOf(avatarId));
    // Removing the last id stores an empty text, which parseIds reads as no ids; the request id
    // stays.
    await this.preferences.setString(GeneratedAvatarKeys.ids, ids.filter((id) => id !== avatarId).join(','));
  }
}

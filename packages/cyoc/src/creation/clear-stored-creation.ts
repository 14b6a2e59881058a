/*
 * Empties three stores strictly one after another: each attribute file is loaded for its sections,
 * the clear runs on those, and only then do the draft and the avatars follow. A rejection along
 * the way leaves the later ones untouched.
 */
import type { GeneratedAvatarsStore } from '../generation/generated-avatars-store';
import { AttributeFilePaths } from '../sections/attribute-file-paths';
import type { AttributeSectionsRepository } from '../sections/attribute-sections-repository';
import type { CreationDraftStore } from './creation-draft-store';

export interface StoredCreation {
  readonly sections: Pick<AttributeSectionsRepository, 'loadAttributeFile' | 'clearAllSectionAnswers'>;
  readonly draft: Pick<CreationDraftStore, 'clear'>;
  readonly avatarStore: Pick<GeneratedAvatarsStore, 'clear'>;
}

/**
 * A file whose answers must be forgotten has to be listed here, since the loop visits nothing
 * else.
 */
const creationFiles = [
  AttributeFilePaths.generation,
  AttributeFilePaths.refinement,
  AttributeFilePaths.basicInfo,
  AttributeFilePaths.uploadPhoto,
  AttributeFilePaths.characterPhoto,
];

/** Forgets an unfinished creation: the answers of its files, its draft values and its avatars. */
export async function clearStoredCreation({ sections, draft, avatarStore }: StoredCreation): Promise<void> {
  for (const file of creationFiles)
    await sections.clearAllSectionAnswers(await sections.loadAttributeFile(file));
  await draft.clear();
  await avatarStore.clear();
}

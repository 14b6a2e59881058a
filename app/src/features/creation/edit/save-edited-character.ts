/*
 * Saves an edited character in three places, in order: the server, the local store and the
 * in-memory cache. The server decides; on a refusal or failure neither local copy is touched and
 * the result goes back to the caller as it came.
 */
import type { EditCharacterRequest } from '@ravlo/cyoc/edit/edit-character-request';
import { SafetyCheckResult } from '@ravlo/records/character/safety-check-result';
import type { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import { CharacterRowMapper } from '../../../data/database/stores/characters/character-row-mapper';
import type { CharacterRepository } from '../../characters/repository/character-repository';
import type { EditCharacterApi } from './edit-character-api';

export interface SaveEditedCharacterDeps {
  readonly api: Pick<EditCharacterApi, 'edit'>;
  readonly characters: Pick<CharacterDao, 'saveCharacter'>;
  readonly cache: Pick<CharacterRepository, 'cacheCharacter'>;
}

/** Sends the edit; once the server took it, the edited record replaces the stored one. */
export async function saveEditedCharacter(
  deps: SaveEditedCharacterDeps,
  request: EditCharacterRequest,
): Promise<SafetyCheckResult> {
  const result = await deps.api.edit(request.body);
  if (result === SafetyCheckResult.success) {
    // Awaited before caching: if the write fails, the error reaches the caller and the cache keeps
    // the earlier record, although the server has already taken the edit.
    await deps.characters.saveCharacter(CharacterRowMapper.toCharacterRow(request.editedCharacter));
    deps.cache.cacheCharacter(request.editedCharacter);
  }
  return result;
}

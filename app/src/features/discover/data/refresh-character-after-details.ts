import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { CharacterRepository } from '../../characters/repository/character-repository';
import type { MarkCharacterShownUseCase } from './mark-character-shown-use-case';

export interface RefreshSources {
  readonly characters: Pick<CharacterRepository, 'getStoredCharacter'>;
  readonly markShown: Pick<MarkCharacterShownUseCase, 'call'>;
}

/**
 * The list after a character's details closed: every entry of that character replaced by its
 * stored copy (order and length kept), the same list when nothing changed, or null when the
 * character is gone (the caller keeps its list). A like marks the character shown.
 */
export async function refreshCharacterAfterDetails(
  character: CharacterModel,
  characters: readonly CharacterModel[],
  liked: boolean,
  sources: RefreshSources,
): Promise<readonly CharacterModel[] | null> {
  const fresh = await sources.characters.getStoredCharacter(character.id);
  if (!fresh) return null;
  if (liked) await sources.markShown.call(character.id);
  if (fresh.equals(character)) return characters;
  return characters.map((entry) => (entry.id === fresh.id ? fresh : entry));
}

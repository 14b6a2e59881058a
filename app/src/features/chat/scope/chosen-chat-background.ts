import { CharacterModel } from '@ravlo/records/character/character-model';
import { CustomBackground } from '@ravlo/records/character/custom-background';
import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import {
  customBackgroundsConfigKey,
  decodeCustomBackgrounds,
} from '../../../service/sync/get-custom-backgrounds-use-case';

/**
 * The chat background the user chose for the character, as the per-user list keeps it; null when
 * none. The list is in the preferences, so it is known before the store opens; the store keeps the
 * same list (the sync copies one into the other), so the stored character then says the same.
 * An unreadable list gives none, logged.
 */
export function chosenBackgroundOf(
  characterId: string,
  userConfig: Pick<UserConfigRepository, 'getValue'>,
  logError: (text: string, error: unknown) => void,
): CustomBackground | null {
  const stored = userConfig.getValue(customBackgroundsConfigKey);
  if (stored === null) return null;
  let chosen: ReturnType<typeof decodeCustomBackgrounds>[number] | undefined;
  try {
    // The last entry of a character listed twice wins, as in the store.
    chosen = decodeCustomBackgrounds(stored.value).findLast(
      (background) => background.characterId === characterId && background.imageUrl !== '',
    );
  } catch (error) {
    logError('Error reading the stored chat backgrounds', error);
    return null;
  }
  return chosen === undefined
    ? null
    : new CustomBackground(chosen.characterId, chosen.imageUrl, chosen.updatedAt);
}

/** The character with the chat background the user chose for it, else unchanged (its avatar). */
export function withChosenBackground(
  character: CharacterModel,
  userConfig: Pick<UserConfigRepository, 'getValue'>,
  logError: (text: string, error: unknown) => void,
): CharacterModel {
  const chosen = chosenBackgroundOf(character.id, userConfig, logError);
  return chosen === null ? character : new CharacterModel({ ...character, customBackground: chosen });
}

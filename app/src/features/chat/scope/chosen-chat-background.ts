import { CharacterModel } from '@ravlo/records/character/character-model';
import { CustomBackground } from '@ravlo/records/character/custom-background';
import type { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import {
  customBackgroundsConfigKey,
  decodeCustomBackgrounds,
} from '../../../service/sync/get-custom-backgrounds-use-case';

/**
 * The character with the chat background the user chose for it, as the per-user list keeps it.
 * The list is in the preferences, so it is known before the store opens; the store keeps the same
 * list (the sync copies one into the other), so the stored character then says the same.
 * An unreadable list gives the character unchanged (its avatar), logged.
 */
export function withChosenBackground(
  character: CharacterModel,
  userConfig: Pick<UserConfigRepository, 'getValue'>,
  logError: (text: string, error: unknown) => void,
): CharacterModel {
  const stored = userConfig.getValue(customBackgroundsConfigKey);
  if (stored === null) return character;
  let chosen: ReturnType<typeof decodeCustomBackgrounds>[number] | undefined;
  try {
    // The last entry of a character listed twice wins, as in the store.
    chosen = decodeCustomBackgrounds(stored.value).findLast(
      (background) => background.characterId === character.id && background.imageUrl !== '',
    );
  } catch (error) {
    logError('Error reading the stored chat backgrounds', error);
    return character;
  }
  if (chosen === undefined) return character;
  return new CharacterModel({
    ...character,
    customBackground: new CustomBackground(chosen.characterId, chosen.imageUrl, chosen.updatedAt),
  });
}

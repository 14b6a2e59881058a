import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterModel } from '@ravlo/records/character/character-model';

/** The admirer is the third card of the deck's list (the one two cards later); none in a shorter deck. */
export function pickSecretAdmirer(
  deck: readonly CharacterModel[],
  tag: string,
  logger: Logger,
): CharacterModel | null {
  if (deck.length < 3) {
    logger.warning(`${tag} : the secret admirer's character does not exist (the deck holds ${deck.length})`);
    return null;
  }
  return deck[2]!;
}

import type { Logger } from '@ravlo/foundation/logging/logger';
import type { SecretAdmirerOperations } from './secret-admirer-operations';

/** Where the trigger leads: the congratulation or the mystery-cards screen under "/cards". */
export interface SecretAdmirerNavigation {
  openSecretAdmirer(congrats: boolean): void;
}

const tag = '[CARDS_BLOC] :';

/**
 * The deck's secret-admirer check at its first pack: when it is due and the counter is down to 1
 * with at least three cards dealt, the admirer screen opens; every due check counts one opening.
 * Never raises.
 */
export async function checkSecretAdmirersAfterAction(
  operations: SecretAdmirerOperations,
  navigation: SecretAdmirerNavigation,
  logger: Logger,
  deckSize: number,
): Promise<void> {
  logger.message(`${tag} checkSecretAdmirersAfterAction afterLike=false`);
  try {
    const info = await operations.loadSecretAdmirersInfo();
    const count = info.currentNumberCardsBeforeDisplay;
    const congrats = info.startAtCongratsScreen;
    logger.message(
      `${tag} secretAdmirer info currentNumberCardsBeforeDisplay=${count} startAtCongrats=${congrats}`,
    );
    if (!(await operations.shouldShowSecretAdmirer())) return;
    if (count <= 1 && deckSize >= 3) {
      logger.message(`${tag} secret admirer trigger; navigating.`);
      try {
        navigation.openSecretAdmirer(congrats);
      } catch (error) {
        logger.error(`${tag} secret admirer navigation failed`, { error });
      }
    }
    logger.message(`${tag} decrementing counter after skip`);
    void operations.onCardShown();
  } catch (error) {
    logger.error(`${tag} secret admirer check failed`, { error });
  }
}

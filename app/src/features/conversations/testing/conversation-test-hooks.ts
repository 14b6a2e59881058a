import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { DialogDboCompanion } from '../../../data/database/records/dialog-dbo';
import { CharacterDao, DialogDao } from '../../../data/database/store-tokens';
import { characterRow } from '../../../data/database/testing/character-rows-fixture';
import { AppRouter } from '../../../router/app-router/app-router';

const plantedCharacterId = 'planted-unread-character';

/** The conversation list's test seams, until the screens that would drive them exist. */
export interface ConversationTestHooks {
  /** Stores one conversation (with its character) that has this many unread messages. */
  plantUnreadCount(count: number): Promise<void>;
  /** Answers the unmatch confirmation page (a placeholder until its sheet exists). */
  answerUnmatch(confirmed: boolean): Promise<void>;
}

export function conversationTestHooks(
  container: DependencyContainer,
  started: Promise<unknown>,
): ConversationTestHooks {
  return {
    async plantUnreadCount(count: number) {
      await started;
      await container.get(CharacterDao).saveCharacter(characterRow(plantedCharacterId));
      await container.get(DialogDao).saveDialog(
        DialogDboCompanion({
          dialogId: 'planted-unread-dialog',
          characterId: plantedCharacterId,
          unreadCount: count,
          lastMessage: '',
          state: 'ONLINE',
        }),
      );
    },
    async answerUnmatch(confirmed: boolean) {
      await started;
      const router = container.get(AppRouter);
      if (!router.currentLocation.startsWith('/unmatch')) throw new Error('The unmatch page is not open');
      await router.goBack(confirmed ? RavloAlertResult.positive : RavloAlertResult.negative);
    },
  };
}

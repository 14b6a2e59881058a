import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { Observable } from 'rxjs';
import type { DialogDao } from '../../../data/database/stores/conversations/dialog-dao';
import type { AppRouter } from '../../../router/app-router/app-router';
import { MatchRoutes } from '../../../router/table/top-level/match-routes';
import type { ConversationRepository } from '../repository/conversation-repository';
import type { DeleteCharacterUseCase } from '../use-cases/delete-character-use-case';
import type { CharacterMatchLookup } from './character-match-lookup';
import { UnmatchProgress } from './unmatch-progress';

/**
 * Asks the user to confirm, then removes the character's dialog (on the server first), its match
 * and its local rows. Without a given dialog id the stored dialog of the character is taken, so
 * the server's copy is removed too and the next refresh does not bring it back.
 */
export class UnmatchUseCase {
  constructor(
    private readonly router: Pick<AppRouter, 'pushForResult'>,
    private readonly repository: Pick<ConversationRepository, 'unmatchDialog'>,
    private readonly dialogs: Pick<DialogDao, 'readAllDialogs'>,
    private readonly matches: CharacterMatchLookup,
    private readonly deleteCharacter: Pick<DeleteCharacterUseCase, 'call'>,
    /** Tells the screens that show the character (the feed, discover) that its like and match went. */
    private readonly characterChanged: (characterId: string) => void = () => {},
  ) {}

  call(characterId: string, dialogId: string | null = null): Observable<UnmatchProgress> {
    return new Observable<UnmatchProgress>((subscriber) => {
      const run = async () => {
        subscriber.next(UnmatchProgress.initial);
        const answer = await this.router.pushForResult<unknown>(MatchRoutes.unmatch, {
          queryParameters: { characterId },
        });
        if (answer !== RavloAlertResult.positive) {
          subscriber.next(UnmatchProgress.dismissed);
          return;
        }
        subscriber.next(UnmatchProgress.confirmed);
        const match = await this.matches.findMatch(characterId);
        const dialog = dialogId ?? (await this.storedDialogOf(characterId));
        if (dialog) await this.repository.unmatchDialog(dialog);
        if (match) await this.matches.removeMatch(match);
        await this.deleteCharacter.call(characterId, { skipServer: true, purgeLocal: true });
        this.characterChanged(characterId);
        subscriber.next(UnmatchProgress.finished);
      };
      run().then(
        () => subscriber.complete(),
        (error: unknown) => subscriber.error(error),
      );
    });
  }

  private async storedDialogOf(characterId: string): Promise<string | null> {
    const rows = await this.dialogs.readAllDialogs();
    const row = rows.find((dialog) => dialog.orNull('characterId') === characterId);
    return row?.orNull('dialogId') ?? null;
  }
}

import type { Logger } from '@ravlo/foundation/logging/logger';
import { afterNextPaint } from '@ravlo/foundation/scheduling/after-next-paint';
import { DialogListItem } from '@ravlo/records/conversation/conversation-list-item';
import { defer, map, type Observable, tap } from 'rxjs';
import type { CharacterRepository } from '../../characters/repository/character-repository';
import type { ConversationRepository } from '../repository/conversation-repository';
import { reuseUnchanged } from '../repository/reuse-unchanged';

const tag = '[ObserveConversationsDataUseCase]: ';
/** A hidden page draws no frames: the precache waits this long at most for one. */
const hiddenPageWaitMs = 500;

/**
 * The conversation rows the list shows, again on every change of the local store: characters
 * are put in the memory cache first (without waiting), and conversations whose character was
 * reported, removed or made private are left out.
 */
export class ObserveConversationsDataUseCase {
  constructor(
    private readonly repository: Pick<
      ConversationRepository,
      'getDialogCharacters' | 'observeConversationData'
    >,
    private readonly characters: Pick<CharacterRepository, 'getCharacterById'>,
    private readonly logger: Logger,
    /** When the characters are asked for after the first rows; once those could be drawn by default. */
    private readonly afterFirstRows: (run: () => void) => void = (run) =>
      afterNextPaint(run, hiddenPageWaitMs),
  ) {}

  call(updateCharacters: boolean): Observable<DialogListItem[]> {
    return defer(() => {
      let previous: DialogListItem[] | null = null;
      let precached = false;
      // The stored rows go first: the read of every dialog and the request and store of every
      // character to precache wait until the first rows had a frame to be drawn in, so they stand
      // neither in the database's queue nor on the main thread before them.
      return this.repository.observeConversationData().pipe(
        tap(() => {
          if (precached) return;
          precached = true;
          this.afterFirstRows(() => void this.precacheDialogCharacters(updateCharacters));
        }),
        map((views) => {
          this.logger.message(`${tag}Received conversation data event with ${views.length} dialogs`);
          this.logger.message(`${tag}Processing ${views.length} dialogs into view states`);
          if (views.length === 0) {
            this.logger.message(`${tag}No dialogs to process`);
            this.logger.message(`${tag}Returning 0 view states`);
            return [];
          }
          // Unchanged rows keep their objects, so the list draws again only the rows that changed.
          const items = reuseUnchanged(
            previous,
            views.map((view) => new DialogListItem(view)),
            (item) => item.view!.dialogId,
          );
          previous = items;
          this.logger.message(`${tag}Created ${items.length} dialog view states`);
          const active = items.filter((item) => !item.view!.isInactive);
          if (active.length < items.length) {
            this.logger.message(`${tag}Filtered out ${items.length - active.length} inactive dialogs`);
          }
          this.logger.message(`${tag}Final active dialogs count: ${active.length}`);
          this.logger.message(`${tag}Returning ${active.length} view states`);
          return active;
        }),
      );
    });
  }

  /** Every stored dialog's character into the memory cache (conversations of a missing one are not listed). */
  private async precacheDialogCharacters(updateCharacters: boolean): Promise<void> {
    try {
      // Only the count and the character ids are needed: no record is built for each dialog.
      const { dialogCount, characterIds } = await this.repository.getDialogCharacters();
      this.logger.message(`${tag}Initial getDialogs returned ${dialogCount} dialogs`);
      this.precache(characterIds, updateCharacters);
      this.logger.message(`${tag}Starting to observe conversation data with ${dialogCount} initial dialogs`);
    } catch (error) {
      this.logger.error(`${tag}Failed to read the dialogs whose characters to precache`, { error });
    }
  }

  private precache(characterIds: readonly string[], updateCharacters: boolean): void {
    if (characterIds.length === 0) {
      this.logger.message(`${tag}No characters to precache`);
      return;
    }
    this.logger.message(
      `${tag}Precaching ${characterIds.length} characters, updateCharacters: ${updateCharacters}`,
    );
    for (const id of characterIds) {
      // The shell's start may have fetched them a moment ago: its answers serve.
      const options = { forceRemote: updateCharacters, reuseRecentAnswer: true };
      this.characters.getCharacterById(id, options).catch((error: unknown) => {
        this.logger.info(`${tag}Character ${id} could not be precached`, error);
      });
    }
  }
}

/*
 * Carries out a route that has no content of its own: it refreshes the conversations, reads the
 * list once, leaves the route and pushes the chosen character's details page. The cubit's state
 * stays null; its results are the router calls and the log. Whatever goes wrong, the route is left
 * at most once, which the local `left` flag keeps track of.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { DialogListItem } from '@ravlo/records/conversation/conversation-list-item';
import { isDatingCoachView } from '@ravlo/records/conversation/conversation-row-rules';
import { firstValueFrom, type Observable } from 'rxjs';
import type { AppRouter } from '../../../router/app-router/app-router';
import { CardDetailsRoutes } from '../../../router/table/card-details/card-details-routes';
import type { CharacterRepository } from '../../characters/repository/character-repository';

const tag = '[LastConversationCubit]:';

export interface LastConversationDependencies {
  readonly fetchConversations: { call(): Promise<void> };
  readonly observeData: { call(updateCharacters: boolean): Observable<DialogListItem[]> };
  readonly characters: Pick<CharacterRepository, 'getCharacterById'>;
  readonly router: Pick<AppRouter, 'goBack' | 'pushForResult'>;
  readonly logger: Logger;
}

/**
 * "/last-conversation": refreshes the conversations, leaves the route and opens the details of
 * the character of the newest conversation that is not the dating coach's.
 */
export class LastConversationCubit extends Cubit<null> {
  /**
   * Never reset, so a cubit runs its navigation once, however often `start` is called.
   */
  private started = false;

  constructor(private readonly d: LastConversationDependencies) {
    super(null);
  }

  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const { logger, router } = this.d;
    let left = false;
    // Sets the flag before awaiting the router, so a failure of `goBack` itself does not lead to a
    // second attempt in the catch below.
    const leave = async () => {
      left = true;
      await router.goBack();
    };
    logger.message(`${tag} Starting to find last conversation`);
    try {
      await this.d.fetchConversations.call();
      // Takes the first list and drops the subscription. A stream that ends without a list
      // rejects, which goes to the catch below.
      const items = await firstValueFrom(this.d.observeData.call(false));
      logger.message(`${tag} Found ${items.length} conversations`);
      // Takes the first match, so it counts on the list coming newest first. Rows without a view
      // are skipped.
      const view = items
        .map((item) => item.view)
        .find((candidate) => candidate && !isDatingCoachView(candidate));
      // Only the picked row is tested: if one of its ids is empty the route is left, and later
      // rows are not tried.
      if (!view || view.dialogId === '' || view.characterId === '') {
        logger.message(`${tag} No suitable dialog found, go back`);
        await leave();
        return;
      }
      logger.message(`${tag} Opening dialog - characterId: ${view.characterId}`);
      await leave();
      const character = await this.d.characters.getCharacterById(view.characterId);
      // The route is already gone here, so a character that is not found leaves the user on the
      // page below.
      if (!character) return;
      await router.pushForResult(CardDetailsRoutes.cardDetails, {
        queryParameters: {
          source: 'chat',
          imageIndex: '0',
          // The details page reads the record's route form, not its plain JSON.
          character: character.toRouteText(),
          scrollToInfo: 'true',
          showPhotoAlbum: 'false',
          showVideoAlbum: 'false',
          detailsPresentation: 'default',
        },
      });
    } catch (error) {
      logger.error(`${tag} Error finding last conversation`, { error });
      // Once the route is left, a later failure must not close the page below it.
      if (!left) await leave();
    }
  }
}

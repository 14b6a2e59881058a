/*
 * Keeps the list of gifts sent to one character and the navigation that starts from it. `load`
 * remembers the character's id and name, then moves the state from loading to the fetched gifts.
 * The two open methods reuse those remembered values, so they do nothing until `load` has been
 * called.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import type { AppRouter } from '../../../router/app-router/app-router';
import { CardDetailsRoutes } from '../../../router/table/card-details/card-details-routes';
import type { GiftRepository } from './gift-repository';
import type { SentGift } from './sent-gift';

export interface SentGiftsState {
  readonly gifts: readonly SentGift[];
  /**
   * True from construction until the first load settles, so a view can tell "not known yet" from
   * "none sent".
   */
  readonly isLoading: boolean;
}

/** Opens the chat with a character (no conversation id known) from the given origin. */
export type GiftChatLauncher = (characterId: string, origin: ChatOriginSource) => Promise<void>;

/** The gifts the user sent one character, for the character details' section and screen. */
export class SentGiftsCubit extends Cubit<SentGiftsState> {
  private characterId = '';
  private characterName = '';

  constructor(
    private readonly repository: Pick<GiftRepository, 'getCharacterSentGifts'>,
    private readonly router: Pick<AppRouter, 'pushForResult' | 'goBack'>,
    private readonly logger: Logger,
    private readonly openChat: GiftChatLauncher,
  ) {
    super({ gifts: [], isLoading: true });
  }

  /**
   * The id and name are stored before the request, so the open methods work while the gifts are
   * still loading or after a failure. Each call first resets the list, which keeps one character's
   * gifts from showing under another's name.
   */
  async load(characterId: string, characterName: string): Promise<void> {
    this.characterId = characterId;
    this.characterName = characterName;
    this.safeEmit({ gifts: [], isLoading: true });
    try {
      const gifts = await this.repository.getCharacterSentGifts(characterId);
      this.safeEmit({ gifts, isLoading: false });
    } catch (error) {
      // A failure that arrives after closing is dropped without a log line. There is no await
      // between this check and the `emit` below, so the plain `emit` is enough.
      if (this.isClosed) return;
      this.logger.error('Failed to load sent gifts', {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
      // A failed load ends in the same state as a character without gifts.
      this.emit({ gifts: [], isLoading: false });
    }
  }

  /** Opens the chat with the character; its bloc opens the picker there. */
  async openGiftPicker(): Promise<void> {
    if (this.characterId === '') return;
    try {
      await this.openChat(this.characterId, ChatOriginSource.giftPicker);
    } catch (error) {
      this.logger.error('Failed to open gift picker', {
        error,
        stackTrace: error instanceof Error ? error.stack : undefined,
      });
    }
  }

  async openSentGifts(): Promise<void> {
    if (this.characterId === '') return;
    await this.router.pushForResult(CardDetailsRoutes.sentGifts, {
      queryParameters: { characterId: this.characterId, characterName: this.characterName },
    });
  }

  async goBack(): Promise<void> {
    await this.router.goBack();
  }
}

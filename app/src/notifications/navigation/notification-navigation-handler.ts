/*
 * Maps a notification's channel and payload to one screen. `handle` logs the request and picks a
 * branch by channel name; the general branch looks further at the payload's `type`, while the
 * other two go directly by id. Chats and matches open through asynchronous targets that are
 * started but not awaited, so their failures are dealt with where they are started. A failed match
 * leads to the cards deck, whereas a failed chat is only logged.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { AppRouter } from '../../router/app-router/app-router';
import { CardsRoutes } from '../../router/table/branches/cards-routes';
import { ChatRoutes } from '../../router/table/branches/chat-routes';
import type { RavloNotificationChannel } from '../ravlo-notification-channel';

const tag = '[NotificationNavigationHandler] : ';

/** The feature screens a notification can open, asked for at the moment of use. */
export interface NotificationTargets {
  /** Opens the chat of a conversation, the way chats are opened from outside. */
  openChat(characterId: string, conversationId: string): Promise<void>;
  /** Opens the match screen with the expiry check on. */
  openMatch(characterId: string): Promise<void>;
}

type Payload = Readonly<Record<string, string>>;
type Router = Pick<AppRouter, 'goNamed'>;

/**
 * Decides which screen a notification opens. Every path ends on a screen: missing or unknown data
 * is a warning followed by the conversations list or the cards deck.
 */
export class NotificationNavigationHandler {
  /**
   * Both collaborators are functions, so the handler can be built before the logger and the
   * screens exist.
   */
  constructor(
    private readonly logger: () => Logger,
    private readonly targets: () => NotificationTargets,
  ) {}

  /**
   * Returns as soon as navigation has been started, not when the screen is open.
   */
  handle(router: Router, channel: RavloNotificationChannel, payload: Payload | null): void {
    const logger = this.logger();
    try {
      logger.message(
        `${tag}Handling navigation with channel: ${channel.name}, payload: ${JSON.stringify(payload ?? {})}`,
      );
      switch (channel.name) {
        case 'general':
          this.general(router, payload);
          return;
        case 'conversation':
          this.conversation(router, payload ?? {});
          return;
        case 'match':
          this.match(router, payload ?? {});
          return;
      }
    } catch (error) {
      logger.error(`${tag}Error handling notification navigation: ${String(error)}`, { error });
      // Reached by synchronous errors only, such as a throwing router. If the deck navigation
      // throws as well, that error leaves `handle` and falls to the caller.
      this.fallback(router);
    }
  }

  private general(router: Router, payload: Payload | null): void {
    const logger = this.logger();
    // A null payload is treated like an empty one, so the type check below can rely on at least
    // one key.
    if (!payload || Object.keys(payload).length === 0) {
      logger.warning(`${tag}Empty payload for general navigation, falling back to cards feature`);
      this.cardsDeck(router);
      return;
    }
    const type = payload.type;
    logger.message(`${tag}Notification type: ${type}`);
    if (type === 'RECENT_CONVERSATION') {
      const conversationId = payload.conversation_id ?? '';
      if (conversationId !== '') this.openChat(conversationId, payload.character_id);
      else {
        logger.warning(
          `${tag}Missing conversation ID for character message, falling back to conversations list`,
        );
        this.conversationsList(router);
      }
    } else if (type === 'MATCH') {
      const characterId = payload.character_id ?? '';
      if (characterId !== '') this.openMatch(router, characterId);
      else {
        logger.warning(`${tag}Missing character ID for match type, falling back to cards feature`);
        this.fallback(router);
      }
    } else {
      logger.warning(`${tag}Unknown notification type: ${type}, falling back to cards feature`);
      this.fallback(router);
    }
  }

  private conversation(router: Router, payload: Payload): void {
    // `dialogId` has priority: with d2 there and d1 in `conversation_id`, chat d2 opens. The
    // second key is tried only when the first is absent, not when it is empty.
    const conversationId = payload.dialogId ?? payload.conversation_id ?? '';
    if (conversationId !== '') {
      this.openChat(conversationId, payload.character_id);
      return;
    }
    this.logger().warning(
      `${tag}Missing dialog ID for conversation navigation, falling back to conversations list`,
    );
    this.conversationsList(router);
  }

  private match(router: Router, payload: Payload): void {
    const characterId = payload.character_id ?? '';
    if (characterId === '') {
      this.logger().warning(`${tag}Missing character ID for match navigation, falling back to cards feature`);
      this.cardsDeck(router);
      return;
    }
    this.openMatch(router, characterId);
  }

  /**
   * Takes no router, since a chat that fails to open is logged without moving the user to another
   * screen. A missing character id is passed on as an empty string.
   */
  private openChat(conversationId: string, characterId: string | undefined): void {
    const logger = this.logger();
    if (conversationId === '') {
      logger.error(`${tag}Attempted to open chat with empty dialog ID`);
      return;
    }
    logger.message(`${tag}Opening chat with dialog ID: ${conversationId}`);
    const failed = (error: unknown) => logger.error(`${tag}Error opening chat: ${String(error)}`, { error });
    // Two ways to fail need two handlers: the try covers `targets()` or `openChat` throwing at
    // once, and `catch` covers a promise that rejects later. Without the latter, the rejection
    // would go unhandled, as `handle` does not wait for it.
    try {
      this.targets()
        .openChat(characterId ?? '', conversationId)
        .catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  private openMatch(router: Router, characterId: string): void {
    // Shared by the immediate and the late failure, so both log the error and then show the deck.
    // In the late case the user may have moved on before the deck opens.
    const failed = (error: unknown) => {
      this.logger().error(`${tag}Error handling match navigation: ${String(error)}`, { error });
      this.cardsDeck(router);
    };
    try {
      this.targets().openMatch(characterId).catch(failed);
    } catch (error) {
      failed(error);
    }
  }

  private fallback(router: Router): void {
    // This extra line marks the paths that come through here; callers that go to `cardsDeck`
    // directly leave it out, and a test relies on that difference.
    this.logger().message(`${tag}Using fallback navigation to cards feature`);
    this.cardsDeck(router);
  }

  private cardsDeck(router: Router): void {
    router.goNamed(CardsRoutes.deck, { firstLaunch: 'false' });
  }

  private conversationsList(router: Router): void {
    router.goNamed(ChatRoutes.conversations);
  }
}

/*
 * Opens two pages over a chat when their conditions hold: the request for the notification
 * permission and the sign-up reminder for guests. Both paths compare a stored time with the clock
 * and need a full day between them before the router is asked to push a route. The notification
 * path compares the list before and after a merge to find a new message of the user, while the
 * guest path looks only at the current user and the last reminder. Failed reads, saves and pushes
 * are logged, so they do not disturb the chat.
 */
import type { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { DateTime } from '@ravlo/foundation/date/date-time';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { Tracker } from '../../../core/analytics/tracker';
import { ChatRoutes } from '../../../router/table/branches/chat-routes';
import { ShellRoutes } from '../../../router/table/top-level/shell-routes';
import { type ChatBlocContext, isProgrammingError, chatBlocTag as tag } from './chat-bloc-context';
import { type ChatListItem, messageItems } from './chat-list-item';

const dayMs = 86_400_000;

/**
 * After the user's first message in an opened chat: asks for the notification permission (once per
 * chat, silenced for a day by "remind later"); after each send: reminds a guest once a day to add a
 * login.
 */
export class ChatPromptsHandler {
  /**
   * Stays true for the life of this handler, even when the permission read fails or the answer is
   * not to ask.
   */
  private notificationPromptChecked = false;

  constructor(private readonly context: ChatBlocContext) {}

  /** Decides at once; the prompt page itself is not waited for, so the merge goes on under it. */
  async checkNotificationPrompt(
    newItems: readonly ChatListItem[],
    knownBefore: readonly ChatListItem[] | null,
  ): Promise<void> {
    // Without an earlier list there is nothing to compare with, and the user's old messages in a
    // first history page would look newly sent. This return leaves the flag unset, so a later send
    // is still noticed.
    if (this.notificationPromptChecked || knownBefore === null || knownBefore.length === 0) return;
    const knownUserIds = new Set(
      messageItems(knownBefore)
        .filter((item) => item.sender === MessageSender.user)
        .map((item) => item.id),
    );
    const sentJustNow = messageItems(newItems).some(
      (item) => item.sender === MessageSender.user && !knownUserIds.has(item.id),
    );
    if (!sentJustNow) return;
    // Set before the first await: another merge that comes in while the permission is being read
    // returns at the top and cannot open a second page.
    this.notificationPromptChecked = true;
    const { deps } = this.context;
    let ask: boolean;
    try {
      ask = await this.shouldAskForNotifications();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      deps.logger.error(`${tag}Error on request notifications permission after first message`, { error });
      return;
    }
    // The answer may come after the user left the chat: the prompt belongs to the chat on screen.
    if (ask && this.chatOnScreen()) void this.askForNotifications();
  }

  private chatOnScreen(): boolean {
    return this.context.bloc.isOpen && !this.context.leaving;
  }

  /**
   * Waits until the reminder page closes, unlike the notification prompt.
   */
  async maybeShowGuestReminder(): Promise<void> {
    const { deps, dialogId, characterId } = this.context;
    try {
      if (!this.guestReminderDue()) return;
      // The time is stored before the page opens. If storing fails, the catch is reached and no
      // page is shown, so a reminder without a stored time cannot repeat on the next send.
      await deps.prompts.guestReminder.saveLastShown(
        DateTime.fromMillisecondsSinceEpoch(deps.clock.now(), { isUtc: true }),
      );
      await deps.router.pushForResult(ChatRoutes.guestSignupReminder, {
        queryParameters: { id: dialogId, characterId },
      });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      deps.logger.error(`${tag}Error on show guest signup reminder`, { error });
    }
  }

  private async shouldAskForNotifications(): Promise<boolean> {
    const { prompts, clock } = this.context.deps;
    const status = await prompts.notificationPermissionStatus();
    if (status === 'granted' || status === 'permanentlyDenied') return false;
    const remindedAt = prompts.remindLaterTimestamp();
    // Exactly 24 hours is enough: after 23 hours the difference is 82,800,000, below 86,400,000,
    // and the answer is false.
    return remindedAt === null || clock.now() - remindedAt >= dayMs;
  }

  /**
   * The caller does not await this promise, so errors of the push are caught and logged here;
   * otherwise they would become unhandled rejections.
   */
  private async askForNotifications(): Promise<void> {
    const { deps } = this.context;
    const character = this.context.character;
    const query: Record<string, string> = {};
    if (character !== null) {
      if (character.name !== '') query.characterName = character.name;
      const avatar = character.avatar?.image ?? '';
      if (avatar !== '') query.imagePath = avatar;
      query.characterId = character.id;
    } else if (this.context.characterId !== '') {
      query.characterId = this.context.characterId;
    }
    try {
      const result = await deps.router.pushForResult<RavloAlertResult>(
        ShellRoutes.requestNotificationsPermission,
        { queryParameters: query },
      );
      // Undefined means the page closed without an answer; a positive or negative result is not a
      // dismissal.
      if (result === undefined) {
        deps.analytics.track(
          new AnalyticsEvent('Push pre-approval dismissed', {}, [Tracker.firebase, Tracker.amplitude]),
        );
      }
    } catch (error) {
      deps.logger.error(`${tag}Error on request notifications permission after first message`, { error });
    }
  }

  /** A guest (known, no login) whose account is a day old, not reminded in the last day. */
  private guestReminderDue(): boolean {
    const { prompts, clock } = this.context.deps;
    const user = prompts.currentUser();
    // A creation time at the epoch counts as unknown; without this test it would pass as a very
    // old account.
    if (user.clientId === '' || !user.createdAt.isAfter(DateTime.epoch)) return false;
    if (user.credentials.length > 0) return false;
    const now = clock.now();
    if (now - user.createdAt.millisecondsSinceEpoch < dayMs) return false;
    const lastShown = prompts.guestReminder.lastShown();
    return lastShown === null || now - lastShown.millisecondsSinceEpoch >= dayMs;
  }
}

import { DateTime } from '@ravlo/foundation/date/date-time';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock, Timer } from '@ravlo/foundation/time/clock';
import { valueEquals } from '@ravlo/foundation/value/value-object';
import type { ConversationDto } from '@ravlo/records/chat/conversation-dto';
import type { DialogView } from '@ravlo/records/conversation/dialog-view';
import { ignoreElements, merge, Observable, type Subscription, tap } from 'rxjs';
import type { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import type {
  ConversationDao,
  DialogKey,
} from '../../../data/database/stores/conversations/conversation-dao';
import {
  conversationFromPartialRow,
  partialRowFromConversation,
} from '../../../data/database/stores/conversations/conversation-row-mapping';
import type { DialogDao } from '../../../data/database/stores/conversations/dialog-dao';
import type { ChatMessageDao } from '../../../data/database/stores/messages/chat-message-dao';
import type { ConversationApi } from '../../chat/transport/conversation-api';
import { dialogViewOfEntry } from './dialog-view-of-entry';
import { reuseUnchanged } from './reuse-unchanged';

const tag = '[ConversationRepository]: ';
/** Unread character messages refresh the list at most this often. */
export const unreadFetchIntervalMs = 10_000;
/** A list the server answered this recently is what a start-up caller gets, without a new request. */
export const recentFetchReuseMs = 2_000;

/** The list rows of the local store, compared by value. */
export type ConversationData = readonly DialogView[];

/**
 * The conversations of the local store and of the server: one remote fetch at a time shared by
 * every caller, stored without losing local favourites; dialogs removed in this run stay hidden;
 * unread character messages trigger a (throttled) refresh.
 */
export class ConversationRepository {
  private inFlight: Promise<ConversationDto[]> | null = null;
  private lastUnreadFetchAt: number | null = null;
  private throttleTimer: Timer | null = null;
  /** Subscribers of the observed data; the throttled fetch serves them and goes with the last one. */
  private observers = 0;
  private waitsForInFlight = false;
  private readonly deleted = new Set<string>();
  /** The last list the server answered, when, and for which session. */
  private recent: { dialogs: ConversationDto[]; at: number; session: string | null } | null = null;

  constructor(
    private readonly api: Pick<
      ConversationApi,
      'list' | 'setFavorite' | 'deleteConversation' | 'startWithoutMatch'
    >,
    private readonly conversations: ConversationDao,
    private readonly dialogs: DialogDao,
    private readonly messages: Pick<ChatMessageDao, 'watchHasUnreadMessages' | 'clearConversationMessages'>,
    private readonly characters: Pick<CharacterDao, 'readById' | 'setLastConversationId'>,
    private readonly clock: Clock,
    private readonly logger: Logger,
    /** Who is signed in (the session token): a list fetched for another session is never reused. */
    private readonly session: () => string | null,
  ) {}

  async getDialogs(remote = false): Promise<ConversationDto[]> {
    if (remote) return this.fetchRemoteShared();
    const rows = await this.dialogs.readAllDialogs();
    const now = DateTime.fromMillisecondsSinceEpoch(this.clock.now());
    const local = rows
      .map((row) => conversationFromPartialRow(row, now))
      .filter((dialog) => !this.deleted.has(dialog.id));
    this.logger.message(`${tag}Local dialogs length: ${local.length}`);
    return local;
  }

  /** How many dialogs are stored (not removed in this run), and their characters, each once. */
  async getDialogCharacters(): Promise<{ dialogCount: number; characterIds: string[] }> {
    const pairs = await this.dialogs.readDialogCharacterPairs();
    const kept = pairs.filter((pair) => !this.deleted.has(pair.dialogId));
    return { dialogCount: kept.length, characterIds: [...new Set(kept.map((pair) => pair.characterId))] };
  }

  fetchRemoteShared(): Promise<ConversationDto[]> {
    if (this.inFlight) {
      this.logger.message(`${tag}Reusing in-flight dialogs fetch`);
      return this.inFlight;
    }
    const fetch = this.fetchRemote().finally(() => {
      if (this.inFlight === fetch) this.inFlight = null;
    });
    this.inFlight = fetch;
    return fetch;
  }

  /**
   * The list the server answered within `recentFetchReuseMs` for this session, else the shared
   * fetch: the shell's start and the chats tab's opening each refresh the list, one just after the
   * other, and the second request would only bring the same list again. Refreshes after new
   * messages never take this road: they come because the list changed.
   */
  fetchRemoteOrRecent(): Promise<ConversationDto[]> {
    const recent = this.recent;
    const age = recent === null ? Number.POSITIVE_INFINITY : this.clock.now() - recent.at;
    if (recent === null || age >= recentFetchReuseMs || recent.session !== this.session()) {
      return this.fetchRemoteShared();
    }
    this.logger.message(`${tag}Reusing dialogs fetched ${age} ms ago`);
    return Promise.resolve(recent.dialogs.filter((dialog) => !this.deleted.has(dialog.id)));
  }

  /** The joined list of the local store, again whenever it changes; unread messages refresh it. */
  observeConversationData(): Observable<ConversationData> {
    return new Observable<ConversationData>((subscriber) => {
      this.observers += 1;
      let previous: ConversationData | null = null;
      // The list's own read goes first and does not wait for the unread messages' read: those only
      // ask the server for a fresh list, which reaches the list through the store.
      const unreadFetches = this.messages.watchHasUnreadMessages().pipe(
        tap((hasUnread) => {
          this.logger.message(`${tag}HasUnreadMessages: ${hasUnread}`);
          if (hasUnread) this.requestUnreadFetch();
        }),
        ignoreElements(),
      );
      const subscription: Subscription = merge(this.conversations.observeDialogs(), unreadFetches).subscribe({
        next: (entries) => {
          this.logger.message(`${tag}DAO observeDialogs returned ${entries.length} dialogs`);
          const views = entries.map(dialogViewOfEntry);
          const deleted = views.filter((view) => view.isDeleted).length;
          const reported = views.filter((view) => view.isReported).length;
          if (deleted + reported > 0) {
            this.logger.message(
              `${tag}Found ${deleted} deleted characters and ${reported} reported characters`,
            );
          }
          if (previous !== null && valueEquals(previous, views)) {
            this.logger.message(`${tag}Data unchanged, skipping update (${views.length} dialogs)`);
            return;
          }
          this.logger.message(`${tag}Data changed, old: ${previous?.length ?? 0}, new: ${views.length}`);
          previous = reuseUnchanged(previous, views, (view) => view.dialogId);
          this.logger.message(`${tag}Final conversation data: ${views.length} dialogs`);
          subscriber.next(previous);
        },
        error: (error: unknown) => subscriber.error(error),
      });
      return () => {
        subscription.unsubscribe();
        this.observers -= 1;
        // A fetch scheduled for a list nobody watches would run after it went, even after a sign-out.
        if (this.observers === 0) this.dispose();
      };
    });
  }

  async getFavoritePairs(): Promise<DialogKey[]> {
    return this.conversations.favoriteDialogKeys();
  }

  /** Sets the favourite mark on the server, then stores what the server answered. */
  async setFavorite(dialogId: string, characterId: string, isFavorite: boolean): Promise<void> {
    this.recent = null;
    const answer = await this.api.setFavorite(dialogId, isFavorite);
    await this.conversations.setFavorite(
      answer.characterId === '' ? characterId : answer.characterId,
      answer.id === '' ? dialogId : answer.id,
      answer.isFavorite ?? isFavorite,
    );
  }

  /** Removes the dialog on the server first, then hides it for this run and deletes it here. */
  async unmatchDialog(dialogId: string): Promise<void> {
    this.recent = null;
    await this.api.deleteConversation(dialogId);
    this.deleted.add(dialogId);
    await this.messages.clearConversationMessages(dialogId);
    await this.conversations.deleteDialog(dialogId);
  }

  forgetDeleted(dialogId: string): void {
    this.deleted.delete(dialogId);
  }

  /** The dialog remembered on the character, else one the server starts (stored here). */
  async startChatWithoutMatch(characterId: string): Promise<string> {
    const known = (await this.characters.readById(characterId))?.userState.orNull('lastConversationId');
    if (known) return known;
    this.recent = null;
    const conversation = await this.api.startWithoutMatch(characterId);
    // A started conversation writes neither its favourite flag nor its time.
    const row = partialRowFromConversation(conversation).copyWith({
      isFavorite: undefined,
      lastMessageAt: undefined,
    });
    await this.dialogs.saveDialog(row);
    this.forgetDeleted(conversation.id);
    if (characterId !== '' && conversation.id !== '') {
      await this.characters.setLastConversationId(characterId, conversation.id);
    }
    return conversation.id;
  }

  /** Stops the pending throttle timer (the process keeps the repository otherwise). */
  dispose(): void {
    this.throttleTimer?.cancel();
    this.throttleTimer = null;
  }

  private async fetchRemote(): Promise<ConversationDto[]> {
    const session = this.session();
    this.recent = null;
    const received = await this.api.list();
    const kept = received.filter((dialog) => !this.deleted.has(dialog.id));
    await this.store(kept);
    this.recent = { dialogs: kept, at: this.clock.now(), session };
    this.logger.message(`${tag}Fetched dialogs length: ${received.length}`);
    if (kept.length < received.length) {
      this.logger.message(
        `${tag}Filtered ${received.length - kept.length} deleted dialogs from remote fetch`,
      );
    }
    return kept;
  }

  /**
   * Writes only the conversations the store does not already hold as the server sent them: a list
   * that did not change since the last start writes nothing, so the watched list is not read again
   * while the user looks at it.
   */
  private async store(dialogs: readonly ConversationDto[]): Promise<void> {
    const rows = dialogs.filter((dialog) => !this.deleted.has(dialog.id)).map(partialRowFromConversation);
    if (rows.length === 0) return;
    const changed = await this.dialogs.dialogsNotHeld(rows);
    if (changed.length < rows.length) {
      this.logger.message(`${tag}Storing ${changed.length} changed of ${rows.length} fetched dialogs`);
    }
    await this.dialogs.saveDialogs(changed);
  }

  private requestUnreadFetch(): void {
    const last = this.lastUnreadFetchAt;
    const elapsed = last === null ? Number.POSITIVE_INFINITY : this.clock.now() - last;
    if (elapsed < unreadFetchIntervalMs) {
      if (this.throttleTimer !== null) return;
      this.logger.message(`${tag}Scheduling unread-triggered fetch (throttled)`);
      this.throttleTimer = this.clock.timer(unreadFetchIntervalMs - elapsed, () => {
        this.throttleTimer = null;
        this.triggerUnreadFetch();
      });
      return;
    }
    this.triggerUnreadFetch();
  }

  private triggerUnreadFetch(): void {
    this.throttleTimer?.cancel();
    this.throttleTimer = null;
    const running = this.inFlight;
    if (running === null) {
      this.logger.message(`${tag}Triggering fetch due to unread messages`);
      this.lastUnreadFetchAt = this.clock.now();
      this.fetchRemoteShared().catch((error: unknown) => {
        this.lastUnreadFetchAt = null;
        this.logger.error(`${tag}Failed to fetch dialogs after unread message`, { error });
      });
      return;
    }
    if (this.waitsForInFlight) {
      this.logger.message(`${tag}Unread-triggered fetch already waits for in-flight fetch`);
      return;
    }
    this.waitsForInFlight = true;
    this.logger.message(`${tag}Scheduling unread-triggered fetch after in-flight fetch`);
    running
      .catch((error: unknown) => {
        this.lastUnreadFetchAt = null;
        this.logger.error(`${tag}In-flight dialogs fetch failed before unread refresh`, { error });
      })
      .finally(() => {
        this.waitsForInFlight = false;
        this.requestUnreadFetch();
      });
  }
}

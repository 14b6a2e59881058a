import type { Clock } from '@ravlo/foundation/time/clock';
import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import type { GiftRecord } from '@ravlo/records/chat/gift-record';
import { type Observable, Subject, type Subscription } from 'rxjs';
import { AppException } from '../../../data/api/errors/app-exception';
import { isMessageInDialog } from '../bloc/message-reactions';
import type { MessageSendQueue } from '../transport/message-send-queue';
import type { SendQueueTrigger } from '../transport/send-queue-trigger';
import type { ResendAllMessagesUseCase } from '../transport/use-cases/resend-all-messages-use-case';
import type { ResendMessageUseCase } from '../transport/use-cases/resend-message-use-case';
import type { SendMessageUseCase } from '../transport/use-cases/send-message-use-case';
import type { SetReactionUseCase } from '../transport/use-cases/set-reaction-use-case';
import { type ChatEntry, typingEntry } from './chat-entry';
import { type ChatListPublication, listPublication, PagedListPublication } from './chat-list-publication';
import { HistoryPages } from './history-pages';
import type { LoadHistoryPageUseCase } from './load-history-page-use-case';
import {
  entrySummary,
  listedInFull,
  listSummary,
  longListSummary,
  messageSummary,
  shortToken,
} from './message-summary';
import { NewestPageAhead } from './newest-page-ahead';
import { QueueListPacing } from './queue-list-pacing';

/** How long the typing item shows before a new conversation's first message. */
const firstMessageTypingMs = 1_000;

export interface ChatMessagesServiceOptions {
  readonly dialogId: string;
  readonly queue: Pick<
    MessageSendQueue,
    'messagesStream' | 'deleteMessage' | 'markSeen' | 'clearDialog' | 'rerollMessage'
  >;
  readonly trigger: SendQueueTrigger;
  readonly history: Pick<LoadHistoryPageUseCase, 'call' | 'forgetOne' | 'reset'>;
  readonly send: Pick<SendMessageUseCase, 'call'>;
  readonly resend: Pick<ResendMessageUseCase, 'call'>;
  readonly resendAll: Pick<ResendAllMessagesUseCase, 'call'>;
  readonly setReaction: Pick<SetReactionUseCase, 'call'>;
  readonly clock: Clock;
  /** Writes one line; the scope's logger puts the service's tag first. */
  readonly log: (text: string) => void;
  /** Loads a remote picture into the image cache before its message shows. */
  readonly preloadPicture?: (url: string) => Promise<void>;
  /**
   * The server's newest page, not stored (null when it was not asked for or failed): given only
   * while the store is still opening, so the chat can show it before the stored page is read.
   */
  readonly newestPageAhead?: () => Promise<readonly ChatMessage[] | null>;
}

export interface SendTextParams {
  readonly text: string;
  readonly fromSuggestion: boolean;
  readonly hidden?: boolean;
  readonly gift?: GiftRecord | null;
  readonly imageUrl?: string | null;
  readonly imageTempPath?: string | null;
}

/**
 * The open conversation's messages, newest first: history pages, what the send queue emits and
 * the typing placeholder merged into one list, published whole on every change. What the queue
 * emits comes paced (`QueueListPacing`), history pages come through `HistoryPages`, and the
 * server's newest page may show ahead of the store (`NewestPageAhead`). Older pages added at
 * the end of a long list are published as lists made when read (see `PagedListPublication`).
 */
export class ChatMessagesService {
  private readonly dialogId: string;
  /** Newest first; replaced whole on every change, never changed once published. */
  private displayed: ChatMessage[] = [];
  /** Messages of older pages that follow `displayed`, in no list made yet. */
  private older: ChatMessage[] = [];
  /** Publications of lists with older pages added, not read or settled yet. */
  private unsettled: PagedListPublication[] = [];
  private readonly output = new Subject<ChatListPublication>();
  private readonly seenKeys = new Set<string>();
  /** Tokens marked seen since the displayed list was last checked against the seen keys. */
  private readonly seenSinceShown = new Set<string>();
  /** The client tokens of the displayed list: a history page mostly brings none of them. */
  private displayedTokens = new Set<string>();
  /** Tokens that came in through history pages (a deletion moves the local offset back). */
  private readonly historyTokens = new Set<string>();
  private readonly ahead: NewestPageAhead;
  private readonly pages: HistoryPages;
  private readonly queueSubscription: Subscription;
  private readonly queuePacing: QueueListPacing;
  private pacing: Promise<void> = Promise.resolve();
  private disposed = false;

  constructor(private readonly options: ChatMessagesServiceOptions) {
    this.dialogId = options.dialogId;
    const log = options.log;
    this.ahead = new NewestPageAhead(options.newestPageAhead, {
      isEmptyAndOpen: () => !this.disposed && this.heldCount === 0,
      show: (page) => this.broadcastMessages(page),
      log,
    });
    this.pages = new HistoryPages(options.dialogId, options.history, this.ahead, {
      oldestMessageId: () => this.oldestMessageId(),
      isDisposed: () => this.disposed,
      takePage: (messages, older) => this.takeHistoryPage(messages, older),
      log,
    });
    this.queuePacing = new QueueListPacing(options, {
      merge: (incoming, withTyping) => this.merge(incoming, false, withTyping),
      newest: () => this.displayed[0],
      showTyping: () => this.publish([typingEntry, ...this.current()]),
      isDisposed: () => this.disposed,
    });
    this.queueSubscription = options.queue.messagesStream.subscribe((list) => {
      this.pacing = this.pacing
        .then(() => this.queuePacing.take(list))
        .catch((error: unknown) => {
          this.options.log(`Error publishing queued messages: ${error}`);
        });
    });
  }

  /** Each publication: the typing placeholder first when shown, then the messages, newest first. */
  get messageLists(): Observable<ChatListPublication> {
    return this.output.asObservable();
  }

  get messages(): readonly ChatMessage[] {
    return this.current();
  }

  /**
   * The list with the older pages that came since it was last made, made now; the publications
   * of those pages settle on it, so a later change of the list does not reach them.
   */
  private current(): ChatMessage[] {
    if (this.older.length > 0) {
      const list = this.displayed.concat(this.older);
      this.older = [];
      this.displayed = list;
      this.flagSeen(list);
    }
    if (this.unsettled.length > 0) {
      for (const publication of this.unsettled) publication.settle(this.displayed);
      this.unsettled = [];
    }
    return this.displayed;
  }

  /** How many messages the list holds, older pages not yet in it included. */
  private get heldCount(): number {
    return this.displayed.length + this.older.length;
  }

  /** Resolves once the lists the queue emitted so far are published (pauses included). */
  whenPublished(): Promise<void> {
    return this.pacing;
  }

  // ---- merge and publication ----

  /** Merges incoming messages; publishes them as they are when nothing is displayed yet. */
  insertMessages(incoming: readonly ChatMessage[], fromBeginning: boolean): void {
    if (this.displayed.length === 0) {
      this.broadcastMessages(incoming, false);
      return;
    }
    this.merge(incoming, fromBeginning, false);
  }

  merge(incoming: readonly ChatMessage[], fromBeginning: boolean, withTyping = false): void {
    const log = this.options.log;
    log(
      `insertMessages: ${incoming.length} incoming, fromBeginning: ${fromBeginning}, withTyping: ${withTyping}`,
    );
    log(`EXISTING: [${this.heldSummary()}]`);
    if (incoming.length === 0) {
      log('No new messages to process');
      const list = this.current();
      this.publish(withTyping ? [typingEntry, ...list] : list);
      return;
    }
    log(`INCOMING: [${listSummary(incoming, messageSummary)}]`);
    // A page of messages none of which is listed goes after the list as it is, copied into no
    // new list yet.
    const atOldEnd =
      fromBeginning &&
      !withTyping &&
      this.displayed.length > 0 &&
      !incoming.some((message) => this.displayedTokens.has(message.clientToken));
    const { working, fresh, updated } = this.placeIncoming(
      incoming,
      atOldEnd ? this.displayed : this.current(),
    );
    if (atOldEnd) {
      log(`History mode: appended ${fresh.length} new messages to end of existing ${this.heldCount}`);
      this.appendOlder(fresh);
      return;
    }
    const result = working.concat(fresh);
    if (fromBeginning) {
      log(`History mode: appended ${fresh.length} new messages to end of existing ${working.length}`);
    } else {
      result.sort((a, b) => b.timestamp.millisecondsSinceEpoch - a.timestamp.millisecondsSinceEpoch);
      log(
        `New messages mode: sorted ${result.length} total messages (${fresh.length} new, ${updated} updated) by timestamp for proper conversation flow`,
      );
    }
    for (const message of fresh) this.displayedTokens.add(message.clientToken);
    this.show(result, withTyping);
  }

  /** Adds older messages after the list and publishes it; a long one is made only when read. */
  private appendOlder(fresh: readonly ChatMessage[]): void {
    for (const message of fresh) {
      this.displayedTokens.add(message.clientToken);
      this.older.push(message);
    }
    const count = this.heldCount;
    if (count <= listedInFull || this.disposed) {
      this.publish(this.current());
      return;
    }
    const publication = new PagedListPublication(count, () => this.current());
    this.unsettled.push(publication);
    this.options.log(`BROADCAST: [${this.heldSummary()}]`);
    this.output.next(publication);
  }

  /** The log line's inside for the list held, older pages included, without making it. */
  private heldSummary(): string {
    if (this.older.length === 0) return listSummary(this.displayed, messageSummary);
    return longListSummary(this.heldCount, this.displayed[0]!, this.older.at(-1)!, messageSummary);
  }

  /**
   * Each incoming message in its place: one of a displayed token replaces that message (in a copy
   * of the list), any other is new. A history page rarely holds a displayed token, and then the
   * displayed list itself is the working list: a page costs no walk of a long chat but its copy.
   */
  private placeIncoming(
    incoming: readonly ChatMessage[],
    held: ChatMessage[],
  ): {
    working: ChatMessage[];
    fresh: ChatMessage[];
    updated: number;
  } {
    const log = this.options.log;
    let copy: ChatMessage[] | null = null;
    let places: Map<string, number> | null = null;
    const fresh: ChatMessage[] = [];
    const freshPlaces = new Map<string, number>();
    const updated = new Set<string>();
    for (const message of incoming) {
      const token = message.clientToken;
      const arriving = this.withSeenFlag(message);
      if (this.displayedTokens.has(token)) {
        places ??= placesByToken(held);
        const at = places.get(token);
        if (at !== undefined) {
          copy ??= [...held];
          copy[at] = arriving;
          updated.add(token);
          log(`Updated message ${shortToken(token)} with backend data`);
          continue;
        }
      }
      // One answer may carry a token twice: the later copy replaces the earlier, never a second row.
      const freshAt = freshPlaces.get(token);
      if (freshAt !== undefined) {
        fresh[freshAt] = arriving;
        log(`Updated message ${shortToken(token)} with backend data`);
        continue;
      }
      freshPlaces.set(token, fresh.length);
      fresh.push(arriving);
      log(`Found new message ${shortToken(token)}`);
    }
    return { working: copy ?? held, fresh, updated: updated.size };
  }

  /** Replaces the displayed list and publishes it. */
  broadcastMessages(list: readonly ChatMessage[], withTyping = false): void {
    // What was published before keeps its list.
    this.current();
    this.displayedTokens = new Set(list.map((message) => message.clientToken));
    this.seenSinceShown.clear();
    this.show(
      list.map((message) => this.withSeenFlag(message)),
      withTyping,
    );
  }

  /**
   * Shows a list of this service's own making (never handed out before, so it may be changed
   * here): the messages marked seen since the last list get their flag, and the list is published
   * as it is. A published list is never changed afterwards.
   */
  private show(list: ChatMessage[], withTyping: boolean): void {
    this.flagSeen(list);
    this.displayed = list;
    this.publish(withTyping ? [typingEntry, ...list] : list);
  }

  /** Sets the seen flag of the messages marked seen since the last list made, in this new list. */
  private flagSeen(list: ChatMessage[]): void {
    if (this.seenSinceShown.size === 0) return;
    for (let i = 0; i < list.length; i++) list[i] = this.withSeenFlag(list[i]!);
    this.seenSinceShown.clear();
  }

  /** The message as displayed: with its seen flag set when its token was marked seen in this chat. */
  private withSeenFlag(message: ChatMessage): ChatMessage {
    return message.seen === true || !this.seenKeys.has(message.clientToken)
      ? message
      : message.copyWith({ seen: true });
  }

  /** The server id of the oldest displayed message that has one. */
  oldestMessageId(): string | null {
    return this.oldestWithServerId()?.id ?? null;
  }

  /** The oldest displayed message the server knows (found without making the list). */
  oldestWithServerId(): ChatMessage | null {
    return oldestWithServerIdIn(this.older) ?? oldestWithServerIdIn(this.displayed);
  }

  // ---- history paging ----

  /** Whether older messages than the list's oldest may still come: false once the oldest page is in. */
  get olderHistoryLeft(): boolean {
    return this.pages.olderHistoryLeft;
  }

  /** False once a page before this anchor came back empty or said nothing older follows. */
  mayLoadOlderThan(anchorId: string): boolean {
    return this.pages.mayLoadOlderThan(anchorId);
  }

  /** Loads one older page (the newest without an anchor) into the list; failures give an empty page. */
  loadHistoryPage(anchorId: string | null = null): Promise<void> {
    return this.pages.load(anchorId);
  }

  /** Whether the newest page is read ahead of the store (which is still opening). */
  get readsNewestPageAhead(): boolean {
    return this.ahead.reads;
  }

  /**
   * Shows the server's newest page while the store is still opening (see `NewestPageAhead`).
   * `beforeShowing` runs once the page is there and still to be shown.
   */
  showNewestPageAhead(beforeShowing?: () => Promise<void>): Promise<void> {
    return this.ahead.show(beforeShowing);
  }

  /** A history page into the list: after it when older, else merged in (or listed alone). */
  private takeHistoryPage(messages: readonly ChatMessage[], older: boolean): void {
    for (const message of messages) this.historyTokens.add(message.clientToken);
    // Over a list shown ahead, each stored message takes the place of its token's (sorted by time).
    if (this.displayed.length > 0) this.insertMessages(messages, older);
    else this.broadcastMessages(messages, false);
  }

  // ---- the user's actions ----

  async sendMessage(params: SendTextParams): Promise<void> {
    await this.options.send.call({
      dialogId: this.dialogId,
      text: params.text,
      fromReplySuggestion: params.fromSuggestion,
      hidden: params.hidden ?? null,
      gift: params.gift ?? null,
      imageUrl: params.imageUrl ?? null,
      imageTempPath: params.imageTempPath ?? null,
      notBefore: this.displayed[0]?.timestamp ?? null,
    });
  }

  async resendMessage(clientToken: string): Promise<void> {
    const list = this.current();
    const message = list.find((entry) => entry.clientToken === clientToken);
    if (message === undefined) return;
    this.broadcastMessages(list.filter((entry) => entry !== message));
    await this.options.resend.call(message);
  }

  async resendAllFailed(): Promise<void> {
    this.broadcastMessages(this.current().filter((entry) => !entry.failedToSend));
    await this.options.resendAll.call(this.dialogId);
  }

  async deleteFailedMessage(clientToken: string): Promise<void> {
    const fromHistory = this.historyTokens.delete(clientToken);
    try {
      await this.options.queue.deleteMessage(this.dialogId, clientToken);
      if (fromHistory) this.options.history.forgetOne(this.dialogId);
    } catch (error) {
      this.options.log(`Delete of ${shortToken(clientToken)} failed: ${error}`);
    }
    this.broadcastMessages(this.current().filter((entry) => entry.clientToken !== clientToken));
  }

  /**
   * Takes a re-rollable reply out of the list at once (the typing placeholder shows instead) and
   * asks for a new one, which arrives through the queue. A reply not in the list, or not
   * re-rollable, is left alone. When the request fails the reply is shown again and the error
   * reaches the caller.
   */
  async rerollMessage(clientToken: string): Promise<void> {
    const list = this.current();
    const message = list.find((entry) => entry.clientToken === clientToken);
    if (message === undefined || !message.rerollAvailable) return;
    this.queuePacing.cancelTyping();
    this.broadcastMessages(
      list.filter((entry) => entry !== message),
      true,
    );
    try {
      await this.options.queue.rerollMessage(this.dialogId, clientToken);
    } catch (error) {
      // Nothing replaced the reply: it comes back in its place.
      this.merge([message], false, false);
      throw error;
    }
  }

  /** Sets the reaction (server value) on the listed message of that server id. */
  async setReaction(dialogId: string, messageId: string, reaction: string): Promise<void> {
    if (dialogId !== this.dialogId) throw new AppException('Wrong dialog');
    const message = this.current().find((entry) => isMessageInDialog(entry, messageId, dialogId));
    if (message === undefined) throw new AppException(`Message ${messageId} to react to is not listed`);
    await this.options.setReaction.call(message, reaction);
  }

  /** Publishes the typing item alone, then, a second later, the list again (a first message arriving). */
  async replayWithTyping(): Promise<void> {
    this.publish([typingEntry]);
    await this.options.clock.delay(firstMessageTypingMs);
    this.publish(this.current());
  }

  /** Marks the messages seen locally; they are published as seen from now on. */
  async markSeen(clientTokens: readonly string[]): Promise<void> {
    for (const token of clientTokens) {
      this.seenKeys.add(token);
      this.seenSinceShown.add(token);
    }
    // Rows of a list shown ahead of the store are written with the stored page: marked once there.
    if (this.ahead.isShown) await this.ahead.whenStoredPageIn;
    await this.options.queue.markSeen(this.dialogId, clientTokens);
  }

  /** After the server reset the history: the conversation's rows and every list of this chat go. */
  async clearForHistoryReset(): Promise<void> {
    await this.options.queue.clearDialog(this.dialogId);
    this.options.history.reset(this.dialogId);
    this.current();
    this.displayed = [];
    this.displayedTokens = new Set();
    this.pages.reset();
    this.seenKeys.clear();
    this.seenSinceShown.clear();
    this.historyTokens.clear();
    this.publish([typingEntry]);
  }

  dispose(): void {
    this.disposed = true;
    this.queueSubscription.unsubscribe();
    this.queuePacing.cancelTyping();
    this.output.complete();
  }

  private publish(entries: readonly ChatEntry[]): void {
    if (this.disposed) return;
    this.options.log(`BROADCAST: [${listSummary(entries, entrySummary)}]`);
    this.output.next(listPublication(entries));
  }
}

/**
 * Where each token first stands in the list: one walk of the list for a merge, however many
 * messages come in (a history page brings ten into a list of thousands).
 */
function placesByToken(list: readonly ChatMessage[]): Map<string, number> {
  const places = new Map<string, number>();
  list.forEach((message, index) => {
    if (!places.has(message.clientToken)) places.set(message.clientToken, index);
  });
  return places;
}

function oldestWithServerIdIn(list: readonly ChatMessage[]): ChatMessage | null {
  for (let i = list.length - 1; i >= 0; i--) {
    const id = list[i]!.id;
    if (id !== null && id !== '') return list[i]!;
  }
  return null;
}

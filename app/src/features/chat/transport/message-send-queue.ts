import { DateTime } from '@ravlo/foundation/date/date-time';
import type { Clock, Timer } from '@ravlo/foundation/time/clock';
import type { ChatMessage } from '@ravlo/records/chat/chat-message';
import { chatMessageFromDto } from '@ravlo/records/chat/chat-message-from-dto';
import type { ChatMessagesResponseDto } from '@ravlo/records/chat/chat-messages-response-dto';
import type { GiftRecord } from '@ravlo/records/chat/gift-record';
import type { MessageVideoModel } from '@ravlo/records/chat/message-video-model';
import { OutgoingContentDto } from '@ravlo/records/chat/outgoing-content-dto';
import { OutgoingMessageDto } from '@ravlo/records/chat/outgoing-message-dto';
import { RerollRequestDto } from '@ravlo/records/chat/reroll-request-dto';
import { maxMessagesPerSendBatch } from '@ravlo/records/chat/send-batch-limit';
import { SendMessagesRequestDto } from '@ravlo/records/chat/send-messages-request-dto';
import { SetReactionRequestDto } from '@ravlo/records/chat/set-reaction-request-dto';
import { type Observable, Subject, type Subscription } from 'rxjs';
import { AppException } from '../../../data/api/errors/app-exception';
import { BadRequestException } from '../../../data/api/errors/bad-request-exception';
import type { ChatApi } from './chat-api';
import type { ChatHistoryPage, ChatHistoryPages } from './chat-history-pages';
import type { ChatMessageLocalSource } from './chat-message-local-source';
import { outgoingChatMessage } from './outgoing-chat-message';
import { sendFailureText } from './send-failure-text';
import type { SendQueueTrigger } from './send-queue-trigger';

/** How long the trigger must be quiet before a pass looks for unsent messages. */
export const sendTriggerQuietMs = 1_500;
/** How long a batch waits for its answer before it is marked failed. */
export const sendTimeoutMs = 30_000;

export interface MessageSendQueueOptions {
  readonly chatApi: ChatApi;
  readonly localSource: ChatMessageLocalSource;
  readonly historyPages: ChatHistoryPages;
  readonly trigger: SendQueueTrigger;
  /** Writes one line; the scope's logger puts its tag first. */
  readonly log: (text: string) => void;
  readonly clock: Clock;
  /** A new client token: a lowercase version-4 UUID. */
  readonly newToken?: () => string;
  readonly sendTimeoutMs?: number;
  /** The most messages one request carries; the backend's limit unless a test sets a smaller one. */
  readonly maxBatchSize?: number;
  /** The first pass waits for it: the flush of an earlier queue of the same conversation. */
  readonly startAfter?: Promise<void>;
}

export interface QueueMessageParams {
  readonly dialogId: string;
  readonly text: string;
  readonly imageUrl?: string | null;
  /** The local picture shown until the uploaded one loads. */
  readonly imageTempPath?: string | null;
  readonly gift?: GiftRecord | null;
  readonly fromReplySuggestion?: boolean | null;
  readonly hidden?: boolean | null;
  /** Kept when a message is queued again; a new one is made otherwise. */
  readonly clientToken?: string;
  /**
   * The newest message time the conversation shows: a new message is stamped after it, so it is
   * the newest even when this device's clock is behind the server's.
   */
  readonly notBefore?: DateTime | null;
}

/**
 * Carries every message the user writes from the moment it is queued until the server's copy
 * replaces it. A queued message is stored as unsent and emitted at once; 1.5 s after the last
 * wake-up of the trigger, each conversation's unsent messages go out, oldest first, in batches of
 * at most the size the backend takes, one after the other (30 s time-out each). The server's
 * copies, matched by client token, and the character's replies are stored and emitted; a failed
 * batch is stored and emitted as failed and waits for the user to resend it. Per conversation one
 * send runs at a time; messages queued meanwhile go in the next batch. Every message is stamped
 * after the one queued before it, so time order is the order of queueing.
 */
export class MessageSendQueue {
  private readonly chatApi: ChatApi;
  private readonly localSource: ChatMessageLocalSource;
  private readonly historyPages: ChatHistoryPages;
  private readonly log: (text: string) => void;
  private readonly clock: Clock;
  private readonly newToken: () => string;
  private readonly timeoutMs: number;
  private readonly maxBatchSize: number;
  private readonly startAfter: Promise<void>;
  private readonly messagesController = new Subject<readonly ChatMessage[]>();
  /** Insertion order is the order of a pass; true: queued messages not yet taken by a send. */
  private readonly pendingByDialog = new Map<string, boolean>();
  private readonly tokensInFlight = new Map<string, Set<string>>();
  private readonly sendInProgress = new Set<string>();
  private pendingWrites: Promise<unknown>[] = [];
  private readonly running = new Set<Promise<unknown>>();
  private triggerSubscription: Subscription | undefined;
  private quietTimer: Timer | undefined;
  private closed = false;
  private flushed: Promise<void> | undefined;
  /** The newest time stamp handed out, in milliseconds since the epoch. */
  private lastStamp = Number.NEGATIVE_INFINITY;

  constructor(options: MessageSendQueueOptions) {
    this.chatApi = options.chatApi;
    this.localSource = options.localSource;
    this.historyPages = options.historyPages;
    this.log = options.log;
    this.clock = options.clock;
    this.newToken = options.newToken ?? (() => crypto.randomUUID());
    this.timeoutMs = options.sendTimeoutMs ?? sendTimeoutMs;
    this.maxBatchSize = Math.max(1, options.maxBatchSize ?? maxMessagesPerSendBatch);
    this.startAfter = (options.startAfter ?? Promise.resolve()).catch(() => {});
    this.triggerSubscription = options.trigger.stream.subscribe(() => this.restartQuietWait());
  }

  /** Stored and received messages: queued, answered, failed, resent and republished ones. */
  get messagesStream(): Observable<readonly ChatMessage[]> {
    return this.messagesController.asObservable();
  }

  /**
   * Stores the message as unsent and emits it; it goes out with the next pass. Nothing is queued
   * for an empty text without picture or gift. Should the local write fail, the message is
   * emitted as failed, so the user can send it again. Answers the record emitted.
   */
  async queueMessage(params: QueueMessageParams): Promise<ChatMessage | null> {
    const { dialogId, text } = params;
    const imageUrl = params.imageUrl ?? null;
    const gift = params.gift ?? null;
    if (text === '' && !imageUrl && !gift) return null;
    let content: OutgoingContentDto;
    if (gift) content = OutgoingContentDto.gift(gift.id);
    else if (!imageUrl) content = OutgoingContentDto.text(text);
    else content = OutgoingContentDto.image([imageUrl]);
    const token = params.clientToken ?? this.newToken();
    const outgoing = new OutgoingMessageDto(
      content,
      token,
      params.fromReplySuggestion ?? null,
      params.hidden ?? null,
    );
    const [stamp] = this.nextStamps(1, params.notBefore ?? null);
    const message = outgoingChatMessage(outgoing, {
      dialogId,
      now: stamp!,
      imageTempUrl: params.imageTempPath ?? null,
      gift,
    });
    const write = this.localSource.storeMessage(message);
    this.pendingWrites.push(write.catch(() => {}));
    try {
      await write;
    } catch (error) {
      this.log(`Failed to store queued message ${token} for ${dialogId}, ${sendFailureText(error)}`);
      const failed = message.copyWith({ failedToSend: true });
      this.emit([failed]);
      return failed;
    }
    this.pendingByDialog.set(dialogId, true);
    this.emit([message]);
    if ((this.tokensInFlight.get(dialogId)?.size ?? 0) > 0) {
      this.log(
        `New message queued for sending while another send is in progress. It will be sent in the next batch for ${dialogId}`,
      );
      this.schedule(() => this.sendUnsent(dialogId));
    }
    return message;
  }

  /**
   * Marks a conversation for the next pass and wakes the queue: rows an earlier run left unsent
   * (a reload before their batch went out) are posted then.
   */
  resumeDialog(dialogId: string): void {
    this.pendingByDialog.set(dialogId, true);
    this.restartQuietWait();
  }

  /**
   * Posts the oldest unsent messages that no running batch holds, as one batch of at most the
   * batch size; what is left goes in the next batch right after the answer.
   */
  async sendUnsent(dialogId: string): Promise<void> {
    if (this.sendInProgress.has(dialogId)) {
      this.log(`Sending already in progress for ${dialogId}, skipping this call.`);
      return;
    }
    this.sendInProgress.add(dialogId);
    try {
      const unsent = await this.localSource.loadUnsent(dialogId);
      if (unsent.length === 0) {
        this.pendingByDialog.set(dialogId, false);
        return;
      }
      const inFlight = this.tokensInFlight.get(dialogId) ?? new Set<string>();
      const batch = oldestFirst(unsent.filter((message) => !inFlight.has(message.clientToken))).slice(
        0,
        this.maxBatchSize,
      );
      if (batch.length === 0) {
        this.log(`All unsent messages for ${dialogId} are already being sent - skipping`);
        return;
      }
      this.log(`Send ${batch.length} not sent messages for ${dialogId}`);
      this.tokensInFlight.set(dialogId, inFlight);
      const batchTokens = new Set(batch.map((message) => message.clientToken));
      for (const token of batchTokens) inFlight.add(token);
      try {
        await this.sendBatch(dialogId, batch);
      } finally {
        this.releaseTokens(dialogId, batchTokens);
      }
      const after = await this.localSource.loadUnsent(dialogId);
      const count = after.filter((message) => !batchTokens.has(message.clientToken)).length;
      if (count !== 0) {
        this.log(`Found ${count} additional unsent messages after API response for ${dialogId}`);
        this.pendingByDialog.set(dialogId, true);
        this.schedule(() => this.sendUnsent(dialogId));
      } else {
        this.pendingByDialog.set(dialogId, false);
      }
    } finally {
      this.sendInProgress.delete(dialogId);
    }
  }

  /**
   * Posts one batch, oldest first, and waits for its outcome: the answer stored and emitted, or
   * every message stored and emitted as failed (an error, a conversation not stored, or 30 s
   * without an answer). An answer after the time-out is still stored: its copies replace the
   * failed rows by client token. A batch the backend refuses (400) would be refused again as it
   * stands: it is sent again as two halves, oldest half first, until only the refused message is
   * left, and that one is marked failed. Never throws.
   */
  async sendBatch(dialogId: string, messages: readonly ChatMessage[]): Promise<void> {
    let request: SendMessagesRequestDto;
    const ordered = oldestFirst(messages);
    try {
      const dialog = await this.localSource.getDialog(dialogId);
      if (dialog === null) throw new AppException(`Dialog  with ${dialogId} is not init`);
      request = new SendMessagesRequestDto(dialogId, ordered.map(OutgoingMessageDto.fromChatMessage));
    } catch (error) {
      await this.failBatch(dialogId, messages, error);
      return;
    }
    await new Promise<void>((resolve) => {
      let answered = false;
      let timedOut = false;
      const timer = this.clock.timer(this.timeoutMs, () => {
        if (answered) return;
        timedOut = true;
        this.log(`Timeout reached while trying to send messages (${messages.length} messages)`);
        void this.markFailed(messages).finally(resolve);
      });
      this.chatApi.sendMessages(request).then(
        async (response) => {
          answered = true;
          timer.cancel();
          try {
            await this.storeResponse(response, dialogId);
            if (timedOut) this.log(`Stored the late answer for ${dialogId} (${messages.length} messages)`);
          } catch (error) {
            if (timedOut)
              this.log(`Error while storing the late answer for ${dialogId}, ${sendFailureText(error)}`);
            else await this.failBatch(dialogId, messages, error);
          }
          if (!timedOut) resolve();
        },
        async (error: unknown) => {
          answered = true;
          timer.cancel();
          if (timedOut) {
            this.log(
              `Error after the timeout while trying to send messages for ${dialogId}, ${sendFailureText(error)}`,
            );
            return;
          }
          if (error instanceof BadRequestException && ordered.length > 1) {
            this.log(
              `Batch of ${ordered.length} messages refused for ${dialogId}, ${sendFailureText(error)}; sending it in two halves`,
            );
            const half = Math.ceil(ordered.length / 2);
            await this.sendBatch(dialogId, ordered.slice(0, half));
            await this.sendBatch(dialogId, ordered.slice(half));
          } else {
            await this.failBatch(dialogId, messages, error);
          }
          resolve();
        },
      );
    });
  }

  /** Stores the messages with the failed flag and emits them. */
  async markFailed(messages: readonly ChatMessage[]): Promise<void> {
    this.log(`Mark ${messages.length} messages as failed to sent`);
    if (messages.length === 0) return;
    const failed = messages.map((message) => message.copyWith({ failedToSend: true }));
    try {
      await this.localSource.saveMessages(failed);
    } catch (error) {
      this.log(`Failed to store ${failed.length} failed messages, ${sendFailureText(error)}`);
    }
    this.emit(failed);
  }

  /** Stores the answer's messages (the user's copies and the replies) and emits them. */
  async storeResponse(response: ChatMessagesResponseDto, dialogId: string): Promise<void> {
    const updatedAt = this.now();
    const messages = (response.messages ?? []).map((dto) =>
      chatMessageFromDto(dto, { conversationId: dialogId, updatedAt, seen: false }),
    );
    await this.localSource.saveMessages(messages);
    if (messages.length > 0) this.emit(Object.freeze(messages));
  }

  /**
   * Queues the conversation's failed messages again, in their earlier order, and sends them with
   * the normal pass: while a batch of the conversation runs, they follow right after its answer.
   */
  async resendAll(dialogId: string): Promise<void> {
    this.log(`Resend all messages for ${dialogId}`);
    const failed = await this.localSource.loadFailed(dialogId);
    if (failed.length === 0) return;
    const ordered = oldestFirst(failed);
    const now = this.now();
    // Fresh stamps in their earlier order, after every message queued so far.
    const stamps = this.nextStamps(ordered.length, null);
    const copies = ordered.map((message, index) =>
      message.copyWith({ timestamp: stamps[index]!, updatedAt: now, failedToSend: false }),
    );
    await this.localSource.saveMessages(copies);
    this.emit(copies);
    this.pendingByDialog.set(dialogId, true);
    await this.track(this.sendUnsent(dialogId));
  }

  /**
   * Asks the server to answer the stored message of that client token anew and stores and emits
   * the answer like a send's. A message that is not stored, or has no server id, fails the call:
   * there is nothing the server could re-roll.
   */
  async rerollMessage(dialogId: string, clientToken: string): Promise<void> {
    const message = await this.localSource.getMessage(dialogId, clientToken);
    if (message === null) throw new AppException(`Message ${clientToken} to reroll is not stored`);
    if (message.id === null || message.id === '') {
      throw new AppException(`Message ${clientToken} to reroll has no server id`);
    }
    const response = await this.chatApi.rerollMessage(new RerollRequestDto(dialogId, message.id));
    // The re-rolled reply goes: the server has dropped it from the history as well.
    await this.localSource.deleteMessage(dialogId, clientToken);
    await this.storeResponse(response, dialogId);
  }

  /**
   * Sends the reaction for a message the server knows, then stores the message with it and emits
   * it. A message without a server id gets no request. An answer naming another message fails.
   */
  async setReaction(message: ChatMessage, reaction: string): Promise<void> {
    if (message.id === null || message.id === '') return;
    const answer = await this.chatApi.setReaction(
      new SetReactionRequestDto(message.dialogId, message.id, reaction),
    );
    if (answer.messageId !== message.id) throw new AppException('Reaction set to the wrong message');
    const reacted = message.copyWith({ reaction });
    await this.localSource.storeMessage(reacted);
    if (!this.closed) this.emit([reacted]);
  }

  async storeAndEmit(message: ChatMessage): Promise<void> {
    await this.localSource.storeMessage(message);
    this.emit([message]);
  }

  /** Emits the stored message again (after a change written elsewhere). */
  async republishMessage(dialogId: string, clientToken: string): Promise<void> {
    const message = await this.localSource.getMessage(dialogId, clientToken);
    if (message !== null) this.emit([message]);
  }

  async getMessage(dialogId: string, clientToken: string): Promise<ChatMessage | null> {
    return this.localSource.getMessage(dialogId, clientToken);
  }

  deleteMessage(dialogId: string, clientToken: string): Promise<void> {
    return this.localSource.deleteMessage(dialogId, clientToken);
  }

  async characterIdOfDialog(dialogId: string): Promise<string | null> {
    return (await this.localSource.getDialog(dialogId))?.characterId ?? null;
  }

  getChatVideo(videoId: string): Promise<MessageVideoModel | null> {
    return this.localSource.getChatVideo(videoId);
  }

  /** A page of stored messages, newest first. */
  loadLocalPage(dialogId: string, limit: number, offset: number): Promise<ChatMessage[]> {
    return this.localSource.loadPage(dialogId, limit, offset);
  }

  /**
   * A page from the server older than `lastMessageId` ("" or null: the newest); from `answered`,
   * the answer of an `askHistoryPage` for it, without asking again.
   */
  fetchHistoryPage(
    dialogId: string,
    lastMessageId: string | null,
    store: boolean,
    answered?: ChatMessagesResponseDto,
  ): Promise<ChatHistoryPage> {
    return this.historyPages.fetchPage(dialogId, lastMessageId, store, answered);
  }

  /** Asks the server for a history page now; `fetchHistoryPage` turns the answer into the page. */
  askHistoryPage(dialogId: string, lastMessageId: string | null): Promise<ChatMessagesResponseDto> {
    return this.historyPages.ask(dialogId, lastMessageId);
  }

  markSeen(dialogId: string, clientTokens: readonly string[]): Promise<void> {
    return this.localSource.markSeen(dialogId, clientTokens);
  }

  /** Forgets the conversation and deletes all its messages (history reset). */
  async clearDialog(dialogId: string): Promise<void> {
    this.pendingByDialog.delete(dialogId);
    this.tokensInFlight.delete(dialogId);
    await this.localSource.deleteDialogMessages(dialogId, true);
  }

  /** Deletes the messages the server holds; unsent and failed ones stay (history reload). */
  dropServerMessages(dialogId: string): Promise<void> {
    return this.localSource.deleteDialogMessages(dialogId, false);
  }

  /** Resolves once no pass, batch or scheduled send is running (a waiting quiet period aside). */
  async whenIdle(): Promise<void> {
    while (this.running.size > 0) await Promise.allSettled([...this.running]);
  }

  /** Whether the queue has ended (nothing is emitted any more). */
  get isClosed(): boolean {
    return this.closed;
  }

  /**
   * Ends the queue without losing what waits: emits nothing further, posts every waiting message
   * at once, lets batches in flight finish (their answers are stored), and stores as failed only
   * what then fails. Resolves once all of it is done; a second call answers the same promise.
   */
  dispose(): Promise<void> {
    this.flushed ??= this.flush();
    return this.flushed;
  }

  private async flush(): Promise<void> {
    this.closed = true;
    this.quietTimer?.cancel();
    this.triggerSubscription?.unsubscribe();
    this.triggerSubscription = undefined;
    await this.track(this.pass());
    await this.whenIdle();
    this.pendingByDialog.clear();
    this.tokensInFlight.clear();
    this.messagesController.complete();
  }

  private restartQuietWait(): void {
    if (this.closed) return;
    this.quietTimer?.cancel();
    this.quietTimer = this.clock.timer(sendTriggerQuietMs, () => void this.track(this.pass()));
  }

  /**
   * Waits for the queued messages' writes, then sends each marked conversation in turn. One
   * conversation's failure is logged and does not end the pass.
   */
  private async pass(): Promise<void> {
    await this.startAfter;
    const writes = this.pendingWrites;
    this.pendingWrites = [];
    await Promise.allSettled(writes);
    for (const [dialogId, pending] of [...this.pendingByDialog]) {
      if (!pending) continue;
      try {
        await this.sendUnsent(dialogId);
      } catch (error) {
        this.log(`Error while sending unsent messages for ${dialogId}, ${sendFailureText(error)}`);
      }
    }
  }

  private async failBatch(dialogId: string, messages: readonly ChatMessage[], error: unknown): Promise<void> {
    this.log(`Error while trying to send messages for ${dialogId}, ${sendFailureText(error)}`);
    await this.markFailed(messages);
  }

  private releaseTokens(dialogId: string, tokens: ReadonlySet<string>): void {
    const inFlight = this.tokensInFlight.get(dialogId);
    if (inFlight === undefined) return;
    for (const token of tokens) inFlight.delete(token);
    if (inFlight.size === 0) this.tokensInFlight.delete(dialogId);
  }

  /** Runs `task` as a separate task after the current one; its failure is logged. */
  private schedule(task: () => Promise<void>): void {
    const run = Promise.resolve()
      .then(task)
      .catch((error: unknown) => this.log(`Error in a scheduled send, ${sendFailureText(error)}`));
    void this.track(run);
  }

  private track<T>(task: Promise<T>): Promise<T> {
    this.running.add(task);
    const forget = () => this.running.delete(task);
    task.then(forget, forget);
    return task;
  }

  private emit(messages: readonly ChatMessage[]): void {
    if (!this.closed) this.messagesController.next(messages);
  }

  private now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(this.clock.now(), { isUtc: true });
  }

  /**
   * `count` time stamps a millisecond apart, each after every stamp handed out before and after
   * `notBefore`, ending at the clock's time where that allows: messages queued within one
   * millisecond keep the order in which they were queued.
   */
  private nextStamps(count: number, notBefore: DateTime | null): DateTime[] {
    const floor = Math.max(this.lastStamp, notBefore?.millisecondsSinceEpoch ?? Number.NEGATIVE_INFINITY) + 1;
    const first = Math.max(floor, this.clock.now() - count + 1);
    this.lastStamp = first + count - 1;
    return Array.from({ length: count }, (_, index) =>
      DateTime.fromMillisecondsSinceEpoch(first + index, { isUtc: true }),
    );
  }
}

/** A copy in time order, oldest first; the sort is stable, so equal stamps keep their places. */
function oldestFirst(messages: readonly ChatMessage[]): ChatMessage[] {
  return [...messages].sort((a, b) => a.timestamp.compareTo(b.timestamp));
}

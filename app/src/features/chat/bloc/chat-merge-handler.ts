/*
 * Takes each published list of chat entries and brings the screen, the shared chat context and the
 * analytics up to date with it. A merge first waits for the gates it finds on the context, then
 * puts up its own gate, maps the entries to items, compares them with what was known and shown
 * before, and emits toasts and data states. The order matters: the comparisons read the old
 * context fields and state before the merge overwrites them. A list holding just the character's
 * greeting may be diverted to a typing replay instead, which publishes the list again.
 */
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import { Completer } from '@ravlo/foundation/stream/completer';
import { ChatToastType } from '@ravlo/records/chat/chat-toast-type';
import { DialogEventType } from '@ravlo/records/chat/dialog-event-type';
import { HintType } from '@ravlo/records/chat/hint-type';
import type { MediaRequestChipType } from '@ravlo/records/chat/media-request-chip-type';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import * as analytics from '../hints/chat-analytics';
import { type ChatEntry, isTypingEntry } from '../messages/chat-entry';
import type { ChatListPublication } from '../messages/chat-list-publication';
import { entrySummary } from '../messages/message-summary';
import { type ChatBlocContext, chatBlocTag as tag } from './chat-bloc-context';
import {
  growKnownItems,
  latestReplyIdOf,
  newestMessageChanged,
  newestMessageReplaced,
  newlyArrivedItems,
  selectHint,
} from './chat-display-rules';
import { type ChatListItem, type ChatMessageItem, newestMessageItem } from './chat-list-item';
import { type ChatItemCache, type MappedPublication, toChatListItems } from './chat-message-item-mapper';
import type { ChatPromptsHandler } from './chat-prompts-handler';
import type { ChatState } from './chat-state';
import type { ChatStateComposer } from './chat-state-composer';
import type { ChatSuggestionsHandler } from './chat-suggestions-handler';
import { insertDaySeparators } from './day-separators';

/** The wait before a merged list is shown. */
export const mergeWaitMs = 100;

/**
 * Turns each list the messages service publishes into list items and a data state: day
 * separators, hints, media-request options, the new-photo/video toasts, haptics and the
 * analytics of newly arrived media.
 */
export class ChatMergeHandler {
  /**
   * Keyed by the message object itself, so a message whose object is replaced is mapped afresh. An
   * item made after unreadable custom JSON is kept too, so that error is logged once per message
   * object.
   */
  private readonly itemCache: ChatItemCache = new WeakMap();
  private lastMapped: MappedPublication | undefined;
  /** The known items as this handler last grew them, and the list it grew them with. */
  private lastGrown: {
    /**
     * Compared by identity with the context's known items. Before the first merge it is null,
     * which goes with the empty list below.
     */
    readonly known: readonly ChatListItem[] | null;
    readonly items: readonly ChatListItem[];
  } = {
    known: null,
    items: [],
  };

  constructor(
    private readonly context: ChatBlocContext,
    private readonly composer: ChatStateComposer,
    private readonly suggestions: Pick<ChatSuggestionsHandler, 'fromServerButtons'>,
    private readonly prompts: Pick<ChatPromptsHandler, 'checkNotificationPrompt'>,
  ) {}

  /**
   * Merges one publication. Every publication is the whole list, so one that a newer publication
   * already follows (pages arriving faster than merges) is passed over, its list never made: the
   * newer one holds it.
   */
  async merge(list: ChatListPublication, emit: Emitter<ChatState>, publication?: number): Promise<void> {
    const { context, composer } = this;
    const { logger, clock } = context.deps;
    // With five lists published, the merge of list 3 returns here and that of list 5 goes on. A
    // call without a number is not skipped.
    if (publication !== undefined && publication < context.publishedLists) return;
    const entries = list.entries;
    const first = entries[0];
    logger.message(
      `${tag}Messages received. ${entries.length}. ${first === undefined ? 'null' : entrySummary(first)}`,
    );
    // Sending a gift completes the old reaction gate before putting a new one in its place, so a
    // merge already waiting on the old one is not left hanging.
    await context.reactionGate?.promise;
    await context.mergeGate?.promise;
    const gate = new Completer();
    context.mergeGate = gate;
    try {
      // Returning here still runs the finally block, so the gate opens. The mapped, known and
      // last-message fields stay as they were, and the replayed list is compared with the same
      // past.
      if (await this.simulateFirstMessage(entries)) return;
      // The first entry from the front that has an id: a typing entry, then a message with a null
      // id, then "m7" gives "m7". Null when no entry qualifies.
      const candidate =
        entries.find(
          (entry): entry is Exclude<ChatEntry, { typing: true }> =>
            !isTypingEntry(entry) && entry.id !== null,
        )?.id ?? null;
      await clock.delay(mergeWaitMs);
      const mapped = toChatListItems(
        entries,
        (error) => logger.error(`${tag}Error mapping message`, { error }),
        this.itemCache,
        this.lastMapped,
      );
      // Holds the items before day separators go in. The mapper reuses them by index, so they must
      // line up one to one with the entries.
      this.lastMapped = { entries, items: mapped };
      // Read before the known items grow, because the hint choice below needs to tell what was new
      // to this merge.
      const knownBefore = context.knownItems;
      await this.prompts.checkNotificationPrompt(mapped, knownBefore);
      // The list last grown with is known only while nothing else has set the known items since.
      const knownAlready = context.knownItems === this.lastGrown.known ? this.lastGrown.items : [];
      context.knownItems = growKnownItems(context.knownItems, mapped, knownAlready);
      this.lastGrown = { known: context.knownItems, items: mapped };
      // Both snapshots are taken before the toasts are emitted and before fullItems is
      // overwritten; later steps compare against them.
      const previous = context.fullItems;
      const stateBefore = context.state;
      const replaced = newestMessageReplaced(previous, mapped);
      const newest = newestMessageItem(mapped);
      // A message with both a picture and a video raises both toasts, the photo one first.
      if (replaced && newest !== undefined && newest.sender === MessageSender.robot) {
        if ((newest.imageUrl ?? '') !== '' || (newest.pictures?.length ?? 0) > 0) {
          emit(composer.toastState(ChatToastType.newPhotoAdded));
        }
        if (newest.video !== null) emit(composer.toastState(ChatToastType.newVideoAdded));
      }
      this.playHaptics(previous, mapped, replaced);
      const changed = newestMessageChanged(stateBefore.items, mapped, entries.length);
      const items = insertDaySeparators(mapped, clock.nowDate(), previous);
      this.trackNewlyShown(newlyArrivedItems(stateBefore.items, items));
      // Set before the awaits that follow, so another handler building a state from fullItems
      // meanwhile, as the gift flow does, already has this list.
      context.fullItems = items;
      const mediaRequests = await context.mediaRequestOptions(items);
      const hint = this.chooseHint(items, knownBefore, mediaRequests);
      context.suggestions = await this.suggestions.fromServerButtons(items);
      composer.emitData(emit, { items, newestMessageChanged: changed, mediaRequests, hint });
      const newestBefore = newestMessageItem(stateBefore.items)?.clientToken;
      // A null candidate does not count as a difference, so a list without ids does not pass for a
      // new message.
      const differs = candidate !== null && candidate !== context.lastMessageId;
      // Catches a new message that has no id yet: the candidate stays "m7", but the newest item's
      // client token has changed.
      const sameButNewer =
        candidate === context.lastMessageId && newestMessageItem(items)?.clientToken !== newestBefore;
      if (differs || sameButNewer) {
        // Moved on only after the data state above was emitted; the second emission follows the
        // change.
        context.latestReplyId = latestReplyIdOf(items, context.latestReplyId);
        composer.emitData(emit, { items, newestMessageChanged: changed, mediaRequests, hint });
      }
      if (newest?.hasUpdatedAttributes === true)
        await context.fetchConversation('Error on fetch conversation');
      const top = items[0] === undefined ? 'null' : items[0].kind === 'message' ? items[0].id : items[0].kind;
      if (candidate === context.lastMessageId) {
        logger.message(
          `${tag}lastMessageId unchanged (current=${context.lastMessageId}, new=${candidate}, top=${top})`,
        );
      } else {
        logger.message(
          `${tag}lastMessageId updated from=${context.lastMessageId} to=${candidate} (top=${top})`,
        );
      }
      // Stored last, since the comparisons above need the old id. If an earlier step throws, the
      // old id stays and the next list is compared with it.
      context.lastMessageId = candidate;
    } finally {
      // Runs on failure and early return as well; otherwise later merges would wait on this gate
      // forever.
      gate.complete();
    }
  }

  /**
   * A new conversation holding only the character's greeting shows it after a second of typing,
   * once per conversation: the messages service publishes the typing item, then its list again.
   */
  private async simulateFirstMessage(entries: readonly ChatEntry[]): Promise<boolean> {
    const { deps, dialogId } = this.context;
    // One walk of the list, which may hold thousands of messages: a character's message and no
    // text of the user's.
    let robotMessage = false;
    for (const entry of entries) {
      if (isTypingEntry(entry)) continue;
      // A user message with empty text, as pictures and gifts are sent, does not rule out the
      // greeting.
      if (entry.sender === MessageSender.user && entry.text !== '') return false;
      if (entry.sender === MessageSender.robot) robotMessage = true;
    }
    if (!robotMessage) return false;
    try {
      if (await deps.attributes.hasChatEvent(dialogId, DialogEventType.fteAttributeSet)) return false;
      deps.logger.message('[CHAT_BLOC] Simulate first bot message in conversation');
      // Recorded before the replay, so the merge of the republished list finds the event and shows
      // the list instead of replaying again.
      await deps.attributes.recordChatEvent(dialogId, DialogEventType.fteAttributeSet);
    } catch (error) {
      deps.logger.error(`${tag}Error on simulating the first message`, { error });
      // When the event cannot be read or recorded, the greeting is shown at once, without the
      // typing.
      return false;
    }
    // Not awaited, so this merge can end and open its gate for the lists the replay publishes.
    void deps.messages.replayWithTyping();
    return true;
  }

  private playHaptics(
    previous: readonly ChatListItem[],
    next: readonly ChatListItem[],
    replaced: boolean,
  ): void {
    const { haptics } = this.context.deps;
    if (replaced) {
      haptics.vibrate(HapticType.selection);
      return;
    }
    const newest = newestMessageItem(next);
    const before = newestMessageItem(previous);
    // Warns as a failed user message takes over from a character's message or an empty chat. On
    // the next list the previous newest message is already the user's, so the vibration does not
    // repeat.
    if (
      newest !== undefined &&
      newest.sender === MessageSender.user &&
      newest.failed &&
      (before === undefined || before.sender === MessageSender.robot)
    ) {
      haptics.vibrate(HapticType.warning);
    }
  }

  private trackNewlyShown(arrived: readonly ChatMessageItem[]): void {
    const character = this.context.character;
    const tracker = this.context.deps.analytics;
    for (const item of arrived) {
      if (item.sender === MessageSender.robot && item.pictures !== null) {
        // One event per picture: a character's message with three pictures and a video gives four
        // events under the same client token.
        for (const picture of item.pictures) {
          tracker.track(analytics.pictureShownEvent(character, item.clientToken, picture.isHot));
        }
      }
      if (item.isVoice) tracker.track(analytics.voiceShownEvent(character, item.clientToken));
      if (item.video !== null) {
        tracker.track(
          analytics.videoShownEvent(character, item.clientToken, item.video.id, item.video.sceneId),
        );
      }
    }
  }

  private chooseHint(
    items: readonly ChatListItem[],
    knownBefore: readonly ChatListItem[] | null,
    mediaRequests: readonly MediaRequestChipType[],
  ): HintType {
    const context = this.context;
    const { hints } = context.deps;
    // Whether the hint was seen is read once and then kept on the context; a later false is not
    // null, so it is not read again.
    context.rerollHintOffered ??= !hints.isSeen(HintType.reroll);
    context.suggestsHintOffered ??= !hints.isSeen(HintType.suggests);
    const { hint, taken } = selectHint({
      current: context.lastOrCurrent.hint,
      hasMediaRequests: mediaRequests.length > 0,
      mediaRequestHintSeen: hints.isSeen(HintType.mediaRequest),
      items,
      knownBefore,
      rerollOffered: context.rerollHintOffered,
      suggestsOffered: context.suggestsHintOffered,
    });
    // Withdraws the offer once the hint is taken, so the following merges pass false for it.
    if (taken === HintType.reroll) context.rerollHintOffered = false;
    if (taken === HintType.suggests) context.suggestsHintOffered = false;
    return hint;
  }
}

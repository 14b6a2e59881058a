import type { CharacterModel } from '@ravlo/records/character/character-model';
import { ChatMessageType } from '@ravlo/records/chat/chat-message-type';
import { HintType } from '@ravlo/records/chat/hint-type';
import { MessageSender } from '@ravlo/records/chat/message-sender';
import type { ChatChip } from './chat-custom-info';
import {
  type ChatListItem,
  type ChatMessageItem,
  chatItemId,
  countMessageItems,
  hasWithdrawnMedia,
  isMessageItem,
  messageItems,
  newestMessageItem,
} from './chat-list-item';

const isRobotItem = (item: ChatMessageItem) => item.sender === MessageSender.robot;

/** The newest message item (of that sender when given); none when the list holds the typing item. */
export function findNewestMessageItem(
  items: readonly ChatListItem[],
  sender?: MessageSender,
): ChatMessageItem | null {
  if (items.some((item) => item.kind === 'typing')) return null;
  return newestMessageItem(items, (item) => sender === undefined || item.sender === sender) ?? null;
}

/** The newest message item, passing over a typing indicator that stands first. */
export function newestMessageBelowTyping(items: readonly ChatListItem[]): ChatMessageItem | null {
  return newestMessageItem(items) ?? null;
}

/** The character can no longer be written to. */
export function isConversationClosed(character: CharacterModel | null): boolean {
  return character !== null && (character.reported || !character.enabled);
}

export function inputHiddenOf(character: CharacterModel | null, items: readonly ChatListItem[]): boolean {
  if (isConversationClosed(character)) return true;
  const newest = newestMessageBelowTyping(items);
  return newest?.customInfo.kind === 'buttons' ? newest.customInfo.inputHidden : false;
}

/**
 * The chips of the newest message: none under the typing indicator, and none (reported through
 * `onForbidden`) for a picture or video message whose media was reported or deleted.
 */
export function resolveMessageChips(
  items: readonly ChatListItem[],
  onForbidden: (item: ChatMessageItem) => void,
): readonly ChatChip[] {
  if (items[0]?.kind === 'typing') return [];
  const newest = newestMessageItem(items);
  if (newest === undefined) return [];
  if (hasWithdrawnMedia(newest)) {
    onForbidden(newest);
    return [];
  }
  return newest.customInfo.kind === 'chips' ? newest.customInfo.chips : [];
}

/**
 * The newest reply the user may react to: a text or voice reply, or a picture or video reply
 * whose media stands; "" for a withdrawn one; other kinds (and no reply) keep `current`. While the
 * user's own message is the newest, `current` is kept too: sending emptied it, and the reply before
 * the user's message must not get its row back until the character answers.
 */
export function latestReplyIdOf(items: readonly ChatListItem[], current: string): string {
  const reply = newestMessageItem(items);
  if (reply === undefined || !isRobotItem(reply)) return current;
  switch (reply.type) {
    case ChatMessageType.text:
    case ChatMessageType.voice:
      return reply.clientToken;
    case ChatMessageType.images:
    case ChatMessageType.video:
      return hasWithdrawnMedia(reply) ? '' : reply.clientToken;
    default:
      return current;
  }
}

/** Whether the newest message changed (the list scrolls to it). */
export function newestMessageChanged(
  previous: readonly ChatListItem[],
  next: readonly ChatListItem[],
  publishedLength: number,
): boolean {
  const before = newestMessageItem(previous);
  if (before === undefined) return true;
  const after = newestMessageItem(next);
  if (after !== undefined && after.clientToken === before.clientToken) return false;
  return publishedLength !== previous.length;
}

/** The ids of the message items differ, and the newest one is another message. */
export function newestMessageReplaced(
  previous: readonly ChatListItem[],
  next: readonly ChatListItem[],
): boolean {
  const newestBefore = newestMessageItem(previous);
  if (newestBefore === undefined) return false;
  // The same newest message: not replaced, whatever else changed (an older page merged).
  if (newestBefore.clientToken === newestMessageItem(next)?.clientToken) return false;
  const before = messageItems(previous);
  const after = messageItems(next);
  const sameIds =
    before.length === after.length &&
    before.every((item, index) => item.clientToken === after[index]!.clientToken);
  return !sameIds;
}

/**
 * The ids of a known-items list, handed on to the list grown from it: a chat's known items only
 * grow, merge after merge, and are thousands long in a long chat.
 */
const knownIds = new WeakMap<readonly ChatListItem[], Set<string>>();

/**
 * Grows the items known since opening: the first non-empty list whole, later only the message
 * items not known yet. An empty list or the typing indicator alone changes nothing. `knownAlready`,
 * a list whose every message `known` holds (the one it was last grown with), saves the look-ups of
 * the items standing where they stood in it: a page merged at the oldest end leaves thousands so.
 * When `known` is that list itself and `items` only adds new messages after it (a history page),
 * `items` is the grown list: a long chat is not copied again for every page.
 */
export function growKnownItems(
  known: readonly ChatListItem[] | null,
  items: readonly ChatListItem[],
  knownAlready: readonly ChatListItem[] = [],
): readonly ChatListItem[] | null {
  if (items.length === 0 || items.every((item) => item.kind === 'typing'))
    return known === null ? null : [...known];
  if (known === null) return items;
  const ids = knownIds.get(known) ?? new Set(known.map(chatItemId));
  // The ids move on to the grown list: the list they came from is not asked again.
  knownIds.delete(known);
  let extendsKnown = known === knownAlready && items.length >= known.length;
  const added: ChatListItem[] = [];
  for (let index = 0; index < items.length; index++) {
    const item = items[index]!;
    if (item === knownAlready[index]) continue;
    if (index < knownAlready.length) extendsKnown = false;
    if (!isMessageItem(item) || ids.has(item.clientToken)) {
      extendsKnown = false;
      continue;
    }
    ids.add(item.clientToken);
    added.push(item);
  }
  // One copy of a long chat at its new length, not one grown item by item.
  const grown = extendsKnown ? items : known.concat(added);
  knownIds.set(grown, ids);
  return grown;
}

export interface HintInputs {
  readonly current: HintType;
  readonly hasMediaRequests: boolean;
  readonly mediaRequestHintSeen: boolean;
  readonly items: readonly ChatListItem[];
  /** The items known before this merge took the new ones (null for the first list). */
  readonly knownBefore: readonly ChatListItem[] | null;
  readonly rerollOffered: boolean;
  readonly suggestsOffered: boolean;
}

/** The one-time hint after a merge; `taken` names the hint that was chosen just now. */
export function selectHint(inputs: HintInputs): { hint: HintType; taken: HintType | null } {
  let hint = inputs.current;
  if (inputs.hasMediaRequests && hint === HintType.none && !inputs.mediaRequestHintSeen) {
    return { hint: HintType.mediaRequest, taken: HintType.mediaRequest };
  }
  if (!inputs.hasMediaRequests && hint === HintType.mediaRequest) hint = HintType.none;
  // The first list of a chat is what opening found: only replies arriving later earn a hint.
  if (hint !== HintType.none || inputs.knownBefore === null) return { hint, taken: null };
  if (inputs.items.some((item) => item.kind === 'typing')) return { hint, taken: null };
  // Once both hints were offered, nothing is left to choose: no count of a long chat's replies.
  if (!inputs.rerollOffered && !inputs.suggestsOffered) return { hint, taken: null };
  const newest = newestMessageItem(inputs.items);
  if (newest === undefined || !isRobotItem(newest)) return { hint, taken: null };
  const replies = countMessageItems(inputs.items, isRobotItem);
  const before = countMessageItems(inputs.knownBefore ?? [], isRobotItem);
  if (replies <= before) return { hint, taken: null };
  if (inputs.rerollOffered) return { hint: HintType.reroll, taken: HintType.reroll };
  if (inputs.suggestsOffered) return { hint: HintType.suggests, taken: HintType.suggests };
  return { hint, taken: null };
}

/** The message items that arrived with this merge (none for the first list of a chat). */
export function newlyArrivedItems(
  previous: readonly ChatListItem[],
  next: readonly ChatListItem[],
): ChatMessageItem[] {
  const before = countMessageItems(previous, () => true);
  if (before === 0) return [];
  // A message standing where the same message stood is not new: the set of the earlier messages
  // is made only when one is not found that way.
  let ids: Set<string> | null = null;
  const arrived: ChatMessageItem[] = [];
  const end = Math.min(next.length, before);
  for (let index = 0; index < end; index++) {
    const item = next[index]!;
    const there = previous[index];
    if (item === there || !isMessageItem(item)) continue;
    if (there !== undefined && isMessageItem(there) && there.clientToken === item.clientToken) continue;
    ids ??= new Set(messageItems(previous).map((each) => each.clientToken));
    if (!ids.has(item.clientToken)) arrived.push(item);
  }
  return arrived;
}

/**
 * How many of a sender's messages are newer than the newest one of that sender known at opening:
 * -1 when that message is no longer shown, all of them when none was known.
 */
export function messagesSinceOpening(
  known: readonly ChatListItem[] | null,
  items: readonly ChatListItem[],
  sender: MessageSender,
): number {
  const current = messageItems(items).filter((item) => item.sender === sender);
  const first = messageItems(known ?? []).find((item) => item.sender === sender);
  if (first === undefined) return current.length;
  const at = current.findIndex((item) => item.clientToken === first.clientToken);
  return at;
}

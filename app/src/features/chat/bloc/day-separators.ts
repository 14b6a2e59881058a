import { beginsWith } from './begins-with';
import type { ChatDateItem, ChatListItem, ChatMessageItem } from './chat-list-item';

function localDay(time: Date): number {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate()).getTime();
}

/** The local day of each message item seen: every merge walks the whole list. */
const messageDays = new WeakMap<ChatMessageItem, number>();

function dayOf(item: ChatMessageItem): number {
  let day = messageDays.get(item);
  if (day === undefined) {
    day = localDay(item.timestamp.toDate());
    messageDays.set(item, day);
  }
  return day;
}

/** What a list with separators was made from: the items, the day it was made on, its oldest run's day. */
interface MadeFrom {
  readonly items: readonly ChatListItem[];
  readonly today: number;
  readonly oldestRunDay: number | null;
}

const madeFrom = new WeakMap<readonly ChatListItem[], MadeFrom>();

/**
 * Puts a separator carrying a day after each run of newest-first items of that day (the typing
 * indicator counts as today), the oldest run excepted: on screen every day but the oldest shown is
 * headed by its date. The items keep their order; with a single day nothing is added. A separator
 * of a day that `previous` already had is that same object, so its row is not drawn again. When
 * the items are those `previous` was made from with older ones added (a history page), only the
 * added ones are walked.
 */
export function insertDaySeparators(
  items: readonly ChatListItem[],
  now: Date,
  previous: readonly ChatListItem[] = [],
): ChatListItem[] {
  const today = localDay(now);
  let earlier: Map<number, ChatDateItem> | null = null;
  const separator = (day: number): ChatDateItem => {
    if (earlier === null) {
      earlier = new Map();
      for (const item of previous) if (item.kind === 'date') earlier.set(item.day.getTime(), item);
    }
    return earlier.get(day) ?? { kind: 'date', day: new Date(day) };
  };
  const made = madeFrom.get(previous);
  const grown = made !== undefined && made.today === today && beginsWith(items, made.items);
  const added: ChatListItem[] = [];
  let runDay: number | null = grown ? made.oldestRunDay : null;
  for (let index = grown ? made.items.length : 0; index < items.length; index++) {
    const item = items[index]!;
    if (item.kind === 'date') continue;
    const day = item.kind === 'message' ? dayOf(item) : today;
    if (runDay !== null && day !== runDay) added.push(separator(runDay));
    added.push(item);
    runDay = day;
  }
  // A history page costs one copy of the list at its new length, not one grown item by item.
  const result = grown ? previous.concat(added) : added;
  madeFrom.set(result, { items, today, oldestRunDay: runDay });
  return result;
}

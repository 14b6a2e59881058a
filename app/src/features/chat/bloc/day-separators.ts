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

/**
 * Puts a separator carrying a day after each run of newest-first items of that day (the typing
 * indicator counts as today), the oldest run excepted: on screen every day but the oldest shown is
 * headed by its date. The items keep their order; with a single day nothing is added. A separator
 * of a day that `previous` already had is that same object, so its row is not drawn again.
 */
export function insertDaySeparators(
  items: readonly ChatListItem[],
  now: Date,
  previous: readonly ChatListItem[] = [],
): ChatListItem[] {
  const earlier = new Map<number, ChatDateItem>();
  for (const item of previous) if (item.kind === 'date') earlier.set(item.day.getTime(), item);
  const separator = (day: number): ChatDateItem => earlier.get(day) ?? { kind: 'date', day: new Date(day) };
  const result: ChatListItem[] = [];
  let runDay: number | null = null;
  for (const item of items) {
    if (item.kind === 'date') continue;
    const day = item.kind === 'message' ? dayOf(item) : localDay(now);
    if (runDay !== null && day !== runDay) result.push(separator(runDay));
    result.push(item);
    runDay = day;
  }
  return result;
}

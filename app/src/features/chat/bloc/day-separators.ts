import type { ChatListItem } from './chat-list-item';

function localDay(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate());
}

/**
 * Puts a separator carrying a day after each run of newest-first items of that day (the typing
 * indicator counts as today), the oldest run excepted: on screen every day but the oldest shown is
 * headed by its date. The items keep their order; with a single day nothing is added.
 */
export function insertDaySeparators(items: readonly ChatListItem[], now: Date): ChatListItem[] {
  const result: ChatListItem[] = [];
  let runDay: number | null = null;
  for (const item of items) {
    if (item.kind === 'date') continue;
    const day = localDay(item.kind === 'message' ? item.timestamp.toDate() : now).getTime();
    if (runDay !== null && day !== runDay) result.push({ kind: 'date', day: new Date(runDay) });
    result.push(item);
    runDay = day;
  }
  return result;
}

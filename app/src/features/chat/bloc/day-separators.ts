import type { ChatListItem } from './chat-list-item';

function localDay(time: Date): Date {
  return new Date(time.getFullYear(), time.getMonth(), time.getDate());
}

/**
 * Groups the newest-first items by local calendar day (the typing indicator counts as today) and,
 * when there are two days or more, puts a separator carrying each day after its group, the last
 * (oldest) group excepted: on screen every day but the oldest shown is headed by its date.
 */
export function insertDaySeparators(items: readonly ChatListItem[], now: Date): ChatListItem[] {
  const groups = new Map<number, ChatListItem[]>();
  for (const item of items) {
    if (item.kind === 'date') continue;
    const day = localDay(item.kind === 'message' ? item.timestamp.toDate() : now).getTime();
    const group = groups.get(day);
    if (group === undefined) groups.set(day, [item]);
    else group.push(item);
  }
  if (groups.size < 2) return [...items];
  const result: ChatListItem[] = [];
  const entries = [...groups.entries()];
  entries.forEach(([day, group], index) => {
    result.push(...group);
    if (index < entries.length - 1) result.push({ kind: 'date', day: new Date(day) });
  });
  return result;
}

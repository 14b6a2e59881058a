import type { VoiceListEntry } from './voice-list-entry';

/** Two entries are one row: headers of the same kind and flag, or voices with the same id. */
export function isSameVoiceRow(a: VoiceListEntry, b: VoiceListEntry): boolean {
  if (a.kind === 'header' && b.kind === 'header')
    return a.header === b.header && a.hasTopVoices === b.hasTopVoices;
  if (a.kind === 'voice' && b.kind === 'voice') return a.voice.id === b.voice.id;
  return false;
}

export function voiceRowKey(entry: VoiceListEntry): string {
  return entry.kind === 'header' ? `header_${entry.header}` : entry.voice.id;
}

export interface VoiceListUpdate {
  /** Indices into the shown list of the rows that leave, last first. */
  readonly removed: readonly number[];
  /** Positions at which rows arrive, in the order they were inserted. */
  readonly inserted: readonly number[];
  /** The list shown afterwards: the new entries. */
  readonly entries: readonly VoiceListEntry[];
}

/**
 * The animation steps from the shown rows to the new ones: rows without a same row in the new
 * entries leave (walked from the last), then each new row is inserted before the first shown row
 * that comes after it in the new order. The first list (nothing shown yet) animates nothing.
 */
export function updateVoiceList(
  shown: readonly VoiceListEntry[],
  next: readonly VoiceListEntry[],
): VoiceListUpdate {
  if (shown.length === 0) return { removed: [], inserted: [], entries: [...next] };
  // Positions by row identity, so a catalogue of a thousand voices updates in linear steps.
  const positionInNext = new Map(next.map((entry, index) => [rowIdentity(entry), index]));
  const working = [...shown];
  const removed: number[] = [];
  for (let i = working.length - 1; i >= 0; i--) {
    if (!positionInNext.has(rowIdentity(working[i]!))) removed.push(i);
  }
  for (const index of removed) working.splice(index, 1);
  const present = new Set(working.map(rowIdentity));
  const inserted: number[] = [];
  next.forEach((entry, j) => {
    const identity = rowIdentity(entry);
    if (present.has(identity)) return;
    let p = 0;
    while (p < working.length && j >= (positionInNext.get(rowIdentity(working[p]!)) ?? -1)) p++;
    working.splice(p, 0, entry);
    present.add(identity);
    inserted.push(p);
  });
  return { removed, inserted, entries: [...next] };
}

/** Equal exactly for entries that are the same row (see `isSameVoiceRow`). */
function rowIdentity(entry: VoiceListEntry): string {
  return entry.kind === 'header' ? `header:${entry.header}:${entry.hasTopVoices}` : `voice:${entry.voice.id}`;
}

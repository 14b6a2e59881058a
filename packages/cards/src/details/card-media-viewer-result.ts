import type { CardMediaItem } from './card-media-item';

/** What a media viewer hands back: its items as they ended up, and those reported or deleted in it. */
export interface CardMediaViewerResult {
  readonly media: readonly CardMediaItem[];
  readonly removedIds: ReadonlySet<string>;
}

export function isCardMediaViewerResult(value: unknown): value is CardMediaViewerResult {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Partial<CardMediaViewerResult>;
  return Array.isArray(candidate.media) && candidate.removedIds instanceof Set;
}

/** A list with the viewer's removals dropped and its changed items (likes, counts) taken over. */
export function applyViewerResult(
  items: readonly CardMediaItem[],
  result: CardMediaViewerResult,
): CardMediaItem[] {
  const changed = new Map(result.media.map((item) => [item.id, item]));
  return items.filter((item) => !result.removedIds.has(item.id)).map((item) => changed.get(item.id) ?? item);
}

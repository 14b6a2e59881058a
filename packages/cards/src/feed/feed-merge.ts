import type { CharacterModel } from '@ravlo/records/character/character-model';

/** The feed never shrinks below this by trimming. */
export const feedKeepCount = 20;

/**
 * A page merged into the feed: new cards go to the end, then cards before the current one are
 * dropped while the feed holds more than 20. A first page that brings nothing new (the server
 * wrapped around) moves the passed cards behind the rest instead.
 */
export function mergeFeedPage(
  current: readonly CharacterModel[],
  page: readonly CharacterModel[],
  currentId: string | null,
  firstPage: boolean,
): readonly CharacterModel[] {
  const ids = new Set(current.map((card) => card.id));
  const fresh = page.filter((card) => !ids.has(card.id));
  const index = Math.max(
    0,
    current.findIndex((card) => card.id === currentId),
  );
  if (fresh.length > 0) {
    const merged = [...current, ...fresh];
    if (merged.length <= feedKeepCount) return merged;
    return merged.slice(Math.min(index, merged.length - feedKeepCount));
  }
  if (!firstPage || index === 0) return current;
  return [...current.slice(index), ...current.slice(0, index)];
}

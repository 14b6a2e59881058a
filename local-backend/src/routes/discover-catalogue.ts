import { readFileSync } from 'node:fs';
import type { CharacterRecord } from '../store/character-store';

const collectionsFile = new URL('../../../assets/data/discover_collections_localized.json', import.meta.url);

/** The tags of the packaged collections, in every language the file holds. */
export function configuredCollectionTags(): ReadonlySet<string> {
  const json = JSON.parse(readFileSync(collectionsFile, 'utf8')) as Record<string, { collections?: unknown }>;
  const tags = new Set<string>();
  for (const variant of Object.values(json)) {
    if (!Array.isArray(variant.collections)) continue;
    for (const collection of variant.collections as { tag?: unknown }[]) {
      if (typeof collection.tag === 'string') tags.add(collection.tag);
    }
  }
  return tags;
}

/** A small stable hash, so an order "by popularity" or "for this user" is the same on every call. */
export function stableHash(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/** Whether the query (any case) occurs in the character's name, tags, categories or bio. */
export function matchesQuery(record: CharacterRecord, query: string): boolean {
  const needle = query.toLowerCase();
  const { name, publicBio, tags, categories } = record.params;
  const haystack = [
    typeof name === 'string' ? name : '',
    typeof publicBio === 'string' ? publicBio : '',
    ...texts(tags),
    ...texts(categories),
  ];
  return haystack.some((text) => text.toLowerCase().includes(needle));
}

/** The characters of a collection tag in its order; null for a tag no collection has. */
export function collectionOrder(
  tag: string,
  candidates: readonly CharacterRecord[],
  known: ReadonlySet<string>,
): CharacterRecord[] | null {
  const newestFirst = [...candidates].sort(
    (a, b) => b.createdAt.localeCompare(a.createdAt) || a.id.localeCompare(b.id),
  );
  if (tag === 'ALL' || tag === 'NEW') return newestFirst;
  if (!known.has(tag)) return null;
  if (tag === 'MOST_POPULAR') {
    return [...candidates].sort((a, b) => stableHash(a.id) - stableHash(b.id) || a.id.localeCompare(b.id));
  }
  return newestFirst.filter((record) => texts(record.params.categories).includes(tag));
}

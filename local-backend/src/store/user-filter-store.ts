/*
 * Keeps one card filter per user as JSON text, checks filters that arrive in requests, and tests
 * characters against them. parseCardsFilter turns an untyped body into a CardsFilter; the store
 * then writes and reads that shape without checking it again, so parsing has to come before save.
 * passesFilter touches no database: it decides from a filter and a character's parameters alone.
 */
import type { BackendDatabase } from '../db/backend-database';

/** The card filter of a user in its wire form; an absent or empty list restricts nothing. */
export interface CardsFilter {
  gender: string[];
  age: string[];
  category: string[];
}

/**
 * The age names must match the keys of ageBounds: a range accepted here but missing there would
 * match no character.
 */
export const FILTER_VALUES: Readonly<Record<keyof CardsFilter, ReadonlySet<string>>> = {
  gender: new Set(['WOMAN', 'MAN', 'NON_BINARY', 'EVERYONE']),
  age: new Set(['RANGE_18_24', 'RANGE_25_34', 'RANGE_35_44', 'RANGE_45_54', 'RANGE_55_64', 'RANGE_65_INF']),
  category: new Set(['REALISTIC', 'VIDEO_GAMES', 'ANIME', 'POP_CULTURE', 'FANTASY']),
};

const emptyFilter: CardsFilter = { gender: [], age: [], category: [] };

/** Each user's card filter. */
export class UserFilterStore {
  constructor(private readonly db: BackendDatabase) {}

  read(clientId: string): CardsFilter {
    const text = this.db
      .prepare('SELECT filter_json FROM user_filters WHERE client_id = ?')
      .pluck()
      .get(clientId) as string | undefined;
    return text === undefined ? { ...emptyFilter } : (JSON.parse(text) as CardsFilter);
  }

  save(clientId: string, filter: CardsFilter): void {
    this.db
      .prepare(
        'INSERT INTO user_filters (client_id, filter_json) VALUES (?, ?) ' +
          'ON CONFLICT(client_id) DO UPDATE SET filter_json = excluded.filter_json',
      )
      .run(clientId, JSON.stringify(filter));
  }
}

/** The filter of a request body, or the text of what is wrong with it. */
export function parseCardsFilter(body: unknown): CardsFilter | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body must be a JSON object';
  const source = body as Record<string, unknown>;
  const filter: CardsFilter = { gender: [], age: [], category: [] };
  for (const key of Object.keys(FILTER_VALUES) as (keyof CardsFilter)[]) {
    const value = source[key];
    // Null counts as absent, so the key keeps its empty list.
    if (value === undefined || value === null) continue;
    if (!Array.isArray(value)) return `${key} must be a list`;
    for (const entry of value) {
      if (typeof entry !== 'string' || !FILTER_VALUES[key].has(entry)) return `${key} holds an unknown value`;
    }
    // Repeats are dropped in order of first appearance: ['MAN', 'MAN'] becomes ['MAN'].
    filter[key] = [...new Set(value as string[])];
  }
  return filter;
}

const ageBounds: Readonly<Record<string, readonly [number, number]>> = {
  RANGE_18_24: [18, 24],
  RANGE_25_34: [25, 34],
  RANGE_35_44: [35, 44],
  RANGE_45_54: [45, 54],
  RANGE_55_64: [55, 64],
  RANGE_65_INF: [65, Number.POSITIVE_INFINITY],
};

/** Whether a character's parameters pass the filter. */
export function passesFilter(filter: CardsFilter, params: Record<string, unknown>): boolean {
  const genders = Array.isArray(params.gender) ? (params.gender as unknown[]) : [];
  const categories = Array.isArray(params.categories) ? (params.categories as unknown[]) : [];
  // -1 lies below every range, so a character without a numeric age passes only when the filter
  // names no age.
  const age = typeof params.age === 'number' ? params.age : -1;
  const genderOk =
    filter.gender.length === 0 ||
    filter.gender.includes('EVERYONE') ||
    genders.some((gender) => filter.gender.includes(String(gender)));
  const ageOk =
    filter.age.length === 0 ||
    filter.age.some((range) => {
      // A range without bounds gets an empty interval, which no age can meet.
      const [low, high] = ageBounds[range] ?? [0, -1];
      return age >= low && age <= high;
    });
  const categoryOk =
    filter.category.length === 0 || categories.some((category) => filter.category.includes(String(category)));
  // One match is enough within a group, but all three groups must pass: with gender MAN and
  // RANGE_25_34, a man of 35 fails on age.
  return genderOk && ageOk && categoryOk;
}

/*
 * Guards the text catalogs against lost and doubled keys. Each row names a feature, the catalog
 * files that hold its texts and the lowest number of keys allowed. The files are read straight
 * from disk and their ids joined into one list before both checks run.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * Three levels up from app/src/l10n is the repository root, whatever directory the tests are
 * started from.
 */
const repoRoot = new URL('../../../', import.meta.url);

/**
 * Paths are relative to the repository root. A missing file or invalid JSON throws, which fails
 * the row that names it.
 */
function keyIds(catalogPath: string): string[] {
  const catalog = JSON.parse(readFileSync(new URL(catalogPath, repoRoot), 'utf8')) as {
    entries: { id: string }[];
  };
  return catalog.entries.map((entry) => entry.id);
}

// Each feature's texts live in catalogs of the package that shows them, at least as many as the
// feature had when its screens landed (features add texts, never lose one), and none twice.
describe('feature catalogs hold every text of their feature', () => {
  it.each<[string, string[], number]>([
    ['accounts and sign-in', ['app/src/l10n/accounts.catalog.json'], 69],
    ['characters and voices', ['app/src/l10n/characters.catalog.json'], 85],
    ['conversation list', ['packages/conversations/src/l10n/conversations.catalog.json'], 31],
    ['news feed', ['packages/conversations/src/l10n/news.catalog.json'], 5],
    ['chat screen and messaging', ['packages/chat/src/l10n/chat.catalog.json'], 101],
    ['first-chat disclaimer', ['packages/chat/src/l10n/first-chat.catalog.json'], 11],
    [
      'cards feed and matches',
      ['packages/cards/src/l10n/cards.catalog.json', 'packages/cards/src/l10n/card-details.catalog.json'],
      81,
    ],
    ['discover and search', ['app/src/l10n/discover.catalog.json'], 16],
    [
      'character creation and custom media',
      ['packages/cyoc/src/l10n/creation.catalog.json', 'packages/cyoc/src/l10n/custom-media.catalog.json'],
      147,
    ],
    [
      'onboarding, consents and surveys',
      [
        'packages/onboarding/src/l10n/consent.catalog.json',
        'packages/onboarding/src/l10n/onboarding.catalog.json',
        'packages/onboarding/src/l10n/surveys.catalog.json',
      ],
      57,
    ],
    [
      'profile and settings',
      ['packages/profile/src/l10n/profile.catalog.json', 'packages/profile/src/l10n/settings.catalog.json'],
      117,
    ],
  ])('%s: %j hold at least %i keys, each once', (_, catalogs, atLeast) => {
    // Joining first makes the minimum count for the feature as a whole, so keys may move between
    // its catalogs.
    const ids = catalogs.flatMap(keyIds);
    expect(ids.length).toBeGreaterThanOrEqual(atLeast);
    // Keeps each id whose first position is not its own: for a, b, a the third entry has first
    // index 0 and not 2, so the list is ['a']. Repeats are found across the catalogs of one row,
    // not between rows.
    expect(ids.filter((id, index) => ids.indexOf(id) !== index)).toEqual([]);
  });
});

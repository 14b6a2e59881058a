/*
 * Pins the enumeration values and the way the groups divide them. Normalising relies on that
 * division, and reading and reporting rely on the texts, so a changed member fails here first.
 */
import { describe, expect, it } from 'vitest';
import { FilterAgeGroup } from './filter-age-group';
import { FilterAgeRange } from './filter-age-range';
import { FilterCharacterCategory } from './filter-character-category';
import { FilterCharacterGroup } from './filter-character-group';
import { FilterPreference } from './filter-preference';

describe('card filter enumerations', () => {
  it.each([
    ['range18_24', 'RANGE_18_24', '18-24', '18 - 24'],
    ['range65plus', 'RANGE_65_INF', '65+', '65 - 99'],
    ['any', 'Any', 'Any', '18 - 99'],
  ])('%s travels as %s and shows %s / %s', (name, wireValue, label, rangeText) => {
    const range = FilterAgeRange.byName(name);
    expect(range).toMatchObject({ wireValue, label, rangeText });
    // toBe asks for the same object, since the filter code compares members by identity.
    expect(FilterAgeRange.byValue('wireValue', wireValue)).toBe(range);
  });

  it('puts every age range but any in exactly one age group, young first', () => {
    const grouped = FilterAgeGroup.values.flatMap((group) => group.ranges);
    // Comparing the flattened list checks three things at once: a missing range, a range in two
    // groups and a changed order would all fail.
    expect(grouped).toEqual(FilterAgeRange.values.filter((range) => range !== FilterAgeRange.any));
  });

  it('covers every category but noPreference with a group named by one of its own', () => {
    for (const group of FilterCharacterGroup.values) expect(group.categories).toContain(group.mainCategory);
    const covered = FilterCharacterGroup.values.flatMap((group) => group.categories).map((c) => c.name);
    // Sorting by name makes the group order irrelevant, while a category placed in two groups
    // would appear twice and fail.
    expect(covered.sort()).toEqual(['anime', 'fantasy', 'popCulture', 'realistic', 'videoGames']);
  });

  it.each([
    [
      FilterCharacterCategory.videoGames,
      'character_video_games_male.webp',
      'character_video_games_female.webp',
    ],
    [FilterCharacterCategory.noPreference, '', ''],
  ])('names the pictures of %s', (category, maleImage, femaleImage) => {
    expect(category).toMatchObject({ maleImage, femaleImage });
  });

  it('keeps the gender preferences in order with their wire and analytics values', () => {
    // The order counts too, because these values are the gender options as offered. Wire and
    // analytics texts are separate: NON_BINARY against "non-binary".
    expect(FilterPreference.values.map((p) => [String(p), p.wireValue, p.analyticsValue])).toEqual([
      ['FilterPreference.women', 'WOMAN', 'woman'],
      ['FilterPreference.men', 'MAN', 'man'],
      ['FilterPreference.nonBinary', 'NON_BINARY', 'non-binary'],
      ['FilterPreference.everyone', 'EVERYONE', 'everyone'],
    ]);
  });
});

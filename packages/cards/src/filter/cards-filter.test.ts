/*
 * Checks how filter values are normalised, toggled by group, read from texts and compared. The
 * cases use the real enumerations, so a change to what a group covers shows up here. Sets are
 * spread into arrays before most comparisons, which makes insertion order part of the expected
 * result.
 */
import { describe, expect, it } from 'vitest';
import { CardsFilter, normalizeAgeRanges } from './cards-filter';
import { FilterAgeGroup } from './filter-age-group';
import { FilterAgeRange as Age } from './filter-age-range';
import { FilterCharacterCategory as Category } from './filter-character-category';
import { FilterCharacterGroup } from './filter-character-group';
import { toggleAgeGroup, toggleCategoryGroup } from './filter-group-toggles';
import { FilterPreference } from './filter-preference';

describe('CardsFilter', () => {
  it.each([
    [[], [Age.any]],
    [[Age.range25_34, Age.any], [Age.any]],
    [[Age.range18_24], [Age.range18_24, Age.range25_34]],
    [[Age.range65plus], [Age.range35_44, Age.range45_54, Age.range55_64, Age.range65plus]],
  ])('normalises the ages %j', (given, expected) => {
    expect([...normalizeAgeRanges(given)]).toEqual(expected);
  });

  it('toggles groups, the last age group off giving any', () => {
    const young = toggleAgeGroup(FilterAgeGroup.young, new Set([Age.any]));
    expect([...young]).toEqual([Age.range18_24, Age.range25_34]);
    expect([...toggleAgeGroup(FilterAgeGroup.young, young)]).toEqual([Age.any]);
    const anime = toggleCategoryGroup(FilterCharacterGroup.anime, new Set([Category.noPreference]));
    expect([...anime]).toEqual([Category.anime, Category.videoGames, Category.fantasy]);
    // Unlike ages, categories have no member that stands in for an empty choice: the set simply
    // ends up empty.
    expect([...toggleCategoryGroup(FilterCharacterGroup.anime, anime)]).toEqual([]);
  });

  it('reads wire texts in any letter case, unknown ones as the fallback, and compares by sets', () => {
    const filter = CardsFilter.fromDto({
      gender: ['man', 'ROBOT'],
      age: ['range_18_24'],
      category: ['anime'],
    });
    // "ROBOT" matches no gender and becomes everyone, which stays beside men because reading a DTO
    // does not collapse the pair.
    expect([...filter.genders]).toEqual([FilterPreference.men, FilterPreference.everyone]);
    // Having everyone in the set empties the gender list although men is there too. The age goes
    // out alone, since reading a DTO does not widen it to the young group.
    expect(filter.toDto()).toEqual({ gender: [], age: ['RANGE_18_24'], category: ['ANIME'] });
    expect(
      filter.equals(
        new CardsFilter(
          [FilterPreference.everyone, FilterPreference.men],
          [Age.range18_24],
          [Category.anime],
        ),
      ),
    ).toBe(true);
    // A single null text is enough to give null.
    expect(CardsFilter.fromPreferenceTexts('WOMAN', 'Any', null)).toBeNull();
  });
});

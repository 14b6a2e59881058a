import { FilterCharacterCategory } from '@ravlo/cards/filter/filter-character-category';
import { FilterPreference } from '@ravlo/cards/filter/filter-preference';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { describe, expect, it } from 'vitest';
import { filterCategoryOf, filterGenderOf } from './app-onboarding-actions';

describe('the card filter of the onboarding answers', () => {
  it.each([
    [PreferencesType.woman, FilterPreference.women],
    [PreferencesType.man, FilterPreference.men],
    [PreferencesType.nonBinary, FilterPreference.nonBinary],
    [PreferencesType.anyone, FilterPreference.everyone],
    [PreferencesType.unknown, FilterPreference.everyone],
  ])('the preference %s filters %s', (preference, gender) => {
    expect(filterGenderOf(preference)).toBe(gender);
  });

  it.each([
    ['ANIME', FilterCharacterCategory.anime],
    ['video_games', FilterCharacterCategory.videoGames],
    ['STEAMPUNK', FilterCharacterCategory.noPreference],
  ])('the category %s is the character type %s', (code, category) => {
    expect(filterCategoryOf(code)).toBe(category);
  });
});

/*
 * Checks how the onboarding answers become a card filter, from single codes up to the filter
 * handed to the repository. The first group calls the pure mappers filterGenderOf and
 * filterCategoryOf directly. The second runs saveCardFilter against in-memory preferences and a
 * fake setFilter that records what it receives or throws. Its cases cover both results of a save:
 * the filter's wire form, and the migration flag, which is written only once setFilter has
 * succeeded.
 */
import type { CardsFilter } from '@ravlo/cards/filter/cards-filter';
import { FilterCharacterCategory } from '@ravlo/cards/filter/filter-character-category';
import { FilterPreference } from '@ravlo/cards/filter/filter-preference';
import { FilterAgeRange } from '@ravlo/records/user/filter-age-range';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import type { AppRouter } from '../../router/app-router/app-router';
import { filterGroupMigrationDoneKey } from '../cards/filter/migrate-filter-groups';
import {
  AppOnboardingActions,
  type AppOnboardingActionsDependencies,
  filterCategoryOf,
  filterGenderOf,
} from './app-onboarding-actions';

describe('the card filter of the onboarding answers', () => {
  // The mapper leaves everyone out of its search, so the anyone and unknown rows both arrive at
  // everyone through the fallback.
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

describe('saving the onboarding answers as the card filter', () => {
  // Each call makes fresh preferences and an empty written list, so no flag or filter leaks
  // between cases. The router is an empty object because saveCardFilter never touches it.
  async function setUp(failing = false) {
    const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
    await preferences.start();
    const written: CardsFilter[] = [];
    const actions = new AppOnboardingActions({
      router: {} as AppRouter,
      preferences,
      filters: {
        setFilter: async (filter: CardsFilter) => {
          if (failing) throw new Error('offline');
          written.push(filter);
          return filter;
        },
      },
      userConfig: { getValue: () => null },
      guestSignUp: { call: async () => {} },
      trackAccountCreated: { call: async () => {} },
    } as unknown as AppOnboardingActionsDependencies);
    return { actions, preferences, written };
  }

  // In the second row sci-fi matches no character type and is dropped, fantasy matches after
  // upper-casing, and the order of the rest is kept. With sci-fi alone the filter holds
  // noPreference, yet the wire list is empty, just as for no codes.
  it.each([
    [['ANIME', 'sci-fi'], ['ANIME']],
    [
      ['sci-fi', 'fantasy', 'ANIME'],
      ['FANTASY', 'ANIME'],
    ],
    [['sci-fi'], []],
    [[], []],
  ])('the categories %j go out as %j, the ranges in their order', async (codes, wire) => {
    const { actions, written } = await setUp();
    // The older range comes first, so sorting the ranges on the way would fail the comparison
    // below.
    const ranges = [FilterAgeRange.range35_44, FilterAgeRange.range18_24];
    await actions.saveCardFilter([PreferencesType.woman], ranges, codes);
    expect(written[0]?.toDto()).toEqual({
      gender: ['WOMAN'],
      age: ['RANGE_35_44', 'RANGE_18_24'],
      category: wire,
    });
  });

  it('an unknown category alone is no preference; a saved filter is never migrated again', async () => {
    const { actions, written, preferences } = await setUp();
    await actions.saveCardFilter([], [], ['sci-fi']);
    // The wire form is empty both for no choice and for noPreference, so this reads the filter's
    // own categories to tell them apart.
    expect([...written[0]!.categories]).toEqual([FilterCharacterCategory.noPreference]);
    expect(preferences.getBool(filterGroupMigrationDoneKey)).toBe(true);
  });

  it('a failed save leaves the migration to run', async () => {
    const { actions, preferences } = await setUp(true);
    await expect(actions.saveCardFilter([], [], ['ANIME'])).rejects.toThrow('offline');
    // The rejected setFilter ends saveCardFilter before its setBool, so the key was never written
    // and reads as null rather than false.
    expect(preferences.getBool(filterGroupMigrationDoneKey)).toBeNull();
  });
});

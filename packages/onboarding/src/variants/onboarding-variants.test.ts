/*
 * Covers the variant resolver and the two option filters, with the user's answers set by hand in
 * `FixedAnswers`. The table checks lookup order and normalising, one expected value to a row, and
 * a separate case covers the overrides. The filters are plain functions and are called directly.
 */
import { FilterAgeRange } from '@ravlo/records/user/filter-age-range';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { describe, expect, it } from 'vitest';
import { FixedAnswers } from '../testing/onboarding-test-kit';
import { OnboardingVariantResolver } from './onboarding-variant-resolver';
import { collectAgeRanges, isOptionForUser } from './option-filters';

const { man, woman } = PreferencesType;

describe('OnboardingVariantResolver', () => {
  // Makes new answers for each resolver, so no row sees what another one set; null stands for
  // nothing stored.
  const resolverFor = (
    preferences: PreferencesType[],
    bucket: string | null = null,
    style: string | null = null,
  ) => {
    const answers = new FixedAnswers();
    answers.preferences = preferences;
    answers.bucket = bucket;
    answers.styleAnswer = style;
    return new OnboardingVariantResolver(answers);
  };

  // Several maps hold a second key that a wrong order or group would pick. In the empty-value row
  // `men_a_s` is found first but is empty, so the search goes on to `men_a`. In the row without
  // preferences the group is women, which the men-only map lacks, so the fallback is returned.
  it.each<[string, PreferencesType[], string | null, string | null, Record<string, string>, string]>([
    ['the men group with the stored bucket', [man], '25_34', null, { women_25_34: 'w', men_25_34: 'm' }, 'm'],
    ['women for man and woman together', [woman, man], null, null, { men: 'm', women: 'w' }, 'w'],
    ['a stored style in capitals with a blank', [man], null, 'Anime ', { men_anime: 'ma', men: 'm' }, 'ma'],
    ['the default for a men-only map without preferences', [], null, null, { men: 'm' }, 'default'],
    ['the next candidate after an empty value', [man], 'a', 's', { men_a_s: '', men_a: 'ma' }, 'ma'],
    ['keys written in capitals', [man], null, null, { ' MEN ': 'm' }, 'm'],
  ])('%s', (_, preferences, bucket, style, variants, expected) => {
    expect(resolverFor(preferences, bucket, style).resolve('default', variants)).toBe(expected);
  });

  it('prefers a given age bucket over the stored one, and the extra part first', () => {
    // The stored bucket has its own key in the map, so the case would give `stored` if the
    // override were ignored.
    const resolver = resolverFor([man], 'stored');
    const variants = { men_given_x: 'extra', men_given: 'given', men_stored: 'stored' };
    expect(resolver.resolve('d', variants, { ageBucket: 'given' })).toBe('given');
    // `X` is lowered to `x`, and `men_given_x` is tried before `men_given`, so it wins although
    // both keys exist.
    expect(resolver.resolve('d', variants, { ageBucket: 'given', extra: 'X' })).toBe('extra');
    expect(resolver.resolve('d', null)).toBe('d');
  });
});

describe('option filters', () => {
  // `anyone` is compared like any other value: it is not in `[man]`, so that user does not get the
  // option. An empty list sets no limit.
  it.each([
    [[man], PreferencesType.anyone, false],
    [[man], man, true],
    [[], woman, true],
  ])('an option for %j is shown to a user of %s: %s', (forPreferences, single, shown) => {
    expect(isOptionForUser({ forPreferences }, single)).toBe(shown);
  });

  it('collects each option’s list or its own range, once each', () => {
    // The second option's list replaces its own `any`, and the third one's empty list counts as
    // none, so its own range is taken. The result keeps the order of first appearance, without the
    // repeats.
    const { range18_24, range25_34, any } = FilterAgeRange;
    expect(
      collectAgeRanges([
        { ageRange: range18_24, filterAgeRanges: null },
        { ageRange: any, filterAgeRanges: [range25_34, range18_24] },
        { ageRange: range25_34, filterAgeRanges: [] },
      ]),
    ).toEqual([range18_24, range25_34]);
  });
});

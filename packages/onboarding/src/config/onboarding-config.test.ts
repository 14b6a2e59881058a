/*
 * Checks the path from raw screen objects to survey screen models, which runs in two stages. The
 * parser turns an untyped list into kept screens and rules, or throws for the whole list. The
 * survey config then takes that result with a model factory and yields the final screens, leaving
 * out those that lack a needed part. The first suite exercises the parser alone, the second runs
 * both stages through small helpers. Random draws come from seeded generators, so results repeat
 * from run to run.
 */
import { JsonFormatError } from '@ravlo/foundation/json/json-format-error';
import { SeededRandom } from '@ravlo/foundation/time/random';
import { FilterAgeRange } from '@ravlo/records/user/filter-age-range';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { describe, expect, it } from 'vitest';
import { IdentityType } from '../model/identity-type';
import { OnboardingDisplayMode } from '../model/onboarding-display-mode';
import { OnboardingScreenType } from '../model/onboarding-screen-type';
import { OnboardingSelectionType } from '../model/onboarding-selection-type';
import {
  type AgePreferenceScreenModel,
  type GenderScreenModel,
  type LanguagePreferenceScreenModel,
  type PreferenceScreenModel,
  StyleScreenModel,
} from '../models/onboarding-question-models';
import { OnboardingScreenModelFactory } from '../models/onboarding-screen-model-factory';
import {
  type ReviewsScreenModel,
  type SummaryScreenModel,
  type VideoSelectionScreenModel,
  WelcomeScreenModel,
} from '../models/onboarding-step-models';
import { OnboardingSurveyConfig } from '../models/onboarding-survey-config';
import { OnboardingConfigParser } from './onboarding-config-parser';

/**
 * One parser serves the whole module, so a parse call must leave nothing behind that changes the
 * next one.
 */
const parser = new OnboardingConfigParser();
/**
 * A new generator with the same seed for each build keeps one test's draws from shifting those of
 * another.
 */
const factory = () => new OnboardingScreenModelFactory(new SeededRandom(7));
const build = (screens: unknown[]) => OnboardingSurveyConfig.from(parser.parse(screens), factory());
/**
 * Gives undefined when the screen was dropped; the callers cast the result, so an unexpected drop
 * shows up as a failed property read.
 */
const only = (screen: Record<string, unknown>) => build([screen]).screens[0];

describe('OnboardingConfigParser', () => {
  // The text is matched without regard to case and against the configuration's own spelling, not
  // the enum member: "percent" gives canTalkHonestly, while "canTalkHonestly" itself is unknown.
  // An unknown or absent type drops the screen and does not throw.
  it.each([
    ['WELCOME', OnboardingScreenType.welcome],
    ['percent', OnboardingScreenType.canTalkHonestly],
    ['canTalkHonestly', null],
    [undefined, null],
  ])('screenType %s gives %s', (screenType, expected) => {
    // The two percent values are there for the "percent" row, since that kind is rejected without
    // its numbers.
    const parsed = parser.parse([{ screenType, key: 'k', fromPercent: 1, toPercent: 2 }]);
    expect(parsed.screens.map((screen) => screen.screenType)).toEqual(expected ? [expected] : []);
  });

  // A malformed value fails the whole list, even though an unknown screen type is merely skipped.
  // Some absent members are fatal here too, such as one percent number or the privacy images,
  // whereas a name screen without a title passes the parser and is left out later.
  it.each([
    ['a text holding a number', [{ screenType: 'name', key: 'k', title: 3 }]],
    ['options that are no array', [{ screenType: 'gender', key: 'k', options: {} }]],
    ['an option that is a text', [{ screenType: 'gender', key: 'k', options: ['x'] }]],
    ['a boolean holding text', [{ screenType: 'gender', key: 'k', autoContinueOnSelect: 'yes' }]],
    ['a percent screen without its numbers', [{ screenType: 'percent', key: 'k', fromPercent: 1 }]],
    ['a privacy screen without images', [{ screenType: 'privacy', key: 'k', title: 't', subtitle: 's' }]],
    ['a status that is no text', [{ screenType: 'reviews', key: 'k', statuses: [1] }]],
  ])('rejects the whole list for %s', (_, screens) => {
    expect(() => parser.parse(screens)).toThrow(JsonFormatError);
  });

  it('keeps a rule only with a numeric threshold and a target; an unknown screen keeps none', () => {
    // Only "b" meets every condition: "a" has its threshold as text, "c" loses its rule along with
    // its unknown screen, and "d" names no next screen. One target is enough, positive or
    // negative.
    const parsed = parser.parse([
      { screenType: 'name', key: 'a', conditional: { negativeThreshold: '3', nextScreenIfPositive: 'x' } },
      { screenType: 'name', key: 'b', conditional: { negativeThreshold: 3.7, nextScreenIfPositive: 'x' } },
      { screenType: 'nope', key: 'c', conditional: { negativeThreshold: 3, nextScreenIfPositive: 'x' } },
      { screenType: 'name', key: 'd', conditional: { negativeThreshold: 3 } },
    ]);
    expect([...parsed.rules.keys()]).toEqual(['b']);
    // 3.7 is cut to 3; rounding would have given 4.
    expect(parsed.rules.get('b')?.negativeThreshold).toBe(3);
  });
});

describe('OnboardingSurveyConfig', () => {
  it('drops a name screen without title but keeps its rule, and sets the event names', () => {
    const config = build([
      { screenType: 'welcome', key: 'welcome' },
      {
        screenType: 'name',
        key: 'name',
        conditional: { negativeThreshold: 1, nextScreenIfNegative: 'welcome' },
      },
    ]);
    // Rules are kept by screen key apart from the models, so "name" has a rule but no screen. Code
    // that walks the conditionals must not expect a matching screen for each key.
    expect(config.screens.map((screen) => screen.key)).toEqual(['welcome']);
    expect(config.conditionals.has('name')).toBe(true);
    expect(config.screenOpenedEventName).toBe('Onboarding screen opened');
    expect(config.stepEventName).toBe('Onboarding step advanced');
  });

  it('gives a bare welcome screen empty texts and no poster', () => {
    const welcome = only({ screenType: 'welcome', key: 'w' }) as WelcomeScreenModel;
    expect(welcome).toBeInstanceOf(WelcomeScreenModel);
    // Absent texts become empty strings, but the poster and the images stay null, so readers of
    // those two need a null check.
    expect([welcome.videoUrl, welcome.titleLine1, welcome.titleLine2, welcome.subtitle]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(welcome.posterImageUrl).toBeNull();
    expect(welcome.images).toBeNull();
  });

  // An absent list and an empty one differ: gender without options is dropped, gender with [] is
  // kept. The video row is kept although its single option is itself discarded, so a kept screen
  // can end up with no options.
  it.each([
    ['gender without options', { screenType: 'gender', key: 'g', title: 't' }, false],
    ['gender with an empty list', { screenType: 'gender', key: 'g', title: 't', options: [] }, true],
    ['reviews without comments', { screenType: 'reviews', key: 'r' }, false],
    [
      'a video option with only videoUrl',
      {
        screenType: 'video_selection',
        key: 'v',
        title: 't',
        options: [{ key: 'a', title: 'A', videoUrl: 'u' }],
      },
      true,
    ],
  ])('%s: kept %s', (_, screen, kept) => {
    expect(build([screen]).screens).toHaveLength(kept ? 1 : 0);
  });

  it('keeps a review screen whose only comment lacks a text, without comments', () => {
    // The incomplete comment is removed, yet the list was present, so the screen survives with [].
    // With no comments member at all it would be dropped.
    const reviews = only({
      screenType: 'reviews',
      key: 'r',
      comments: [{ nameAge: 'Ann, 30' }],
    }) as ReviewsScreenModel;
    expect(reviews.comments).toEqual([]);
    expect(reviews.statuses).toEqual([]);
  });

  it('drops a video option without video variants', () => {
    const screen = only({
      screenType: 'video_selection',
      key: 'v',
      title: 't',
      options: [
        { key: 'a', title: 'A', videoUrl: 'u' },
        { key: 'b', title: 'B', videoVariants: { women: 'w.mp4' } },
      ],
    }) as VideoSelectionScreenModel;
    // Option "a" goes because videoUrl does not stand in for videoVariants; "b" takes its video
    // from the one variant it has.
    expect(screen.options.map((option) => [option.key, option.video])).toEqual([['b', 'w.mp4']]);
  });

  it.each([
    ['multiple', OnboardingSelectionType.multiple],
    ['Multiple', OnboardingSelectionType.multiple],
    ['single', OnboardingSelectionType.single],
  ])('a preference screen with selectionType %s selects %s', (selectionType, expected) => {
    const screen = only({
      screenType: 'preference',
      key: 'p',
      title: 't',
      selectionType,
      options: [],
    }) as PreferenceScreenModel;
    expect(screen.selectionType).toBe(expected);
  });

  it('keeps style single and language multiple whatever they say', () => {
    // Each input asks for the opposite of the expected value, so the test fails if either model
    // starts to honour selectionType.
    const [style, language] = build([
      { screenType: 'grid_survey', key: 'style', title: 't', selectionType: 'multiple', options: [] },
      { screenType: 'language_preference', key: 'l', title: 't', selectionType: 'single', options: [] },
    ]).screens;
    expect(style).toBeInstanceOf(StyleScreenModel);
    expect((style as StyleScreenModel).selectionType).toBe(OnboardingSelectionType.single);
    expect((language as LanguagePreferenceScreenModel).selectionType).toBe(OnboardingSelectionType.multiple);
  });

  it('reads option codes without regard to case', () => {
    const [gender, preference, age] = build([
      {
        screenType: 'gender',
        key: 'g',
        title: 't',
        options: [
          { key: 'NON_BINARY', title: 'x' },
          { key: 'robot', title: 'y' },
        ],
      },
      {
        screenType: 'preference',
        key: 'p',
        title: 't',
        options: [
          { key: 'everyone', title: 'x', image: 'i' },
          { key: 'any', title: 'y', image: 'i' },
          { key: 'no-image', title: 'z' },
        ],
      },
      {
        screenType: 'age_preference',
        key: 'a',
        title: 't',
        subtitle: 's',
        displayMode: 'GRID',
        options: [
          { key: 'range_65_inf', title: 'x' },
          { key: '65+', title: 'y', filterAgeRanges: ['RANGE_18_24', 'bad'] },
        ],
      },
    ]).screens as [GenderScreenModel, PreferenceScreenModel, AgePreferenceScreenModel];
    // An unknown gender key such as "robot" is kept as other, not dropped.
    expect(gender.options.map((option) => option.identity)).toEqual([
      IdentityType.nonBinary,
      IdentityType.other,
    ]);
    // Three options go in and two come out: the one without an image is dropped. "everyone" is the
    // known code, while "any" is not one and falls back to unknown.
    expect(preference.options.map((option) => option.preference)).toEqual([
      PreferencesType.anyone,
      PreferencesType.unknown,
    ]);
    expect(age.displayMode).toBe(OnboardingDisplayMode.grid);
    // "range_65_inf" is the known code; "65+" is not and falls back to any.
    expect(age.options.map((option) => option.ageRange)).toEqual([
      FilterAgeRange.range65plus,
      FilterAgeRange.any,
    ]);
    // The unreadable "bad" becomes any in its place, so the list keeps its length.
    expect(age.options[1]?.filterAgeRanges).toEqual([FilterAgeRange.range18_24, FilterAgeRange.any]);
  });

  // The draw spans 1000 below to 999 above the given number: 14000 gives 13000 to 14999. Text that
  // is no number gives the span around 9000, 8000 to 9999.
  it.each([
    ['14000', 13000, 14999],
    ['abc', 8000, 9999],
  ])('a summary number %s is drawn from %i to %i', (number, low, high) => {
    const screen = {
      screenType: 'summary',
      key: 's',
      title: 't',
      subtitle: 's',
      number,
      menHeroImage: 'm',
      otherHeroImage: 'o',
      menPreferenceImages: [],
      otherPreferenceImages: [],
    };
    // Each seed gets its own factory, so the four draws are independent and still the same on each
    // run.
    const drawn = [1, 2, 3, 4].map(
      (seed) =>
        (
          OnboardingSurveyConfig.from(
            parser.parse([screen]),
            new OnboardingScreenModelFactory(new SeededRandom(seed)),
          ).screens[0] as SummaryScreenModel
        ).number,
    );
    for (const value of drawn) expect(value >= low && value <= high).toBe(true);
    // Without this check a constant inside the range would pass.
    expect(new Set(drawn).size).toBeGreaterThan(1);
  });
});

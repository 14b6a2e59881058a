/*
 * Runs the option-step bloc under the rules of one profile step at a time and checks which options
 * start selected, how taps change the selection and what is in the preferences after continuing. A
 * case calls `setUp` with a rule name and a screen key, fills in the stored answers, and then goes
 * through `start`, `tap` and `next`. The answers, preferences and recorded moves are made anew by
 * each `setUp`, so the cases share only the screen config.
 */
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import { FilterAgeRange } from '@ravlo/records/user/filter-age-range';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SurveyAnswersStore } from '../../survey/answers/survey-answers-store';
import {
  SurveyOptionTapped,
  SurveyStepContinued,
  SurveyStepStarted,
} from '../../survey/steps/survey-step-events';
import { MemoryPreferences } from '../../survey/testing/survey-test-kit';
import {
  FixedAnswers,
  MemoryOnboardingPreferences,
  onboardingConfigOf,
  optionStepRulesOver,
} from '../../testing/onboarding-test-kit';
import { OnboardingVariantResolver } from '../../variants/onboarding-variant-resolver';
import { OnboardingOptionStepBloc } from './onboarding-option-step-bloc';
import type { ProfileStepRuleName } from './profile-step-rules';

/**
 * The three age options differ in how they give their ranges: 'young' lists two, 'RANGE_35_44'
 * lists none and its own key serves as the range, and 'any' has neither.
 */
const config = onboardingConfigOf([
  {
    screenType: 'age_preference',
    key: 'ages',
    title: 't',
    subtitle: 's',
    options: [
      { key: 'young', title: 'Young', filterAgeRanges: ['RANGE_18_24', 'RANGE_25_34'] },
      {
        key: 'RANGE_35_44',
        title: 'Middle',
        image: '/m.webp',
        imageVariants: { women_range_35_44: '/w35.webp' },
      },
      { key: 'any', title: 'Any' },
    ],
  },
  {
    screenType: 'grid_survey',
    key: 'style',
    title: 't',
    options: [
      { key: 'Anime', title: 'A', image: '/a.webp' },
      { key: 'real', title: 'R', image: '/r.webp' },
    ],
  },
  {
    screenType: 'preference',
    key: 'preference',
    title: 't',
    options: [
      { key: 'WOMAN', title: 'W', image: '/w.webp' },
      { key: 'EVERYONE', title: 'E', image: '/e.webp' },
    ],
  },
  {
    screenType: 'gender',
    key: 'gender',
    title: 't',
    options: [
      { key: 'man', title: 'M' },
      { key: 'woman', title: 'W' },
    ],
  },
]);

/**
 * The rules, the partner preference and the variant resolver all read the same `answers` object,
 * so a case can still change it after `setUp`, as long as it does so before `start`. The flow goes
 * nowhere: `goNext` only notes the answer it was given in `moves`.
 */
function setUp(ruleName: ProfileStepRuleName, screenKey: string) {
  const answers = new FixedAnswers();
  const preferences = new MemoryOnboardingPreferences();
  const moves: unknown[] = [];
  const rules = optionStepRulesOver(answers, preferences);
  const bloc = new OnboardingOptionStepBloc(
    {
      router: { currentLocation: '/onboarding', goBack: () => {}, locations: () => ({}) as never },
      flow: { goNext: async (_screen, _event, options) => void moves.push(options?.answer) },
      partnerPreference: { singlePreferencesType: () => answers.singlePartnerPreference() },
      answersStore: new SurveyAnswersStore(new MemoryPreferences()),
    },
    rules[ruleName],
    new OnboardingVariantResolver(answers),
  );
  // The key must be one from the config above; the cast hides the undefined that `find` returns
  // for any other.
  const screen = config.screens.find((candidate) => candidate.key === screenKey) as BaseSurveyScreenModel;
  const start = async () => {
    // Events are handled asynchronously, so each helper runs the fake timers out before it returns
    // and the next expectation sees a settled state.
    bloc.add(new SurveyStepStarted(screen));
    await vi.runAllTimersAsync();
  };
  const tap = async (key: string) => {
    // The option comes from the bloc's current state, so `start` has to run before the first tap.
    bloc.add(new SurveyOptionTapped(bloc.state.options.find((option) => option.key === key)!));
    await vi.runAllTimersAsync();
  };
  const next = async () => {
    bloc.add(new SurveyStepContinued());
    await vi.runAllTimersAsync();
  };
  const selected = () => bloc.state.selection?.selectedKeys;
  return { answers, preferences, bloc, moves, start, tap, next, selected };
}

describe('onboarding profile steps', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('multiple age preference: any age clears the others, another choice clears any age; the union is stored', async () => {
    const step = setUp('agePreferenceMultiple', 'ages');
    // Only one of the two ranges of 'young' is stored, and that is enough to preselect it.
    step.answers.ranges = [FilterAgeRange.range25_34];
    await step.start();
    expect(step.selected()).toEqual(['young']);
    await step.tap('any');
    expect(step.selected()).toEqual(['any']);
    await step.tap('RANGE_35_44');
    await step.tap('young');
    // The taps came in the other order, so the selection follows the order of the options on the
    // screen.
    expect(step.selected()).toEqual(['young', 'RANGE_35_44']);
    await step.next();
    expect(JSON.parse(step.preferences.getString('age_filters')!)).toEqual([
      'RANGE_18_24',
      'RANGE_25_34',
      'RANGE_35_44',
    ]);
    // The flow gets the two option keys, while the preferences hold the three ranges behind them.
    expect(step.moves).toEqual([['young', 'RANGE_35_44']]);
  });

  it('single age preference stores the option’s ranges and its key as the age bucket; its picture follows its own bucket', async () => {
    const step = setUp('agePreferenceSingle', 'ages');
    await step.start();
    // The variant name ends in the option's own bucket, so '/w35.webp' replaces '/m.webp' although
    // no age has been chosen yet.
    expect(step.bloc.state.options.map((option) => ('image' in option ? option.image : null))).toEqual([
      null,
      '/w35.webp',
      null,
    ]);
    await step.tap('RANGE_35_44');
    await step.next();
    expect(step.preferences.getString('age_filters')).toBe('["RANGE_35_44"]');
    // The bucket is stored in lower case, while the range in `age_filters` keeps its capitals.
    expect(step.preferences.getString('onboarding_age_bucket')).toBe('range_35_44');
  });

  it('a stored style differing in letter case preselects its option', async () => {
    const step = setUp('style', 'style');
    // The trailing blank matters too: the match ignores it along with the letter case. The
    // selection then holds the option's own spelling, 'Anime', and the stored value is lower case.
    step.answers.styleAnswer = 'ANIME ';
    await step.start();
    expect(step.selected()).toEqual(['Anime']);
    await step.next();
    expect(step.preferences.getString('onboarding_style')).toBe('anime');
  });

  it('multiple partner preference: everyone alone, the codes stored', async () => {
    const step = setUp('preferenceMultiple', 'preference');
    step.answers.preferences = [PreferencesType.woman];
    await step.start();
    expect(step.selected()).toEqual(['WOMAN']);
    await step.tap('EVERYONE');
    expect(step.selected()).toEqual(['EVERYONE']);
    await step.next();
    // A single choice is still stored as a JSON list.
    expect(step.preferences.getString('user_preferences')).toBe('["EVERYONE"]');
  });

  it.each([
    ['man', ['man'], 'woman'],
    ['robot', [], 'woman'],
    [null, [], 'woman'],
  ])(
    'gender with the stored identity %s starts on %j and stores the chosen identity',
    async (stored, first, chosen) => {
      const step = setUp('gender', 'gender');
      // The null row leaves the key out altogether, which must start with nothing selected, just
      // as the unknown 'robot' does.
      if (stored !== null) step.preferences.values.set('user_identity', stored);
      await step.start();
      expect(step.selected()).toEqual(first);
      await step.tap(chosen);
      await step.next();
      expect(step.preferences.getString('user_identity')).toBe(chosen);
    },
  );
});

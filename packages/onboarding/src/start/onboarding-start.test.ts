/*
 * Checks the age consent check, the welcome step and the end of the onboarding against in-memory
 * fakes. The shared action recorder logs call names in order, so a test can assert both which side
 * effects ran and in what sequence. Each cubit or manager test builds a fresh setup through a
 * helper, then switches failures on through the recorder's flags before acting. Time comes from a
 * fake clock and the counter from a seeded random, so no test waits for real time.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { SeededRandom } from '@ravlo/foundation/time/random';
import { FilterAgeRange } from '@ravlo/records/user/filter-age-range';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { describe, expect, it } from 'vitest';
import { AgeConsentCubit } from '../consent/age-consent-cubit';
import { AgeConsentResult } from '../consent/age-consent-result';
import type { WelcomeScreenModel } from '../models/onboarding-step-models';
import { SurveyAnswersStore } from '../survey/answers/survey-answers-store';
import { MemoryPreferences, RecordingAnalytics } from '../survey/testing/survey-test-kit';
import {
  FixedAnswers,
  MemoryOnboardingPreferences,
  onboardingConfigOf,
} from '../testing/onboarding-test-kit';
import { CheckAgeConsentUseCase } from './check-age-consent-use-case';
import type { OnboardingActions } from './onboarding-actions';
import { OnboardingFinishedManager } from './onboarding-finished-manager';
import { WelcomeCubit } from './welcome-cubit';
import type { WelcomeEffect } from './welcome-state';

/**
 * Every method records its name before it answers or throws, so a failed attempt still shows up in
 * calls.
 */
class RecordingActions implements OnboardingActions {
  readonly calls: string[] = [];
  termsAnswer = true;
  guestFails = false;
  /**
   * Holds successful saves only, because the simulated failure is thrown before the push.
   */
  filters: unknown[] = [];
  filterFails = false;
  async ensureTermsAccepted() {
    this.calls.push('terms');
    return this.termsAnswer;
  }
  openLogIn() {
    this.calls.push('logIn');
  }
  openOnboardingSignup() {
    this.calls.push('signup');
  }
  async signUpAsGuest() {
    this.calls.push('guest');
    if (this.guestFails) throw new Error('offline');
  }
  async saveCardFilter(
    genders: readonly PreferencesType[],
    ranges: readonly FilterAgeRange[],
    categories: readonly string[],
  ) {
    this.calls.push('filter');
    if (this.filterFails) throw new Error('500');
    this.filters.push({ genders, ranges, categories });
  }
  async openAppOrDisclaimer() {
    this.calls.push('open');
  }
}

describe('CheckAgeConsentUseCase', () => {
  // The columns are whether the check is on, the stored consent (null for no entry), the sheet's
  // answer, the expected result and whether the sheet opened. The first two rows answer false yet
  // expect passed, which proves the sheet was skipped. In the fourth row a stored false does not
  // count as an answer, so the user is asked again.
  it.each<[boolean, boolean | null, unknown, AgeConsentResult, boolean]>([
    [false, null, false, AgeConsentResult.passed, false],
    [true, true, false, AgeConsentResult.passed, false],
    [true, null, true, AgeConsentResult.passed, true],
    [true, false, false, AgeConsentResult.blockedUnderage, true],
    [true, null, undefined, AgeConsentResult.dismissed, true],
  ])(
    'asks %s, stored %s, answer %s → %s (sheet shown: %s)',
    async (asks, stored, answer, expected, shown) => {
      const preferences = new MemoryOnboardingPreferences();
      // The key is spelled out, so the second row also fails if the use case reads consent under
      // another key.
      if (stored !== null) preferences.values.set('age_consent_accepted', stored);
      let asked = false;
      const check = new CheckAgeConsentUseCase({
        asksAdultCheck: asks,
        preferences,
        askAgeConsent: async () => {
          asked = true;
          return answer;
        },
      });
      expect(await check.call()).toBe(expected);
      expect(asked).toBe(shown);
    },
  );

  it('the age sheet writes the age consent, then the terms, then answers true', async () => {
    const preferences = new MemoryOnboardingPreferences();
    const closes: (boolean | undefined)[] = [];
    const cubit = new AgeConsentCubit(
      { close: (result) => closes.push(result), openLink: () => {} },
      preferences,
      '/terms',
    );
    await cubit.confirmAdult();
    // An array comparison checks the order as well as the keys: consent is written first, the
    // terms second.
    expect(preferences.writes).toEqual(['age_consent_accepted', 'tos_accepted']);
    expect(closes).toEqual([true]);
  });
});

/**
 * Without options the user is outside the guest cohort, passes the age check and waits at no gate.
 */
function welcomeSetUp(
  options: { guest?: boolean; consent?: AgeConsentResult; consentGate?: Promise<void> } = {},
) {
  const clock = new FakeClock();
  const actions = new RecordingActions();
  const steps: string[] = [];
  const finished: boolean[] = [];
  // The spaces around the address are deliberate: the video test expects it trimmed.
  const config = onboardingConfigOf([{ screenType: 'welcome', key: 'welcome', videoUrl: ' /w.mp4 ' }]);
  const cubit = new WelcomeCubit(
    {
      flow: { goNext: async (screen, event) => void steps.push(`${screen.key}:${event.name}`) },
      actions,
      checkAgeConsent: {
        call: async () => {
          // Awaiting undefined simply continues; a promise passed here holds the age check open
          // until the test resolves it.
          await options.consentGate;
          return options.consent ?? AgeConsentResult.passed;
        },
      },
      finishedManager: { finish: async (send) => void finished.push(send) },
      isGuestCohort: () => options.guest ?? false,
      // The prefix shows in the result that the address went through the cache lookup and was not
      // returned as is.
      cachedVideoAddress: async (url) => `cache:${url}`,
      clock,
      random: new SeededRandom(3),
    },
    config.screens[0] as WelcomeScreenModel,
  );
  const effects: WelcomeEffect[] = [];
  // Subscribed before the cubit is handed out, so effects from the first action on are collected.
  cubit.effects.subscribe((effect) => effects.push(effect));
  return { clock, actions, steps, finished, cubit, effects };
}

describe('WelcomeCubit', () => {
  it('ticks the live counter every 5 s between 14000 and 14999, and stops when closed', async () => {
    const { cubit, clock } = welcomeSetUp();
    cubit.start();
    const seen = [cubit.state.liveCounter];
    // Advancing by 5000 ms matches one tick of the counter, which gives four values in all with
    // the one set by start.
    for (let tick = 0; tick < 3; tick++) {
      await clock.advance(5000);
      seen.push(cubit.state.liveCounter);
    }
    // The counter is 14000 plus a random integer below 1000, so 14999 is the highest value
    // allowed.
    for (const value of seen) expect(value >= 14000 && value < 15000).toBe(true);
    await cubit.close();
    // Closing has to cancel the periodic timer; otherwise it would still be pending here.
    expect(clock.pendingTimers).toBe(0);
  });

  it.each([
    [true, ['terms'], ['welcome:Survey step']],
    [false, ['terms'], []],
  ])('get started with the terms %s moves on: %j', async (accepted, calls, steps) => {
    const setUp = welcomeSetUp();
    setUp.actions.termsAnswer = accepted;
    await setUp.cubit.getStarted();
    // The terms are asked for in both rows, but only an accepted answer reaches the survey flow.
    expect(setUp.actions.calls).toEqual(calls);
    expect(setUp.steps).toEqual(steps);
  });

  it.each<[AgeConsentResult, string[], WelcomeEffect[]]>([
    [AgeConsentResult.passed, ['terms', 'logIn'], []],
    [AgeConsentResult.blockedUnderage, [], ['blocked']],
    [AgeConsentResult.dismissed, [], []],
  ])('log in after the age check %s', async (consent, calls, effects) => {
    const setUp = welcomeSetUp({ consent });
    await setUp.cubit.logIn();
    // The second press shows that nothing latches: a refused user gets the blocked effect again,
    // and a passed one goes through the terms again.
    await setUp.cubit.logIn();
    expect(setUp.actions.calls).toEqual([...calls, ...calls]);
    expect(setUp.effects).toEqual([...effects, ...effects]);
  });

  it('a log in answered after the step closed emits nothing and throws nothing', async () => {
    let answer = () => {};
    // The executor runs at once, so answer is already the real resolver when it is called below.
    const consentGate = new Promise<void>((resolve) => {
      answer = resolve;
    });
    const setUp = welcomeSetUp({ consent: AgeConsentResult.blockedUnderage, consentGate });
    const pending = setUp.cubit.logIn();
    // Closing comes before the answer, so logIn resumes on a closed cubit. It must then drop the
    // blocked effect, because emitting one after close would throw.
    await setUp.cubit.close();
    answer();
    await expect(pending).resolves.toBeUndefined();
    expect(setUp.effects).toEqual([]);
  });

  it('the guest cohort signs up as a guest and finishes without a question', async () => {
    const setUp = welcomeSetUp({ guest: true });
    await setUp.cubit.getStarted();
    expect(setUp.actions.calls).toEqual(['terms', 'guest']);
    expect(setUp.finished).toEqual([true]);
    expect(setUp.steps).toEqual([]);
    // Loading stays on after a successful sign-up; only a failure turns it off.
    expect(setUp.cubit.state.loading).toBe(true);
  });

  it('a failed guest sign-up reports it and leaves the welcome usable', async () => {
    const setUp = welcomeSetUp({ guest: true });
    setUp.actions.guestFails = true;
    await setUp.cubit.getStarted();
    expect(setUp.effects).toEqual(['signUpFailed']);
    // The failure path resets loading before it emits the effect, and it returns before finishing.
    expect(setUp.cubit.state.loading).toBe(false);
    expect(setUp.finished).toEqual([]);
  });

  it('plays the welcome video from the cache', async () => {
    expect(await welcomeSetUp().cubit.prepareVideo()).toBe('cache:/w.mp4');
  });
});

describe('OnboardingFinishedManager', () => {
  // Options a and b share ANIME to exercise the removal of duplicates, and c is never selected, so
  // REALISTIC must not reach the filter.
  const attention = {
    screenType: 'grid_survey',
    key: 'attention',
    title: 't',
    selectionType: 'multiple',
    options: [
      { key: 'a', title: 'A', image: 'i', params: ['ANIME'] },
      { key: 'b', title: 'B', image: 'i', params: ['ANIME', 'FANTASY'] },
      { key: 'c', title: 'C', image: 'i', params: ['REALISTIC'] },
    ],
  };

  function setUp(screens: unknown[]) {
    // The first entry is the attention selection. The second contains the same prefix further
    // along in its key, so it shows that clearing matches the start of a key and not any part of
    // it.
    const preferences = new MemoryPreferences(
      new Map([
        ['survey_screen_selected_attention', 'a,b'],
        ['keep_survey_screen_selected_x', 'kept'],
      ]),
    );
    const answersStore = new SurveyAnswersStore(preferences);
    const answers = new FixedAnswers();
    answers.preferences = [PreferencesType.woman, PreferencesType.nonBinary];
    answers.ranges = [FilterAgeRange.range18_24, FilterAgeRange.range65plus];
    const actions = new RecordingActions();
    const analytics = new RecordingAnalytics();
    const logger = new RecordingLogger();
    const config = onboardingConfigOf(screens);
    const manager = new OnboardingFinishedManager({
      answers,
      answersStore,
      selectedConfig: () => config,
      actions,
      analytics,
      logger,
    });
    return { preferences, actions, analytics, logger, manager };
  }

  it('saves the filter with the attention categories once each, routes, clears the selections and reports', async () => {
    const { manager, actions, analytics, preferences } = setUp([
      { screenType: 'welcome', key: 'w' },
      attention,
    ]);
    await manager.finish(true);
    // The filter is saved before the user is routed on.
    expect(actions.calls).toEqual(['filter', 'open']);
    expect(actions.filters).toEqual([
      {
        genders: [PreferencesType.woman, PreferencesType.nonBinary],
        ranges: [FilterAgeRange.range18_24, FilterAgeRange.range65plus],
        categories: ['ANIME', 'FANTASY'],
      },
    ]);
    expect([...preferences.values.keys()]).toEqual(['keep_survey_screen_selected_x']);
    // The event carries display texts where the filter carries the enum values, so range65plus is
    // reported as 65 - 99.
    expect(analytics.events.map((event) => [event.name, event.properties, event.destinations])).toEqual([
      [
        'Onboarding finished',
        {
          'age preference': ['18 - 24', '65 - 99'],
          'gender preference': ['woman', 'non-binary'],
          'character category': ['ANIME', 'FANTASY'],
        },
        ['firebase', 'amplitude'],
      ],
    ]);
  });

  it('without an attention screen saves no categories; a failed save still routes and reports empty lists', async () => {
    const { manager, actions, analytics, logger } = setUp([{ screenType: 'welcome', key: 'w' }]);
    // The save is attempted and rejected, so the filter call is recorded although nothing is
    // stored.
    actions.filterFails = true;
    await manager.finish(true);
    expect(actions.calls).toEqual(['filter', 'open']);
    expect(logger.texts('error')).toEqual(['Failed to save user preferences']);
    // Ages and genders were answered in the setup, yet they are reported empty, because the event
    // describes what was saved.
    expect(analytics.events[0]?.properties).toEqual({
      'age preference': [],
      'gender preference': [],
      'character category': [],
    });
  });

  it('sends no event when told not to', async () => {
    const { manager, analytics } = setUp([attention]);
    await manager.finish(false);
    expect(analytics.events).toEqual([]);
  });
});

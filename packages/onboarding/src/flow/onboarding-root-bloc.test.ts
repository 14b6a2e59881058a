/*
 * Drives a real root bloc and flow controller over small survey configs and checks three things:
 * where the sign-up step leads, which videos are fetched ahead, and which steps hide the header.
 * The kit built by setUp records the effects (precached addresses, sign-up openings, log texts),
 * and its show and goNext helpers move the flow. Both helpers run the fake timers, so a test has
 * to show a step before it goes on from it.
 */
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OnboardingPreloadPlanner } from '../preload/onboarding-preload-planner';
import { SurveyEvent } from '../survey/ports/survey-event';
import { SurveyFlowController } from '../survey/root/survey-flow-controller';
import { surveyTestKit } from '../survey/testing/survey-test-kit';
import { FixedAnswers, onboardingConfigOf } from '../testing/onboarding-test-kit';
import { OnboardingVariantResolver } from '../variants/onboarding-variant-resolver';
import { OnboardingRootBloc } from './onboarding-root-bloc';

const step = new SurveyEvent('Survey step', {}, ['ws', 'amplitude', 'firebase']);

/**
 * Builds a new kit for each test, with the router already standing on the onboarding's route. Flow
 * and answers are handed back too, so a test can change an answer between two steps.
 */
function setUp(screens: unknown[]) {
  const kit = surveyTestKit();
  kit.router.location.next('/onboarding');
  const config = onboardingConfigOf(screens);
  const flow = new SurveyFlowController();
  const answers = new FixedAnswers();
  const precached: string[][] = [];
  let signups = 0;
  const root = new OnboardingRootBloc(
    {
      ...kit.deps,
      openSignup: () => signups++,
      preloadService: { precache: async (urls) => void precached.push([...urls]) },
      planner: new OnboardingPreloadPlanner(new OnboardingVariantResolver(answers)),
      answers,
    },
    { config, flowController: flow },
  );
  const screen = (key: string) =>
    config.screens.find((candidate) => candidate.key === key) as BaseSurveyScreenModel;
  // The move is started but not awaited at first: under fake timers, any delay inside it ends only
  // when the timers are run, so awaiting it straight away could hang.
  const goNext = async (key: string) => {
    const done = root.goNext(screen(key), step);
    await vi.runAllTimersAsync();
    await done;
  };
  const show = async (key: string) => {
    flow.go(key);
    await vi.runAllTimersAsync();
  };
  // The sign-up count is returned as a function because a destructured number would stay at the 0
  // it had when setUp returned.
  return { ...kit, root, flow, answers, precached, goNext, show, signups: () => signups };
}

describe('OnboardingRootBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the sign-up route instead of a sign-up step, naming the step it came from', async () => {
    const { goNext, flow, logger, signups, show } = setUp([
      { screenType: 'welcome', key: 'welcome' },
      { screenType: 'signup', key: 'signup' },
    ]);
    await show('welcome');
    await goNext('welcome');
    expect(signups()).toBe(1);
    // The flow stays on welcome because the bloc reports the move as handled once it has opened
    // the sign-up route.
    expect(flow.currentKey).toBe('welcome');
    expect(logger.texts()).toContain('[SurveyFlow] : onboarding open signup from welcome');
  });

  it('preloads the videos ahead on each step, for the answers so far', async () => {
    const progress = {
      screenType: 'video_progress',
      title: 't',
      subtitle: 's',
      progressTitle: 'p',
      videoVariants: { men: '/men.mp4', women: '/women.mp4' },
    };
    const { goNext, precached, answers, show } = setUp([
      { screenType: 'welcome', key: 'welcome' },
      { screenType: 'name', key: 'name', title: 'n' },
      { ...progress, key: 'progress' },
    ]);
    await show('welcome');
    await goNext('welcome');
    // The list gets one entry per precache call, so an empty list means that the service was not
    // called at all, not that it was called without addresses.
    expect(precached).toEqual([]);
    // The answer is set before leaving the name step, since the plan reads the answers at that
    // moment; men.mp4 is then the only address fetched and women.mp4 is left out.
    answers.preferences = [PreferencesType.man];
    await goNext('name');
    expect(precached).toEqual([['/men.mp4']]);
  });

  it.each([
    ['welcome', false],
    ['summary', false],
    ['name', true],
    ['photo', true],
  ])('the header over %s shows: %s', async (key, shown) => {
    const { root, show } = setUp([
      { screenType: 'welcome', key: 'welcome' },
      {
        screenType: 'summary',
        key: 'summary',
        title: 't',
        subtitle: 's',
        number: '1',
        menHeroImage: 'm',
        otherHeroImage: 'o',
        menPreferenceImages: [],
        otherPreferenceImages: [],
      },
      { screenType: 'name', key: 'name', title: 'n' },
      {
        screenType: 'photo_reveal',
        key: 'photo',
        title: 't',
        subtitle: 's',
        avatarImageVariants: { a: 'a' },
        revealImageVariants: { r: 'r' },
      },
    ]);
    await show(key);
    expect(root.state.showHeader).toBe(shown);
  });
});

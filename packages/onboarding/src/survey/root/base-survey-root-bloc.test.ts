/*
 * Drives the survey root through whole steps with recording collaborators and checks the screen
 * shown, the log lines, the tracked events and how the survey ends. setUp builds a root with a
 * flow controller from survey JSON, and its goNext and show helpers start an action and then
 * advance the fake timers until it settles. Tests that need a different completion handler, no
 * flow controller or no config build another root on a kit's dependencies. Fake timers have to be
 * on before a step starts, because goNext waits on a timeout.
 */
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CompletionHandler } from '../handlers/completion-handler';
import { SurveyEventHandler } from '../handlers/survey-event-handler';
import { SurveyEvent } from '../ports/survey-event';
import { RecordingCompletionHandler, surveyConfigOf, surveyTestKit } from '../testing/survey-test-kit';
import { BaseSurveyRootBloc, type SurveyRootOptions } from './base-survey-root-bloc';
import { SurveyFlowController } from './survey-flow-controller';
import { SurveyBackPressed, SurveyClosed, SurveyContinued } from './survey-root-events';

const cover = (key: string, extra: JsonObject = {}): JsonObject => ({
  screenType: 'COVER_SURVEY',
  key,
  title: key,
  ...extra,
});

/**
 * The order matters: a rating without an answer falls through to 'middle', and 'good' stands last,
 * so continuing from it completes the survey.
 */
const surveyJson: JsonObject = {
  surveyId: 'mood',
  screens: [
    { screenType: 'RATING_SURVEY', key: 'rating', conditional: ratingBranch() },
    cover('middle'),
    cover('bad'),
    cover('good'),
  ],
};

/**
 * A hoisted function declaration, so surveyJson above can call it while the module is still
 * loading.
 */
function ratingBranch(): JsonObject {
  return { negativeThreshold: 3, nextScreenIfNegative: 'bad', nextScreenIfPositive: 'good' };
}

const step = new SurveyEvent('Survey step', {}, ['ws', 'amplitude', 'firebase']);

function setUp(json: JsonObject = surveyJson, options: Partial<SurveyRootOptions> = {}) {
  const kit = surveyTestKit();
  const config = surveyConfigOf(json);
  const flow = new SurveyFlowController();
  const completion = new RecordingCompletionHandler();
  const close = new RecordingCompletionHandler();
  kit.container.registerFactory(CompletionHandler, () => completion, { instanceName: 'ws_survey' });
  kit.container.registerFactory(CompletionHandler, () => close, { instanceName: 'ws_survey_close' });
  // The options are spread last, so a test can override the config or the flow controller as well
  // as add a route path.
  const root = new BaseSurveyRootBloc(kit.deps, { config, flowController: flow, ...options });
  const screen = (key: string) =>
    config.screens.find((candidate) => candidate.key === key) as BaseSurveyScreenModel;
  const goNext = async (key: string, answer?: unknown) => {
    // The promise is kept and awaited after the timers have run. Awaiting it at once would hang,
    // since goNext waits for a zero-length timeout that fires only when the fake clock moves.
    const done = root.goNext(screen(key), step, { answer });
    await vi.runAllTimersAsync();
    await done;
  };
  const show = async (key: string) => {
    flow.go(key);
    await vi.runAllTimersAsync();
  };
  return { ...kit, root, flow, completion, close, screen, goNext, show };
}

describe('BaseSurveyRootBloc', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The threshold is 3 and only a greater value is positive, so 3 and '3' go to 'bad' while 4 goes
  // to 'good'. In the list, 'none' does not convert and 5 decides. A null answer skips the branch
  // and takes the next screen in order.
  it.each([
    [3, 'bad'],
    ['3', 'bad'],
    [4, 'good'],
    [4.7, 'good'],
    [['none', 5], 'good'],
    [null, 'middle'],
  ])('after rating %j shows %s', async (answer, next) => {
    const { goNext, flow, show } = setUp();
    await show('rating');
    await goNext('rating', answer);
    expect(flow.currentKey).toBe(next);
  });

  // The rule matches the answer 1 but its target is not among the screens, so resolution goes on
  // to the threshold branch, where 1 is not above 3 and gives 'bad'. The rule's log line is
  // written only when the target is found.
  it('passes over a rule target that names no screen', async () => {
    const rating = { screenType: 'RATING_SURVEY', key: 'rating', conditional: ratingBranch() };
    const json = {
      screens: [
        { ...rating, navigation: [{ ruleType: 'INDEX_RANGE', range: [1, 5], goTo: 'nowhere' }] },
        cover('bad'),
      ],
    };
    const { goNext, flow, logger } = setUp({ ...json, screens: [...json.screens, cover('good')] });
    await goNext('rating', 1);
    expect(flow.currentKey).toBe('bad');
    expect(logger.texts().some((line) => line.includes('navigation rule'))).toBe(false);
  });

  it('follows a rule that names a screen and logs it', async () => {
    const json = {
      screens: [
        {
          ...cover('first'),
          screenType: 'YES_NO_SURVEY',
          options: [{ key: 'y', title: 'Y' }],
          navigation: { rules: [{ ruleType: 'ANSWER_KEY', key: 'y', goTo: 'last' }] },
        },
        cover('skipped'),
        cover('last'),
      ],
    };
    const { goNext, flow, logger, root } = setUp(json);
    await goNext('first', 'y');
    expect(flow.currentKey).toBe('last');
    expect(logger.texts()).toContain('[SurveyFlow] : navigation rule -> first -> last');
    // The flow controller's new key comes back to the root through its stream, and 'last' has
    // index 2, which makes position 3.
    expect(root.state.position).toBe(3);
  });

  // The history grows to rating, middle, bad. Two back presses shorten it to rating alone; the
  // third finds nothing earlier and leaves through the router.
  it('goes back along the history and leaves from the first screen', async () => {
    const { root, flow, router, show } = setUp();
    for (const key of ['rating', 'middle', 'bad']) await show(key);
    expect(root.state).toMatchObject({ position: 3, total: 4 });
    root.add(new SurveyBackPressed());
    await vi.runAllTimersAsync();
    expect(flow.currentKey).toBe('middle');
    root.add(new SurveyBackPressed());
    await vi.runAllTimersAsync();
    expect(flow.currentKey).toBe('rating');
    expect(router.goBackCalls).toBe(0);
    root.add(new SurveyBackPressed());
    await vi.runAllTimersAsync();
    expect(router.goBackCalls).toBe(1);
  });

  it('completes on the last screen and leaves the route', async () => {
    const { goNext, completion, router } = setUp();
    await goNext('good', 'fine');
    expect(completion.calls).toEqual([{ surveyId: 'mood', answers: { good: 'fine' } }]);
    expect(router.goBackCalls).toBe(1);
  });

  it('completes without leaving when the route was replaced meanwhile', async () => {
    const { goNext, completion, router, logger } = setUp(surveyJson, { routePath: '/survey' });
    // The location no longer starts with '/survey', so the completion handler runs but goBack does
    // not, which would otherwise leave the chat.
    router.location.next('/chat/7');
    await goNext('middle');
    expect(completion.calls).toHaveLength(1);
    expect(router.goBackCalls).toBe(0);
    expect(logger.texts()).toContain('[SurveyFlow] : goNext aborted: survey route already closed');
  });

  it('logs a failing completion handler and still leaves', async () => {
    const kit = setUp();
    kit.container.registerFactory(
      CompletionHandler,
      () => new RecordingCompletionHandler(new Error('down')),
      {
        instanceName: 'generic',
      },
    );
    // This root shares the kit's dependencies but names the 'generic' handler, which takes
    // precedence over the one in the config.
    const root = new BaseSurveyRootBloc(kit.deps, {
      config: surveyConfigOf(surveyJson),
      completionHandlerName: 'generic',
      skipRouteCheck: true,
    });
    const done = root.goNext(kit.screen('good'), step);
    await vi.runAllTimersAsync();
    await done;
    expect(kit.logger.texts('error')).toEqual(['[BaseSurveyRootBloc] Failed to execute completion handler']);
    expect(kit.router.goBackCalls).toBe(1);
  });

  it('drops a second continue while the first runs', async () => {
    const kit = surveyTestKit();
    let release = () => {};
    // The promise executor runs synchronously, so release is already the real resolver when it is
    // called below.
    kit.router.goBackGate = new Promise((resolve) => {
      release = resolve;
    });
    const config = surveyConfigOf(surveyJson);
    const root = new BaseSurveyRootBloc(kit.deps, { config });
    // Without a flow controller a continue ends in the router's goBack, so the first event is
    // still being handled when the second arrives and is dropped.
    root.add(new SurveyContinued(config.screens[0] as BaseSurveyScreenModel, null));
    root.add(new SurveyContinued(config.screens[0] as BaseSurveyScreenModel, null));
    await vi.runAllTimersAsync();
    release();
    await vi.runAllTimersAsync();
    expect(kit.router.goBackCalls).toBe(1);
  });

  // A survey with no declared handlers falls back to the default analytics handler. One whose
  // handlers are all for other screens tracks nothing, with no fallback.
  it.each([
    ['declares no handlers', undefined, ['Survey step']],
    [
      'declares handlers for other screens',
      [{ type: 'tracker', scope: 'screen', screenKeys: ['other'] }],
      [],
    ],
  ])('tracks the step when the survey %s: %j', async (_case, eventHandlers, tracked) => {
    const json = eventHandlers ? { ...surveyJson, eventHandlers } : surveyJson;
    const { goNext, analytics } = setUp(json);
    await goNext('middle');
    expect(analytics.events.map((event) => event.name)).toEqual(tracked);
    if (tracked.length)
      expect(analytics.events[0]?.properties).toEqual({ 'screen key': 'middle', 'survey id': 'mood' });
  });

  it('ends the step without completing or navigating when a handler closed the survey', async () => {
    const kit = setUp({ ...surveyJson, eventHandlers: ['closer'] });
    class ClosingHandler extends SurveyEventHandler {
      onScreenOpened() {}
      async handle() {
        // The close event is added in the middle of the step; goNext's timeout gives it time to
        // run before the closed flag is checked.
        kit.root.add(new SurveyClosed());
      }
    }
    kit.container.registerFactory(SurveyEventHandler, () => new ClosingHandler(), { instanceName: 'closer' });
    // 'good' is the last screen, so without that check the survey would also complete and go back
    // a second time.
    await kit.goNext('good', 'fine');
    expect(kit.close.calls).toHaveLength(1);
    expect(kit.completion.calls).toHaveLength(0);
    expect(kit.router.goBackCalls).toBe(1);
  });

  it('logs a missing config and ignores continues', async () => {
    const kit = surveyTestKit();
    // skipRouteCheck takes the router's location out of play, so the step gets as far as the
    // continue event. With no config the step event is tracked directly instead of through a
    // handler.
    const root = new BaseSurveyRootBloc(kit.deps, { config: null, skipRouteCheck: true });
    const done = root.goNext(surveyConfigOf(surveyJson).screens[1] as BaseSurveyScreenModel, step);
    await vi.runAllTimersAsync();
    await done;
    expect(kit.logger.texts('error')).toEqual([
      '[BaseSurveyRootBloc] config is null, survey will not be displayed',
    ]);
    expect(kit.analytics.events.map((event) => event.name)).toEqual(['Survey step']);
    expect(kit.logger.texts()).toContain('[SurveyFlow] : continue ignored, config null');
  });
});

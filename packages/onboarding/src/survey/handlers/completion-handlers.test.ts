/*
 * Registers the real completion handlers in a test container, then checks how names resolve and
 * what each handler tracks and clears. setUp gives each case its own kit and a spy in place of the
 * store's clear, so calls can be counted per case.
 */
import { CompletionHandlerType } from '@ravlo/records/survey/completion-handler-type';
import { describe, expect, it, vi } from 'vitest';
import { surveyTestKit } from '../testing/survey-test-kit';
import { CompletionHandler } from './completion-handler';
import { registerSurveyCompletionHandlers } from './register-survey-handlers';

function setUp() {
  const kit = surveyTestKit();
  const clear = vi.fn(async () => {});
  registerSurveyCompletionHandlers(kit.container, {
    analytics: () => kit.analytics,
    answersStore: () => ({ clear }),
    logger: () => kit.logger,
  });
  return { ...kit, clear };
}

describe('survey completion handlers', () => {
  it.each([
    [null, 'ws_survey'],
    ['', 'ws_survey'],
    ['no_such_kind', 'ws_survey'],
    ['generic', 'generic'],
  ])('resolves the name %j to the %s handler without a warning', (name, wireValue) => {
    const { deps, container, logger } = setUp();
    const resolved = deps.completionHandlers.resolve(name, CompletionHandlerType.wsSurvey);
    // The handlers are registered through factories, so the classes are compared rather than the
    // instances.
    expect(resolved?.constructor).toBe(
      container.get(CompletionHandler, { instanceName: wireValue }).constructor,
    );
    expect(logger.texts('warning')).toEqual([]);
  });

  // 'onboarding' is a known kind, otherwise it would fall back to ws_survey, but it has no
  // registration here. The generic completion handler does not satisfy the event lookup, because
  // that one asks for SurveyEventHandler.
  it('warns for a kind without registration and for an unregistered event handler', () => {
    const { deps, logger } = setUp();
    expect(deps.completionHandlers.resolve('onboarding', CompletionHandlerType.wsSurvey)).toBeNull();
    expect(deps.eventHandlers.resolve('generic')).toBeNull();
    expect(logger.texts('warning')).toEqual([
      '[CompletionHandlerProvider] Handler not found: onboarding',
      '[EventHandlerProvider] Handler not found: generic',
    ]);
  });

  // The last column tells whether the answers are cleared, which the generic handler does not do.
  // Its answers_count is 1 because the map holds one entry.
  it.each([
    ['ws_survey', 'Survey finished', { lang: 'en', survey_id: 'mood', answers: { rating: 4 } }, true],
    ['ws_survey_close', 'Survey not finished', { lang: 'en', survey_id: 'mood' }, true],
    ['generic', 'Survey finished', { lang: 'en', survey_id: 'mood', answers_count: 1 }, false],
  ])('%s reports %s with the real survey id', async (name, event, properties, clears) => {
    const { container, analytics, clear } = setUp();
    const handler = container.get(CompletionHandler, { instanceName: name });
    // The params bring their own survey_id to show that the id passed as an argument wins.
    await handler.handle('mood', new Map([['rating', 4]]), { lang: 'en', survey_id: 'spoofed' });
    expect(
      analytics.events.map((tracked) => [tracked.name, tracked.properties, tracked.destinations]),
    ).toEqual([[event, properties, ['firebase', 'amplitude', 'ws']]]);
    expect(clear).toHaveBeenCalledTimes(clears ? 1 : 0);
  });
});

/*
 * Feeds pushed survey messages to the use case, with a real parser and a real queue, and watches
 * what it opens. The dialog opener is a stub that records the config and stays pending until the
 * test calls `close`, which lets a case hold one survey open while another arrives.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { BaseSurveyConfigParser } from '@ravlo/onboarding/survey/config/base-survey-config-parser';
import type { SurveyConfig } from '@ravlo/records/survey/survey-config';
import { describe, expect, it } from 'vitest';
import { seededSurveys } from '../../../../local-backend/src/seed/surveys/seeded-surveys';
import { SurveyServerMessage } from '../../data/ws/server-message';
import { ShowWsSurveyDialogUseCase } from './show-ws-survey-dialog-use-case';
import { SurveyDialogQueue } from './survey-dialog-queue';

/**
 * Builds a fresh queue per case, so a survey left open in one case cannot block the next.
 */
function setUp() {
  const logger = new RecordingLogger();
  const opened: { config: SurveyConfig; close: () => void }[] = [];
  const useCase = new ShowWsSurveyDialogUseCase(
    new SurveyDialogQueue(),
    new BaseSurveyConfigParser(logger),
    (config) => new Promise<void>((resolve) => opened.push({ config, close: resolve })),
    logger,
  );
  return { logger, opened, useCase };
}

/**
 * An unknown seed name does not throw: it gives an empty payload and the id 'undefined'.
 */
const messageOf = (name: string) => {
  const payload = seededSurveys[name] ?? {};
  return new SurveyServerMessage(String(payload.surveyId), payload);
};
/**
 * `call` resolves once the survey is queued, not once it is open. A zero timeout lets the pending
 * promise callbacks run first, so the queue has had its chance to open the dialog.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ShowWsSurveyDialogUseCase', () => {
  it('opens every seeded step of a pushed survey', async () => {
    const { useCase, opened, logger } = setUp();
    await useCase.call(messageOf('opinion'));
    await settle();
    expect(opened[0]?.config.screens.map((screen) => screen.key)).toEqual([
      'intro',
      'enjoying',
      'rating',
      'favourites',
      'improve',
      'frequency',
      'last_words',
      'thanks',
    ]);
    expect(opened[0]?.config.wsSurveyCloseHandler).toBe('ws_survey_close');
    expect(logger.texts()).toContain('[ShowWsSurveyUseCase] Survey opened for: demo_opinion');
  });

  it('lets a second survey wait until the first has closed', async () => {
    const { useCase, opened } = setUp();
    await useCase.call(messageOf('opinion'));
    // Reuses the seeded screens under another id, so the two surveys can be told apart in
    // `opened`.
    await useCase.call(new SurveyServerMessage('second', { ...seededSurveys.opinion, surveyId: 'second' }));
    await settle();
    expect(opened.map((entry) => entry.config.surveyId)).toEqual(['demo_opinion']);
    // Resolves the first dialog's promise, which is what the queue waits for before it starts the
    // second.
    opened[0]?.close();
    await settle();
    expect(opened.map((entry) => entry.config.surveyId)).toEqual(['demo_opinion', 'second']);
  });

  // In the first case the parser is left with no screens, in the second it fails on the rule type.
  // Both give null, so the use case warns with the message's id and queues nothing.
  it.each([
    [
      'screens of unknown kinds',
      messageOf('unknown_screens'),
      '[BaseSurveyConfigParser] Survey config is empty after parsing',
    ],
    [
      'an unknown rule',
      new SurveyServerMessage('broken', {
        screens: [{ screenType: 'COVER_SURVEY', key: 'a', title: 'A', navigation: [{ ruleType: 'JUMP' }] }],
      }),
      '[BaseSurveyConfigParser] Failed to parse survey config',
    ],
  ])('opens nothing for %s and names the survey', async (_case, message, parserLine) => {
    const { useCase, opened, logger } = setUp();
    await useCase.call(message);
    await settle();
    // Checked after settling, since a dialog opened late would otherwise slip past.
    expect(opened).toHaveLength(0);
    expect(logger.texts()).toContain(parserLine);
    expect(logger.texts('warning')).toContain(
      `[ShowWsSurveyUseCase] Config is null for surveyId: ${message.surveyId}`,
    );
  });
});

/*
 * Feeds small JSON surveys to the parser and checks both the resulting config and the exact log
 * lines. listScreen supplies a valid screen that a case can bend, and parse returns the config
 * together with the logger of that run. The cases cover skipped screens, placeholders, handler
 * sorting, and the two ways to get null: a failure logged as an error and an empty survey logged
 * as a warning.
 */
import type { JsonObject } from '@ravlo/foundation/json/json-value';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { RatingScreen, SingleChoiceListScreen } from '@ravlo/records/survey/survey-screens';
import { describe, expect, it } from 'vitest';
import { BaseSurveyConfigParser } from './base-survey-config-parser';

/**
 * The given fields are spread last and replace the defaults, so a null title makes a screen
 * without a title.
 */
const listScreen = (fields: JsonObject = {}): JsonObject => ({
  screenType: 'LIST_SURVEY',
  key: 'mood',
  title: 'How are you?',
  selectionType: 'single',
  options: [{ key: 'fine', title: 'Fine' }],
  ...fields,
});

async function parse(json: JsonObject) {
  // A new logger for each run lets the tests compare whole lists of lines.
  const logger = new RecordingLogger();
  const config = await new BaseSurveyConfigParser(logger).parse(json);
  return { config, logger };
}

describe('BaseSurveyConfigParser', () => {
  // The numbers are the screens kept and skipped. In the last row one of three screens remains, so
  // 3 - 1 = 2 are skipped and the info line says 1/3. A row must keep at least one screen, because
  // an empty survey takes another path and logs no counts.
  it.each([
    ['a lower-case code', [{ screenType: 'rating_survey', key: 'stars' }], 1, 0],
    ['a prefix of a code', [{ screenType: 'RATING', key: 'stars' }, listScreen()], 1, 1],
    [
      'an unknown kind and a screen without its title',
      [listScreen(), { screenType: 'QUIZ', key: 'q' }, listScreen({ key: 'other', title: null })],
      1,
      2,
    ],
  ])('reads %s', async (_case, screens, parsed, skipped) => {
    const { config, logger } = await parse({ screens });
    expect(config?.screens).toHaveLength(parsed);
    const warnings =
      skipped === 0 ? [] : [`[BaseSurveyConfigParser] Skipped ${skipped} screen(s) with unknown types`];
    expect(logger.texts('warning')).toEqual(warnings);
    expect(logger.texts('info')).toEqual([
      `[BaseSurveyConfigParser] Successfully parsed ${parsed}/${screens.length} survey screens`,
    ]);
  });

  // The count above shows only that the screen survived; this case checks which class it became.
  it('keeps a lower-case rating screen as a rating', async () => {
    const { config } = await parse({ screens: [{ screenType: 'rating_survey', key: 'stars' }] });
    expect(config?.screens[0]).toBeInstanceOf(RatingScreen);
  });

  // The name appears twice in the title to show that each occurrence is replaced. Empty params
  // leave the placeholders as they are, just like absent ones.
  it.each([
    ['with params', { name: 'Mia' }, 'Hi Mia, Mia'],
    ['without params', undefined, 'Hi {{name}}, {{name}}'],
    ['with empty params', {}, 'Hi {{name}}, {{name}}'],
  ])('substitutes placeholders %s', async (_case, params, title) => {
    const screens = [listScreen({ title: 'Hi {{name}}, {{name}}' })];
    const json: JsonObject = params ? { screens, params } : { screens };
    const { config } = await parse(json);
    const screen = config?.screens[0];
    expect(screen).toBeInstanceOf(SingleChoiceListScreen);
    expect(screen?.title).toBe(title);
  });

  // The first 'ws_survey' fills the named field, so only the second one remains in the list,
  // behind the generic handler. Entries may be plain texts or objects with a type.
  it('names the first handler of each special type and keeps later ones as event handlers', async () => {
    const { config } = await parse({
      screens: [listScreen()],
      eventHandlers: ['ws_survey', 'ws_survey_close', { type: 'generic' }, 'ws_survey'],
    });
    expect(config?.wsSurveyHandler).toBe('ws_survey');
    expect(config?.wsSurveyCloseHandler).toBe('ws_survey_close');
    expect(config?.eventHandlers.map((handler) => handler.type)).toEqual(['generic', 'ws_survey']);
  });

  // In the survey rate_app the key 'rating' is added to the configured keys; in another survey
  // they stay unchanged.
  it.each([
    ['rate_app', ['store_rating', 'rating']],
    ['other', ['store_rating']],
  ])('in survey %s the positive rate-app handler applies to %j', async (surveyId, keys) => {
    const { config } = await parse({
      surveyId,
      screens: [listScreen()],
      eventHandlers: [{ type: 'rate_app_positive', scope: 'screen', screenKeys: ['store_rating'] }],
    });
    expect(config?.eventHandlers[0]?.screenKeys).toEqual(keys);
  });

  // One malformed value costs the whole survey, unlike an unknown screen type, which only drops
  // its own screen.
  it.each([
    ['an unknown rule', { screens: [listScreen({ navigation: [{ ruleType: 'JUMP', goTo: 'x' }] })] }],
    [
      'a range of texts',
      { screens: [listScreen({ navigation: [{ ruleType: 'INDEX_RANGE', range: ['a', 'b'] }] })] },
    ],
    ['screens that are no list', { screens: 'many' }],
    ['a title that is no text', { screens: [listScreen({ title: 7 })] }],
  ])('gives no survey and the error line for %s', async (_case, json) => {
    const { config, logger } = await parse(json as JsonObject);
    expect(config).toBeNull();
    expect(logger.texts('error')).toEqual(['[BaseSurveyConfigParser] Failed to parse survey config']);
    // The parser fills the stack trace only for a thrown Error, so this also shows that a real
    // Error was caught.
    expect(logger.lines[0]?.details?.stackTrace).toBeTruthy();
  });

  // Asking for texts without a level shows that the warning is the only line. The dropped QUIZ
  // screen gets no skip message, since the parser returns before it counts skipped screens.
  it.each([
    ['no screens key', {}],
    ['only unknown kinds', { screens: [{ screenType: 'QUIZ' }] }],
  ])('warns that the survey is empty for %s', async (_case, json) => {
    const { config, logger } = await parse(json);
    expect(config).toBeNull();
    expect(logger.texts()).toEqual(['[BaseSurveyConfigParser] Survey config is empty after parsing']);
  });
});

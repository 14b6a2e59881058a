/*
 * Runs the use case on a small in-memory map in place of the stored user configuration, with a
 * logger that keeps its lines. The cases separate two kinds of null: nothing stored gives null
 * silently, while a stored value that cannot be read gives null and one warning.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { sessionCounterKey } from '../../data/features/counters/session-counter';
import { UserConfigValue } from '../../data/user-config/user-config-value';
import { GetCurrentSessionNumberUseCase } from './get-current-session-number-use-case';

function makeUseCase(value: UserConfigValue['value'] | undefined) {
  const logger = new RecordingLogger();
  const entries = new Map<string, UserConfigValue>();
  if (value !== undefined) entries.set(sessionCounterKey, new UserConfigValue(sessionCounterKey, value));
  // A missing key comes back as null, which the use case's optional chaining turns into an
  // undefined text.
  const useCase = new GetCurrentSessionNumberUseCase({ getValue: (key) => entries.get(key) ?? null }, logger);
  return { useCase, logger };
}

describe('GetCurrentSessionNumberUseCase', () => {
  it.each([
    ['absent', undefined, null],
    ['empty', '', null],
    ['a stored counter', '{"numberOfSessions":7,"surveyShownInfo":{"inAppSurveyShown":false}}', 7],
  ])('reads %s as %s', (_, value, expected) => {
    const { useCase, logger } = makeUseCase(value);
    expect(useCase.call()).toBe(expected);
    expect(logger.lines).toEqual([]);
  });

  // The quoted "7" shows that a number held as text is refused rather than converted; the bare 7
  // fails because the record is expected as text.
  it.each([
    ['text that is no JSON', '{numberOfSessions:'],
    ['a counter without a whole number', '{"numberOfSessions":"7"}'],
    ['a JSON list', '[7]'],
    ['a value that is no text', 7],
  ])('returns none for %s and warns', (_, value) => {
    const { useCase, logger } = makeUseCase(value);
    expect(useCase.call()).toBeNull();
    expect(logger.texts('warning')).toEqual([
      '[GetCurrentSessionNumberUseCase] Failed to parse session counter',
    ]);
  });
});

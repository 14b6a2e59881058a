/*
 * Runs a start of the counter against an in-memory user configuration, then checks the text left
 * in the store and the lines logged. The cases cover an empty store, a readable record, a text
 * that cannot be decoded and a save that fails. A start does not wait for its save, so the tests
 * yield to the microtask queue before looking at the outcome.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { MemoryUserConfigRepository } from '../../user-config/testing/memory-user-config-repository';
import { UserConfigValue } from '../../user-config/user-config-value';
import { SessionCounter } from './session-counter';

async function startWith(stored?: string) {
  const userConfig = new MemoryUserConfigRepository();
  if (stored !== undefined)
    userConfig.stored.set('session_counter', new UserConfigValue('session_counter', stored));
  const logger = new RecordingLogger();
  await new SessionCounter(userConfig, logger).start();
  await Promise.resolve();
  return { logger, written: JSON.parse(String(userConfig.getValue('session_counter')?.value)) };
}

describe('SessionCounter', () => {
  it('counts the first start of a fresh install', async () => {
    const { written, logger } = await startWith();
    expect(written).toEqual({ numberOfSessions: 1, surveyShownInfo: { inAppSurveyShown: false } });
    expect(logger.texts('info')[0]).toMatch(/^\[SessionCounter\] : SessionCounterInfo\(numberOfSessions: 1/);
  });

  it('adds one and carries the survey bookkeeping over unchanged', async () => {
    // The extra key is unknown to the counter; it has to survive decoding, counting and encoding
    // as part of the opaque survey object.
    const survey = { inAppSurveyShown: true, lastShownSession: 4 };
    const { written } = await startWith(JSON.stringify({ numberOfSessions: 6, surveyShownInfo: survey }));
    expect(written).toEqual({ numberOfSessions: 7, surveyShownInfo: survey });
  });

  it('logs a stored text that is not JSON and counts 1', async () => {
    const { written, logger } = await startWith('six');
    expect(logger.texts('error')).toEqual([
      '[SessionCounter] : Error on decode config(String) to model(SessionCounterInfo)',
    ]);
    expect(written.numberOfSessions).toBe(1);
  });

  it('logs a failed send without failing the start', async () => {
    const userConfig = new MemoryUserConfigRepository();
    userConfig.failWith = new Error('offline');
    const logger = new RecordingLogger();
    await new SessionCounter(userConfig, logger).start();
    // The rejected save is handled in a detached catch, which can run after start has resolved, so
    // checking at once could miss the warning.
    await Promise.resolve();
    await Promise.resolve();
    expect(logger.texts('warning')).toEqual([
      '[SessionCounter] : Error on save model(SessionCounterInfo) to config',
    ]);
  });
});

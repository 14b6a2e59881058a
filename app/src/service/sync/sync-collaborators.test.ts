/*
 * Exercises four collaborators of the sync service with small in-memory doubles: the user lookup,
 * the copy of chat backgrounds, the configuration fetch and the survey listener. The background
 * tests run against a test database opened by `seed`, closed after each test and read back through
 * `rows`. The others assert on recorded log texts, recorded calls or returned values, so the
 * wording of the log lines is part of what is fixed here.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigsEnvironment } from '../../core/environment/configs-environment';
import { AuthError } from '../../data/api/client/auth-error';
import type { AppDatabase } from '../../data/database/app-database';
import { openTestDatabase } from '../../data/database/testing/test-database';
import { ServerErrorMessage, type ServerMessage, SurveyServerMessage } from '../../data/ws/server-message';
import { GetCustomBackgroundsUseCase } from './get-custom-backgrounds-use-case';
import { GetSavedUserUseCase } from './get-saved-user-use-case';
import { ShowWsSurveyUseCase } from './ports/show-ws-survey-use-case';
import { RemoteConfigsFetch } from './remote-configs-fetch';
import { SurveyWebSocketService } from './survey-web-socket-service';

describe('GetSavedUserUseCase', () => {
  // Both cases have a stored user to fall back on, so the null after a refused session shows that
  // the stored user is deliberately passed over.
  it.each([
    [
      'a refused session',
      new AuthError('UNAUTHORIZED'),
      null,
      'Got UnauthorizedError when fetching user data',
    ],
    ['any other failure', new Error('offline'), 'stored', 'Got error when fetching user data'],
  ])('after %s gives %s', async (_, failure, expected, line) => {
    const logger = new RecordingLogger();
    // The third argument is left out, so its default answers true and the call gets as far as
    // `fetch`.
    const useCase = new GetSavedUserUseCase<string>(
      {
        fetch: async () => {
          throw failure;
        },
        storedUser: () => 'stored',
        watchUser: () => new Subject(),
      },
      logger,
    );
    expect(await useCase.call()).toBe(expected);
    expect(logger.texts('error')).toEqual([`[GetSavedUserUseCase] : ${line}`]);
  });
});

describe('GetCustomBackgroundsUseCase', () => {
  let database: AppDatabase;
  // The optional call covers a test that failed before `seed` had opened a database.
  afterEach(() => database?.close());

  // Sorting by character makes the result independent of insertion order. Rows come back as arrays
  // in column order: character, image, time.
  async function rows() {
    const result = await database.execute({
      sql: 'SELECT * FROM character_bg_dbo ORDER BY character_id',
      parameters: [],
    });
    return result.rows;
  }

  // Leaves one old row behind, so a test can tell a replaced table from an untouched one.
  async function seed() {
    database = openTestDatabase();
    await database.execute({
      sql: "INSERT INTO character_bg_dbo VALUES ('old', 'https://cdn/old.jpg', '2024-01-01T00:00:00.000Z')",
      parameters: [],
    });
  }

  it('replaces every stored background by the list, stamped with the time of the sync', async () => {
    await seed();
    // Three entries give two rows: c1 is inserted with 1.jpg, c2 with 2.jpg, and the second c1
    // then updates the first to 1b.jpg.
    const list = JSON.stringify([
      { characterId: 'c1', imageUrl: 'https://cdn/1.jpg', updatedAt: '2024-04-01T10:00:00.000Z' },
      { characterId: 'c2', imageUrl: 'https://cdn/2.jpg', updatedAt: '2024-04-02T10:00:00.000Z' },
      { characterId: 'c1', imageUrl: 'https://cdn/1b.jpg', updatedAt: '2024-04-03T10:00:00.000Z' },
    ]);
    await new GetCustomBackgroundsUseCase({ getValue: () => ({ value: list }) }, async () => database).call();
    // The entries' own `updatedAt` values are not what gets stored. The comparison needs the test
    // database's clock to give the same time here as during the call.
    const syncedAt = database.now().toIsoString();
    expect(await rows()).toEqual([
      ['c1', 'https://cdn/1b.jpg', syncedAt],
      ['c2', 'https://cdn/2.jpg', syncedAt],
    ]);
  });

  it('empties the table when nothing is stored', async () => {
    await seed();
    // A missing entry is read as '[]', so the batch holds the DELETE and no inserts.
    await new GetCustomBackgroundsUseCase({ getValue: () => null }, async () => database).call();
    expect(await rows()).toEqual([]);
  });

  // The cases fail at different points of decoding: the first in `JSON.parse`, the second in the
  // field check, the third in the list check. All of them come before the batch, so the DELETE is
  // not run.
  it.each([
    ['text that is not JSON', '[{'],
    ['an entry without imageUrl', '[{"characterId":"c1","updatedAt":"2024-04-01T10:00:00Z"}]'],
    ['an object instead of a list', '{"characterId":"c1"}'],
  ])('fails on %s and keeps the stored backgrounds', async (_, value) => {
    await seed();
    await expect(
      new GetCustomBackgroundsUseCase({ getValue: () => ({ value }) }, async () => database).call(),
    ).rejects.toThrow();
    expect(await rows()).toHaveLength(1);
  });
});

describe('RemoteConfigsFetch', () => {
  it('fetches both configurations once, even when forced again, until cleared; a failure still counts', async () => {
    const logger = new RecordingLogger();
    const loads: boolean[] = [];
    let userConfigFailure: Error | null = new Error('users/config failed');
    const fetch = new RemoteConfigsFetch(
      { load: async (_environment, force) => void loads.push(force) },
      {
        fetchAll: async () => {
          if (userConfigFailure) throw userConfigFailure;
        },
      },
      ConfigsEnvironment.production,
      logger,
    );
    await fetch.fetch(false);
    // The global load succeeded and the per-user one failed, which gives one warning and no
    // rejection.
    expect(logger.texts('warning')).toEqual(['[SyncService] : Error while fetching initial configs']);
    await fetch.fetch(true);
    // Still one entry: the half-failed first run has set the flag, and the forced second call
    // returned early.
    expect(loads).toEqual([false]);
    fetch.clear();
    userConfigFailure = null;
    await fetch.fetch(true);
    // After `clear` the same call loads again and adds its true.
    expect(loads).toEqual([false, true]);
  });
});

describe('SurveyWebSocketService', () => {
  // Notes the surveys it was asked to show, or throws while `failure` is set.
  class RecordingShowSurvey extends ShowWsSurveyUseCase {
    readonly shown: string[] = [];
    failure: Error | null = null;
    async call(message: SurveyServerMessage) {
      if (this.failure) throw this.failure;
      this.shown.push(message.surveyId);
    }
  }

  // The listener does not hand out the promise of its message handling. A zero timer fires after
  // the pending promise callbacks, so by then the log lines and shown surveys are in place.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  function setup() {
    const messages = new Subject<ServerMessage>();
    const show = new RecordingShowSurvey();
    const logger = new RecordingLogger();
    return { messages, show, logger, service: new SurveyWebSocketService({ messages }, show, logger) };
  }

  it('hands SURVEY messages to the survey engine and ignores the rest', async () => {
    const { messages, show, logger, service } = setup();
    service.start();
    service.start();
    // Leaves just its "Received message" line in the log, as handling stops at the type check.
    messages.next(new ServerErrorMessage('E', null));
    messages.next(new SurveyServerMessage('s1', {}));
    await settle();
    expect(show.shown).toEqual(['s1']);
    expect(logger.texts()).toEqual([
      '[SurveyWebSocketService] start() called, subscription: null',
      '[SurveyWebSocketService] start() called, subscription: active',
      '[SurveyWebSocketService] Already subscribed, skipping',
      '[SurveyWebSocketService] Received message: ERROR',
      '[SurveyWebSocketService] Received message: SURVEY',
      '[SurveyWebSocketService] Processing SURVEY: s1',
      '[SurveyWebSocketService] Calling ShowWsSurveyUseCase...',
      '[SurveyWebSocketService] ShowWsSurveyUseCase completed',
    ]);
  });

  it('logs a failing survey and keeps listening', async () => {
    const { messages, show, logger, service } = setup();
    service.start();
    show.failure = new Error('no config');
    messages.next(new SurveyServerMessage('s1', {}));
    await settle();
    show.failure = null;
    messages.next(new SurveyServerMessage('s2', {}));
    await settle();
    // The first survey is logged and not retried; s2 arriving afterwards shows that the
    // subscription outlived the failure.
    expect(logger.texts('error')).toEqual(['[SurveyWebSocketService] Failed to process survey message']);
    expect(show.shown).toEqual(['s2']);
  });

  it('stops listening on stop and subscribes again on the next start', async () => {
    const { messages, show, service } = setup();
    service.start();
    await service.stop();
    // A plain `Subject` does not replay, so a message sent between `stop` and the next `start` is
    // lost rather than delivered late.
    messages.next(new SurveyServerMessage('missed', {}));
    service.start();
    messages.next(new SurveyServerMessage('s1', {}));
    await settle();
    expect(show.shown).toEqual(['s1']);
  });
});

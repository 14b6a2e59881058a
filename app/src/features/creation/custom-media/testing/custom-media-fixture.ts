/*
 * Builds a repository whose only replaced parts are the HTTP client, the worker pool, the logger
 * and the clock, so tests run the real request and decoding code. The scripted client adds
 * cancellation to the answers it plays back, and `repositoryFixture` wires everything together and
 * hands back the parts a test needs to script or inspect.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import type { RequestBody } from '../../../../data/api/client/api-client';
import type { ApiResponse } from '../../../../data/api/client/api-response';
import type { CancelHandle } from '../../../../data/api/client/cancel-handle';
import { RequestCancelledException } from '../../../../data/api/client/request-cancelled-exception';
import { ScriptedApiClient } from '../../../../data/api/testing/scripted-api-client';
import type { JsonWorkerPool } from '../../../../data/json-decoding/json-worker-pool';
import { type JsonWorkerTaskName, jsonWorkerTasks } from '../../../../data/json-decoding/json-worker-tasks';
import { CyocApi } from '../cyoc-api';
import { CyocCharacterRepository } from '../cyoc-character-repository';

/** A scripted client whose `pending` answers fail as cancelled once their handle is cancelled. */
export class CancellableScriptedClient extends ScriptedApiClient {
  /**
   * One entry per post in call order, undefined for a post made without a handle.
   */
  readonly handles: (CancelHandle | undefined)[] = [];

  override async post(path: string, body: RequestBody, cancel?: CancelHandle): Promise<ApiResponse> {
    this.handles.push(cancel);
    // Called before the handle is looked at, so a request that is cancelled later has still been
    // passed to the scripted client.
    const answer = super.post(path, body);
    if (!cancel) return answer;
    // Whichever settles first wins. An answer that never settles can therefore still end, through
    // the abort listener.
    return Promise.race([
      answer,
      new Promise<never>((_, reject) =>
        cancel.signal.addEventListener('abort', () => reject(new RequestCancelledException())),
      ),
    ]);
  }
}

/** Runs the JSON tasks on the calling thread, as the pool does for small bodies. */
export const inlinePool: Pick<JsonWorkerPool, 'decodeOnWorker'> = {
  decodeOnWorker: (async (name: JsonWorkerTaskName, ...args: unknown[]) =>
    (jsonWorkerTasks[name] as (...taskArgs: unknown[]) => unknown)(
      ...args,
    )) as JsonWorkerPool['decodeOnWorker'],
};

/**
 * Each call makes fresh instances, so tests share no queued answers, log entries or time.
 */
export function repositoryFixture() {
  const client = new CancellableScriptedClient();
  const logger = new RecordingLogger();
  const clock = new FakeClock();
  const repository = new CyocCharacterRepository(new CyocApi(client, inlinePool), logger, clock);
  return { client, logger, clock, repository };
}

import type { ApiResponse } from '../../src/data/api/client/api-response';
import { createHarnessApiClient, type HarnessSession } from './harness-api-client';

/** What a browser test reads back from one call. */
export interface HarnessCallResult {
  readonly status: number;
  readonly body: string;
  /** The body decoded on the JSON workers, when it is JSON. */
  readonly decoded: unknown;
}

declare global {
  interface Window {
    __apiHarness?: {
      /** GET users/info with this session. */
      usersInfo(session: HarnessSession): Promise<HarnessCallResult>;
      /** Every log line so far. */
      logs(): string[];
      /** How often the 401 handling ran the local session reset. */
      resets(): number;
      /** Decodes a JSON text on the JSON workers. */
      decodeOnWorker(text: string): Promise<unknown>;
    };
  }
}

const state = document.querySelector('[data-testid="api_harness_state"]')!;
const output = document.querySelector('[data-testid="api_harness_result"]')!;

const { client, session, logger, resets, pool } = await createHarnessApiClient();

async function usersInfo(next: HarnessSession): Promise<HarnessCallResult> {
  Object.assign(session, next);
  const response: ApiResponse = await client.get('users/info');
  const status = 'statusCode' in response ? response.statusCode : 200;
  const decoded = await pool.decodeOnWorker('decodeJson', response.body).catch(() => undefined);
  state.textContent = `users/info answered ${status}`;
  output.textContent = response.body;
  return { status, body: response.body, decoded };
}

window.__apiHarness = {
  usersInfo,
  logs: () => logger.texts(),
  resets: () => resets.count,
  decodeOnWorker: (text) => pool.decodeOnWorker('decodeJson', text),
};
state.textContent = 'ready';

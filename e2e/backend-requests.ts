import type { RecordedRequest } from '../local-backend/src/testing/request-recorder';
import { e2eBackendUrl } from './ports';

export type { RecordedRequest };

export interface RequestFilter {
  /** The path after the version prefix (`users/info`), or a RegExp it must match. */
  path?: string | RegExp;
  method?: string;
}

/**
 * The API requests the local backend recorded (oldest first, secrets masked), those that match
 * the filter. The recorder is shared by every test of a run: filter by something the test's own
 * requests carry, or clear it first.
 */
export async function recordedRequests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
  const answer = (await (await fetch(`${e2eBackendUrl}/__test/requests`)).json()) as {
    requests: RecordedRequest[];
  };
  return answer.requests.filter(
    (request) =>
      (filter.method === undefined || request.method === filter.method.toUpperCase()) &&
      (filter.path === undefined ||
        (typeof filter.path === 'string' ? request.path === filter.path : filter.path.test(request.path))),
  );
}

export async function clearRecordedRequests(): Promise<void> {
  await fetch(`${e2eBackendUrl}/__test/requests`, { method: 'DELETE' });
}

import type { RecordedRequest } from '../local-backend/src/testing/request-recorder';
import { e2eBackendUrl } from './ports';

export type { RecordedRequest };

export interface RequestFilter {
  /** The path after the version prefix (`users/info`), or a RegExp it must match. */
  path?: string | RegExp;
  method?: string;
  /** Only what came after this mark (`requestMark()`). */
  after?: number;
}

/**
 * The API requests the local backend recorded (oldest first, secrets masked), those that match
 * the filter. The recorder is shared by every test of a run: filter by something the test's own
 * requests carry (the session's user), and
 * take a mark first to see only what came after it.
 */
export async function recordedRequests(filter: RequestFilter = {}): Promise<RecordedRequest[]> {
  const answer = (await (
    await fetch(`${e2eBackendUrl}/__test/requests?after=${filter.after ?? 0}`)
  ).json()) as {
    requests: RecordedRequest[];
  };
  return answer.requests.filter(
    (request) =>
      (filter.method === undefined || request.method === filter.method.toUpperCase()) &&
      (filter.path === undefined ||
        (typeof filter.path === 'string' ? request.path === filter.path : filter.path.test(request.path))),
  );
}

/**
 * A point in the backend's record: `recordedRequests({ after: mark })` lists only what was sent
 * after it. Unlike a clear it leaves the record of the tests beside this one alone.
 */
export async function requestMark(): Promise<number> {
  const answer = (await (
    await fetch(`${e2eBackendUrl}/__test/requests?after=${Number.MAX_SAFE_INTEGER}`)
  ).json()) as {
    latest: number;
  };
  return answer.latest;
}

/**
 * Empties the backend's record. Only for tests that run alone (the `faults` project): beside
 * others it would take away the requests they are about to look for; use `requestMark()` there.
 */
export async function clearRecordedRequests(): Promise<void> {
  await fetch(`${e2eBackendUrl}/__test/requests`, { method: 'DELETE' });
}

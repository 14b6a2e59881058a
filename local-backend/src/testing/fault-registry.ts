/** A scripted failure for fault tests: which requests it hits and how they fail. */
export interface FaultSpec {
  // Path after the version prefix (`users/info`). A segment that is `*` stands for any one segment
  // (`characters/*/feed/like`); a `*` at the very end for any rest (`characters/*`).
  path: string;
  method?: string;
  /** Status to answer with; without it a fault only delays (or, with `malformed`, answers 200). */
  status?: number;
  /** Answer a body that is not valid JSON. */
  malformed?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Answer 200 announcing a longer body than is sent, then close the connection. */
  truncated?: boolean;
  delayMs?: number;
  /** How many requests it hits; unlimited when absent. */
  times?: number;
  /** Headers of the scripted answer (a 429 with "retry-after"). */
  headers?: Record<string, string>;
}

export interface Fault extends FaultSpec {
  id: number;
  hits: number;
}

const MAX_DELAY_MS = 120_000;

/** Faults in the order they were added; the first one matching a request takes it. */
export class FaultRegistry {
  private faults: Fault[] = [];
  private nextId = 1;

  add(request: FaultSpec): Fault {
    const fault: Fault = { ...request, path: normalisePattern(request.path), id: this.nextId++, hits: 0 };
    this.faults.push(fault);
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): number {
    const count = this.faults.length;
    this.faults = [];
    return count;
  }

  /** Finds the first fault for this request and counts the hit; a used-up fault is dropped. */
  take(method: string, pathKey: string): Fault | null {
    const fault = this.faults.find((candidate) => matches(candidate, method, pathKey));
    if (!fault) return null;
    fault.hits += 1;
    if (fault.times !== undefined && fault.hits >= fault.times) {
      this.faults = this.faults.filter((candidate) => candidate !== fault);
    }
    return { ...fault };
  }
}

/** Checks a request body of `POST /__test/faults`; gives the parsed fault or a reason for refusing it. */
export function parseFaultSpec(body: unknown): FaultSpec | string {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'body must be an object';
  const { path, method, status, malformed, drop, truncated, delayMs, times, headers } = body as Record<
    string,
    unknown
  >;
  if (typeof path !== 'string' || path.trim() === '') return 'path must be a non-empty text';
  const wildcard = misplacedWildcard(normalisePattern(path));
  if (wildcard) return wildcard;
  if (method !== undefined && typeof method !== 'string') return 'method must be a text';
  if (
    status !== undefined &&
    !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)
  ) {
    return 'status must be an HTTP status code';
  }
  if (malformed !== undefined && typeof malformed !== 'boolean') return 'malformed must be a boolean';
  if (drop !== undefined && typeof drop !== 'boolean') return 'drop must be a boolean';
  if (truncated !== undefined && typeof truncated !== 'boolean') return 'truncated must be a boolean';
  if (delayMs !== undefined && !(Number.isInteger(delayMs) && (delayMs as number) >= 0)) {
    return 'delayMs must be a whole number of milliseconds';
  }
  if ((delayMs as number) > MAX_DELAY_MS) return `delayMs must be at most ${MAX_DELAY_MS}`;
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return 'times must be a positive whole number';
  }
  if (headers !== undefined && !isHeaderMap(headers)) return 'headers must map header names to texts';
  return {
    path,
    ...(method !== undefined && { method: method.toUpperCase() }),
    ...(status !== undefined && { status: status as number }),
    ...(malformed !== undefined && { malformed }),
    ...(drop !== undefined && { drop }),
    ...(truncated !== undefined && { truncated }),
    ...(delayMs !== undefined && { delayMs: delayMs as number }),
    ...(times !== undefined && { times: times as number }),
    ...(headers !== undefined && { headers: headers as Record<string, string> }),
  };
}

function isHeaderMap(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.entries(value).every(
    ([name, text]) => /^[A-Za-z0-9-]+$/.test(name) && typeof text === 'string' && !/[\r\n]/.test(text),
  );
}

function normalisePattern(path: string): string {
  return path
    .trim()
    .replace(/^\/+/, '')
    .replace(/^api\/v(?:10|1)\//, '');
}

/**
 * A `*` anywhere else than as a whole segment or at the end would match no request at all, and a
 * test scripting it would believe it had a fault: such a path is refused with the reason.
 */
function misplacedWildcard(pattern: string): string | null {
  const segments = pattern.split('/');
  const misplaced = segments.some((segment, index) => {
    const stars = segment.split('*').length - 1;
    if (stars === 0 || segment === '*') return false;
    return !(index === segments.length - 1 && stars === 1 && segment.endsWith('*'));
  });
  return misplaced
    ? `path "${pattern}": a * stands for a whole segment (characters/*/feed/like) or for the rest at the end (characters/*)`
    : null;
}

function matches(fault: Fault, method: string, pathKey: string): boolean {
  if (fault.method && fault.method !== method.toUpperCase()) return false;
  const prefix = fault.path.endsWith('*');
  const wanted = (prefix ? fault.path.slice(0, -1) : fault.path).split('/');
  const got = pathKey.split('/');
  if (prefix ? got.length < wanted.length : got.length !== wanted.length) return false;
  return wanted.every((segment, index) => {
    const last = index === wanted.length - 1;
    // The trailing `*` of a prefix may end inside a segment (`media/pub*`).
    if (prefix && last) return got[index]!.startsWith(segment);
    return segment === '*' || segment === got[index];
  });
}

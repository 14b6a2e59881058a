import { JsonFormatError } from '@ravlo/foundation/json/json-format-error';

/**
 * Errors cross back from a worker as plain `Error`s carrying the original's fields; a format error
 * is rebuilt as one, so callers can tell bad data from a broken worker.
 */
export function rebuildWorkerError(error: unknown): unknown {
  if (!(error instanceof Error) || error.name !== 'JsonFormatError') return error;
  const { member, problem } = error as Error & { member?: unknown; problem?: unknown };
  if (typeof member !== 'string' || typeof problem !== 'string') return error;
  const rebuilt = new JsonFormatError(member, problem);
  if (error.stack) rebuilt.stack = error.stack;
  return rebuilt;
}

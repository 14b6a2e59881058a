/*
 * Pins the printed text, the equality and the hash of the request errors. A NetworkError takes its
 * text and status from its kind and leaves equality to that kind, so the cases below vary the
 * kind's class and code.
 */
import { valueEquals } from '@ravlo/foundation/value/value-equality';
import { valueHash } from '@ravlo/foundation/value/value-hash';
import { describe, expect, it } from 'vitest';
import { ForbiddenOperationError } from './forbidden-operation-error';
import { NetworkError } from './network-error';
import { ConnectionError, HttpStatusError, TimeoutError } from './network-error-kind';

describe('request errors', () => {
  it.each<[string, Error, string]>([
    ['a failed status', new NetworkError(new HttpStatusError(503)), 'Network error. Code: 503'],
    ['a connection failure', new NetworkError(new ConnectionError()), 'Network error. Code: -1'],
    ['a time-out', new NetworkError(new TimeoutError()), 'Network error. Code: -1'],
    [
      'a forbidden operation',
      new ForbiddenOperationError('Session reset'),
      'Forbidden operation. Session reset',
    ],
  ])('prints %s', (_, error, text) => {
    expect(String(error)).toBe(text);
  });

  it('compares by kind and code', () => {
    const a = new NetworkError(new HttpStatusError(500));
    expect(valueEquals(a, new NetworkError(new HttpStatusError(500)))).toBe(true);
    // Equal errors must hash alike, or hashed lookups would treat them as different values.
    expect(valueHash(a)).toBe(valueHash(new NetworkError(new HttpStatusError(500))));
    expect(valueEquals(a, new NetworkError(new HttpStatusError(502)))).toBe(false);
    // Both kinds carry code -1 and print the same text, so only the kind's class separates a
    // broken connection from a time-out; comparing codes alone would merge them.
    expect(valueEquals(new NetworkError(new ConnectionError()), new NetworkError(new TimeoutError()))).toBe(
      false,
    );
    expect(new ForbiddenOperationError('x').equals(new ForbiddenOperationError('x'))).toBe(true);
  });

  it('keeps the status for callers that branch on it', () => {
    const error = new NetworkError(new HttpStatusError(404));
    expect(error).toBeInstanceOf(Error);
    expect(error.statusCode).toBe(404);
    expect(error.kind).toBeInstanceOf(HttpStatusError);
  });
});

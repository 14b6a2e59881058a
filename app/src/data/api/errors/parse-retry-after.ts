import { parseHttpDate } from '@ravlo/foundation/date/http-date';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { ResponseHeaders } from '../client/api-response';

/**
 * How long the answer's "retry-after" header asks to wait, in milliseconds: a positive whole
 * number of seconds, or an HTTP date still ahead of the clock. Anything else gives none.
 */
export function parseRetryAfter(headers: ResponseHeaders, clock: Clock): number | null {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'retry-after');
  const text = name === undefined ? '' : (headers[name] ?? '').trim();
  if (text === '') return null;
  if (/^[+-]?\d+$/.test(text)) {
    const seconds = Number(text);
    return seconds > 0 ? seconds * 1000 : null;
  }
  const now = clock.now();
  const at = parseHttpDate(text, now);
  return at !== null && at > now ? at - now : null;
}

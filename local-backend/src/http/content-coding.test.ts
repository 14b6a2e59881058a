/*
 * Runs a table of `Accept-Encoding` headers through `chooseContentCoding`. A coding's own weight
 * outranks the wildcard's: `br;q=0, *;q=0.1` gives gzip, because brotli is refused by name while
 * gzip falls back to 0.1.
 */
import { describe, expect, it } from 'vitest';
import { chooseContentCoding } from './content-coding';

describe('chooseContentCoding', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br, zstd', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['br;q=0, gzip;q=0', null],
    ['*', 'br'],
    ['*;q=0', null],
    ['gzip;q=0, *', 'br'],
    ['br;q=0, *;q=0.1', 'gzip'],
    ['br;q=nonsense, gzip', 'gzip'],
    [' , ;q=1, gzip ', 'gzip'],
  ] as const)('%j answers with %j', (header, coding) => {
    expect(chooseContentCoding(header)).toBe(coding);
  });
});

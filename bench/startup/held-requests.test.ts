/*
 * Checks the `<glob>=<ms>` list parser on text that gives no holds, on valid entries and on
 * entries that must throw.
 */
import { describe, expect, it } from 'vitest';
import { parseHeldRequests } from './held-requests';

describe('parseHeldRequests', () => {
  it.each([
    ['nothing set', undefined, []],
    ['blank', ' ', []],
    ['one glob', '**/*.wasm=4000', [{ pattern: '**/*.wasm', ms: 4000 }]],
    [
      'two, the last = taking the time',
      '**/api/v10/config=500, **/a=b.js=0',
      [
        { pattern: '**/api/v10/config', ms: 500 },
        { pattern: '**/a=b.js', ms: 0 },
      ],
    ],
  ])('%s', (_, text, expected) => {
    expect(parseHeldRequests(text)).toEqual(expected);
  });

  // In turn: no `=`, an empty glob, a wait that parses to NaN, a negative wait.
  it.each(['**/*.wasm', '=400', '**/*.wasm=soon', '**/*.wasm=-1'])('refuses "%s"', (text) => {
    expect(() => parseHeldRequests(text)).toThrow(/BENCH_START_HOLD/);
  });
});

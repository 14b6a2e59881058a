/*
 * Runs one table of texts through the character reader, the general parser and the function that
 * joins the two. The second column holds only what the character reader gives, so null there
 * covers both valid texts of another form and texts that are no date. What the general parser
 * makes of a text is not written down; the second run asks it directly and requires agreement.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';
import { readUtcDateTimeText, tryParseDateTimeText } from './date-time-text';

// [text, what the character reader gives (its ISO text), or null where it leaves the text to the general parser]
const cases: readonly (readonly [string, string | null])[] = [
  ['2024-05-01T18:30:00.000Z', '2024-05-01T18:30:00.000Z'],
  ['2024-05-01T18:30:00.123Z', '2024-05-01T18:30:00.123Z'],
  ['2024-05-01T18:30:00.5Z', '2024-05-01T18:30:00.500Z'],
  ['2024-05-01T18:30:00.05Z', '2024-05-01T18:30:00.050Z'],
  ['2024-05-01T18:30:00Z', '2024-05-01T18:30:00.000Z'],
  ['2024-05-01T18:30:00.123000Z', '2024-05-01T18:30:00.123Z'],
  ['2024-02-29T23:59:59.999Z', '2024-02-29T23:59:59.999Z'],
  ['2000-02-29T00:00:00Z', '2000-02-29T00:00:00.000Z'],
  ['1969-12-31T23:59:59.999Z', '1969-12-31T23:59:59.999Z'],
  ['0100-01-01T00:00:00Z', '0100-01-01T00:00:00.000Z'],
  // Valid, but another form: the general parser's.
  ['2024-05-01T18:30:00.123456Z', null],
  ['2024-05-01T18:30:00.1234567Z', null],
  ['2024-05-01T18:30:00.000', null],
  ['2024-05-01T20:30:00+02:00', null],
  ['2024-05-01 18:30:00.000Z', null],
  ['2024-05-01T18:30:00.000z', null],
  ['2024-05-01T18:30:00,25Z', null],
  ['20240501T183000Z', null],
  ['0042-01-02T03:04:05Z', null],
  ['+012024-05-01T00:00:00Z', null],
  // Not a date at all.
  ['2024-02-30T00:00:00Z', null],
  ['2023-02-29T00:00:00Z', null],
  ['1900-02-29T00:00:00Z', null],
  ['2024-04-31T00:00:00Z', null],
  ['2024-13-01T00:00:00Z', null],
  ['2024-00-01T00:00:00Z', null],
  ['2024-05-00T00:00:00Z', null],
  ['2024-05-01T24:00:00Z', null],
  ['2024-05-01T18:60:00Z', null],
  ['2024-05-01T18:30:60Z', null],
  ['2024-05-01T18:30:00.Z', null],
  ['2024-05-01T18:30:00.12aZ', null],
  ['2024-05-01T18:30:00.123a00Z', null],
  ['2O24-05-01T18:30:00.000Z', null],
  ['2024-05-01T18:3:00.000Z', null],
  ['2024-05-01T18:30:00.000Z ', null],
  ['', null],
  ['Z', null],
];

describe('date-time texts read by their characters', () => {
  it.each(cases)('reads %j as %j', (text, iso) => {
    const value = readUtcDateTimeText(text);
    // An absent value makes the optional call give undefined, which `?? null` turns into the null
    // used in the table.
    expect(value?.toIsoString() ?? null).toBe(iso);
    if (value !== null) expect(value.isUtc).toBe(true);
  });

  it.each(cases)('gives for %j what the general parser gives', (text) => {
    const general = DateTime.tryParse(text);
    const own = readUtcDateTimeText(text);
    // Texts the character reader leaves alone skip this check but not the next one. For
    // `2024-05-01T18:30:00.123456Z`, `own` is null, yet `tryParseDateTimeText` falls back to the
    // general parser and must still give all six fraction digits.
    if (own !== null) expect(own.equals(general!)).toBe(true);
    const read = tryParseDateTimeText(text);
    expect(read === null ? null : [read.toIsoString(), read.isUtc]).toEqual(
      general === null ? null : [general.toIsoString(), general.isUtc],
    );
  });

  it('reads absent text as none', () => {
    expect(tryParseDateTimeText(null)).toBeNull();
    expect(tryParseDateTimeText(undefined)).toBeNull();
  });
});

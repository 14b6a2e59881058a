/*
 * Checks message compilation from two sides. Rendering cases parse a text, compile it against a
 * shared argument list and render it with values and a locale, so they cover the whole path.
 * Literal cases stop after compilation and compare the source text written for the compiled
 * message.
 */
import { describe, expect, it } from 'vitest';
import { renderMessage } from '../message-renderer';
import type { ParamKind } from './catalog-model';
import { compileMessage, messageLiteral } from './message-compiler';
import { parseMessage } from './message-syntax';

/**
 * Position in this list is the argument's index: n is 0, g is 1, k is 2 and who is 3. Values must
 * follow this order, so cases fill unused earlier places with 0 or an empty text.
 */
const params: { name: string; kind: ParamKind }[] = [
  { name: 'n', kind: 'int' },
  { name: 'g', kind: 'gender' },
  { name: 'k', kind: 'compact' },
  { name: 'who', kind: 'text' },
];

function render(text: string, localeName: string, ...values: unknown[]): string {
  return renderMessage(compileMessage(parseMessage(text), params), { values, localeName });
}

/**
 * With n = 1 and g = "female", the `one` form gives "her" and " one", and the final dot follows
 * the choice: "her one."
 */
const nested =
  '{n, plural, zero{none} one{{g, select, male{his} female{her} other{their}} one} other{{n} of {who}}}.';

describe('compiled messages', () => {
  it.each<[string, string, unknown[], string]>([
    ['plain text', 'Hello', [], 'Hello'],
    ['an argument only', '{who}', [0, '', 0, 'Mia'], 'Mia'],
    ['a choice nested in a plural form', nested, [1, 'female', 0, 'Mia'], 'her one.'],
    ['an exact zero form', nested, [0, 'male', 0, 'Mia'], 'none.'],
    ['an argument in the other form', nested, [7, 'male', 0, 'Mia'], '7 of Mia.'],
    [
      'a plural inside a gender form',
      '{g, select, male{{n, plural, one{x} other{y}}} female{f} other{o}}',
      [1, 'Gender.male'],
      'x',
    ],
    ['an empty form', '{n, plural, one{} other{{n}}}!', [1], '!'],
    [
      'a compact number chosen by its plural',
      '{k, plural, one{{k} day} other{{k} days}}',
      [0, '', 1500],
      '1.5K days',
    ],
  ])('renders %s', (_, text, values, expected) => {
    expect(render(text, 'en', ...values)).toBe(expected);
  });

  it('follows the locale of the strings for plural rules and compact numbers', () => {
    // French plural rules put 0 in the `one` category, where English would take `other`, so this
    // fails if the locale is not passed on.
    expect(render('{n, plural, one{{n} jour} other{{n} jours}}', 'fr', 0)).toBe('0 jour');
    // The German compact format puts a no-break space between the number and "Mio.", hence the
    // escape.
    expect(render('{k} Min.', 'de', 0, '', 2_000_000)).toBe('2\u00a0Mio. Min.');
  });

  it('writes a literal with arguments by call index and choices as objects', () => {
    const compiled = compileMessage(parseMessage(nested), params);
    // The plural refers to n as 0, the inner choice to g as 1, and the `other` form inserts n and
    // who as 0 and 3.
    expect(messageLiteral(compiled)).toBe(
      '[{ plural: 0, zero: "none", one: [{ select: 1, male: "his", female: "her", other: "their" }, " one"], ' +
        'other: [0, " of ", 3] }, "."]',
    );
    // A compact number is wrapped in an object to tell it from plain insertion, which is a bare
    // index for both whole numbers and texts.
    expect(messageLiteral(compileMessage(parseMessage('{k} min, {n} of {who}'), params))).toBe(
      '[{ compact: 2 }, " min, ", 0, " of ", 3]',
    );
    // Without arguments the message stays a plain string, written with its quotes and line break
    // escaped.
    expect(messageLiteral(compileMessage(parseMessage('Say "hi"\n'), params))).toBe('"Say \\"hi\\"\\n"');
  });
});

/*
 * Checks the exact lines a printed log event gives, borders included. The expected frame pieces
 * are built here from `boxWidth` and compared with the whole returned array, so a missing divider
 * or an extra section fails as surely as wrong text. The events in the table carry no time; the
 * test adds one fixed time to them.
 */
import { describe, expect, it } from 'vitest';
import { BoxLogPrinter, boxWidth } from './box-log-printer';
import type { LogEvent } from './log-event';

const top = `┌${'─'.repeat(boxWidth - 1)}`;
const divider = `├${'┄'.repeat(boxWidth - 1)}`;
const bottom = `└${'─'.repeat(boxWidth - 1)}`;
/**
 * `Date.UTC` counts months from zero, so 4 is May; an instant fixed in UTC keeps the header the
 * same in whatever time zone the tests run.
 */
const time = new Date(Date.UTC(2024, 4, 1, 18, 30));
const head = (level: string) => `│ 2024-05-01T18:30:00.000Z ${level}`;
const stack = Array.from({ length: 10 }, (_, index) => `at frame${index}`).join('\n');

describe('BoxLogPrinter', () => {
  it.each<[string, Omit<LogEvent, 'time'>, string[]]>([
    [
      'a one-line message',
      { level: 'debug', message: '[CHAT_BLOC] top reached' },
      [top, head('DEBUG'), divider, '│ [CHAT_BLOC] top reached', bottom],
    ],
    ['an empty message', { level: 'info', message: '' }, [top, head('INFO'), divider, '│ ', bottom]],
    [
      'a message of several lines, an empty one and a trailing break among them',
      { level: 'warning', message: 'first\n\nthird\n' },
      [top, head('WARNING'), divider, '│ first', '│ ', '│ third', '│ ', bottom],
    ],
    [
      'an error of two lines and a stack cut to its first eight lines',
      { level: 'error', message: '[Sync] : failed', error: new Error('boom\nagain'), stackTrace: stack },
      [
        top,
        head('ERROR'),
        divider,
        '│ [Sync] : failed',
        divider,
        '│ Error: boom',
        '│ again',
        divider,
        ...Array.from({ length: 8 }, (_, index) => `│ at frame${index}`),
        bottom,
      ],
    ],
    [
      'a null error and an empty stack, which add no section',
      { level: 'error', message: 'x', error: null, stackTrace: '' },
      [top, head('ERROR'), divider, '│ x', bottom],
    ],
  ])('frames %s', (_, event, lines) => {
    expect(new BoxLogPrinter().print({ ...event, time })).toEqual(lines);
  });
});

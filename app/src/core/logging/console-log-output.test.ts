/*
 * Checks that console lines come out in the order written and at their levels, whether the logger
 * is still loading, already loaded or fails to load. The tests replace the console's methods
 * before importing the output, so that the logger binds to the recording ones, then poll the
 * shared list, since printing may wait for an import.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LogEventLevel } from './log-event';

afterEach(() => {
  vi.restoreAllMocks();
  vi.doUnmock('loglevel');
  // The loaded logger is held in module state, so the next test needs fresh modules to meet it
  // unloaded again.
  vi.resetModules();
});

/**
 * The console's printing methods, recorded in one list in the order they were called (loglevel
 * prints debug lines with `console.log`).
 */
function recordedConsole() {
  const printed: string[] = [];
  for (const method of ['error', 'warn', 'info', 'debug', 'log'] as const) {
    const channel = method === 'log' ? 'debug' : method;
    vi.spyOn(console, method).mockImplementation((text: unknown) => printed.push(`${channel} ${text}`));
  }
  return printed;
}

const lines: [string[], LogEventLevel][] = [
  [['first'], 'info'],
  [['second', 'and its detail'], 'error'],
  [['third'], 'debug'],
  [['fourth'], 'warning'],
];
const printedLines = ['info first', 'error second\nand its detail', 'debug third', 'warn fourth'];

describe('ConsoleLogOutput', () => {
  it.each([
    ['written before the logger has loaded', false],
    ['written after it has loaded', true],
  ])('prints lines %s in order, each at its level', async (_, loadedFirst) => {
    const printed = recordedConsole();
    const { ConsoleLogOutput } = await import('./console-log-output');
    const output = new ConsoleLogOutput();
    if (loadedFirst) {
      output.write(['loading'], 'info');
      await vi.waitFor(() => expect(printed).toEqual(['info loading']));
      // Emptied in place, because the spies go on pushing to this same array.
      printed.length = 0;
    }
    for (const [text, level] of lines) output.write(text, level);
    await vi.waitFor(() => expect(printed).toEqual(printedLines));
  });

  it('prints to the console itself when the logger cannot be loaded', async () => {
    // Makes the logger's import reject, which sends the waiting lines to `console` itself.
    vi.doMock('loglevel', () => {
      throw new Error('chunk failed');
    });
    const printed = recordedConsole();
    const { ConsoleLogOutput } = await import('./console-log-output');
    const output = new ConsoleLogOutput();
    for (const [text, level] of lines) output.write(text, level);
    await vi.waitFor(() => expect(printed).toEqual(printedLines));
  });
});

import type { LogEvent } from './log-event';

export const boxWidth = 120;
const stackLineLimit = 8;

const top = `┌${'─'.repeat(boxWidth - 1)}`;
const divider = `├${'┄'.repeat(boxWidth - 1)}`;
const bottom = `└${'─'.repeat(boxWidth - 1)}`;

/**
 * Frames an event in a box 120 characters wide: time and level, message, error, stack. A chat's
 * paging logs a score of events a page, so each is framed straight into its lines, with no list
 * per section.
 */
export class BoxLogPrinter {
  print(event: LogEvent): string[] {
    const lines = [top, `│ ${event.time.toISOString()} ${event.level.toUpperCase()}`];
    pushSection(lines, event.message);
    if (event.error != null) pushSection(lines, String(event.error));
    if (event.stackTrace) pushSection(lines, event.stackTrace, stackLineLimit);
    lines.push(bottom);
    return lines;
  }
}

/** Adds a divider and the lines of `text`, at most `limit` of them, each framed. */
function pushSection(lines: string[], text: string, limit?: number): void {
  lines.push(divider);
  for (const line of text.split('\n', limit)) lines.push(`│ ${line}`);
}

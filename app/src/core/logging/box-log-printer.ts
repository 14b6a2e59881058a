import type { LogEvent } from './log-event';

export const boxWidth = 120;
const stackLineLimit = 8;

const top = `┌${'─'.repeat(boxWidth - 1)}`;
const divider = `├${'┄'.repeat(boxWidth - 1)}`;
const bottom = `└${'─'.repeat(boxWidth - 1)}`;

/** Frames an event in a box 120 characters wide: time and level, message, error, stack. */
export class BoxLogPrinter {
  print(event: LogEvent): string[] {
    const sections: string[][] = [[`${event.time.toISOString()} ${event.level.toUpperCase()}`]];
    sections.push(event.message.split('\n'));
    if (event.error !== undefined && event.error !== null) sections.push(String(event.error).split('\n'));
    if (event.stackTrace) sections.push(event.stackTrace.split('\n').slice(0, stackLineLimit));
    const lines = [top];
    sections.forEach((section, index) => {
      if (index > 0) lines.push(divider);
      for (const line of section) lines.push(`│ ${line}`);
    });
    lines.push(bottom);
    return lines;
  }
}

import { formatCompactNumber } from './compact-number';
import type { CompiledMessage, CompiledMessagePart } from './compiled-message';
import { type GenderValue, selectGenderForm } from './gender-form';
import { selectPluralForm } from './plural-form';

/** The arguments of one call, and the locale that plural rules and compact numbers follow. */
export interface MessageArguments {
  readonly values: readonly unknown[];
  readonly localeName: string;
}

function renderPart(part: CompiledMessagePart, args: MessageArguments): string {
  if (typeof part === 'string') return part;
  if (typeof part === 'number') return String(args.values[part]);
  if ('compact' in part) return formatCompactNumber(args.values[part.compact] as number, args.localeName);
  if ('plural' in part) {
    return renderMessage(selectPluralForm(args.values[part.plural] as number, args.localeName, part), args);
  }
  return renderMessage(selectGenderForm(args.values[part.select] as GenderValue, part), args);
}

/** The text of a compiled message for one call's arguments; only the chosen forms are rendered. */
export function renderMessage(message: CompiledMessage, args: MessageArguments): string {
  if (typeof message === 'string') return message;
  let text = '';
  for (const part of message) text += renderPart(part, args);
  return text;
}

import { JsonFormatError } from '@ravlo/foundation/json/json-format-error';

/**
 * A failure of a chat request as a log text. A decoding failure names only where the answer
 * broke: the parser's own message quotes the answer, which holds the user's messages.
 */
export function sendFailureText(error: unknown): string {
  if (error instanceof JsonFormatError) {
    const problem = error.problem.replace(/\s*\(.*\)$/s, '');
    return error.member === ''
      ? `JsonFormatError: ${problem}`
      : `JsonFormatError at "${error.member}": ${problem}`;
  }
  if (error instanceof Error) return error.toString();
  return String(error);
}

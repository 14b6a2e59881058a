/*
 * Decides whether a conditional event handler applies to an answer. Both the answer and the
 * configured value are turned into numbers first, so '3' equals 3; if either does not convert, the
 * condition fails, even for '!='.
 */
import type { SurveyHandlerCondition } from '@ravlo/records/survey/survey-event-handler-config';

/** Whether a conditional handler's condition holds for the step's answer; both sides compare as numbers. */
export function conditionHolds(condition: SurveyHandlerCondition, answer: unknown): boolean {
  if (answer === null || answer === undefined) return false;
  const left = asNumber(answer);
  const right = asNumber(condition.value);
  if (left === null || right === null) return false;
  switch (condition.operator) {
    case '>=':
      return left >= right;
    case '>':
      return left > right;
    case '<=':
      return left <= right;
    case '<':
      return left < right;
    case '==':
      return left === right;
    case '!=':
      return left !== right;
    default:
      return false;
  }
}

function asNumber(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (/^[+-]?\d+$/.test(text)) return Number.parseInt(text, 10);
  const decimal = Number(text);
  // Number('') is 0, so blank text is ruled out explicitly; '4.5' gives 4.5 and 'abc' gives null.
  return text !== '' && Number.isFinite(decimal) ? decimal : null;
}

import { readInteger } from '../answers/read-integer';

/** The integer a threshold branch compares: a list gives its first element that converts. */
export function thresholdAnswer(answer: unknown): number | null {
  if (Array.isArray(answer)) {
    for (const element of answer) {
      const value = thresholdAnswer(element);
      if (value !== null) return value;
    }
    return null;
  }
  return readInteger(answer);
}

import type { GridOption, ListOption, RangeOption, YesNoOption } from '@ravlo/records/survey/survey-options';

/** An option a step can select. */
export type SurveyOption = ListOption | GridOption | RangeOption | YesNoOption;

/** Options are the same when their keys are; other values compare by equality. */
export function sameOption(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  return hasKey(a) && hasKey(b) && a.key === b.key;
}

function hasKey(value: unknown): value is { key: string } {
  return typeof value === 'object' && value !== null && typeof (value as { key?: unknown }).key === 'string';
}

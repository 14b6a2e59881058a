/*
 * Picks the screen that follows an answered one by trying three sources in turn. A source that
 * yields no existing screen hands over to the next, and null means there is nothing left to show.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { SurveyConfig } from '@ravlo/records/survey/survey-config';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import { thresholdAnswer } from './threshold-answer';

export const FLOW_TAG = '[SurveyFlow] : ';

/** The screen after an answered one: its rules first, then its threshold branch, then the configured order. */
export function resolveNextScreen(
  config: SurveyConfig,
  screen: BaseSurveyScreenModel,
  answer: unknown,
  logger: Logger,
): BaseSurveyScreenModel | null {
  const byKey = (key: string | null) =>
    key === null ? undefined : config.screens.find((candidate) => candidate.key === key);
  // The first rule whose target exists wins; later rules are not asked.
  for (const rule of screen.navigation?.rules ?? []) {
    const target = rule.targetFor(answer);
    const next = byKey(target);
    if (next) {
      logger.message(`${FLOW_TAG}navigation rule -> ${screen.key} -> ${target}`);
      return next;
    }
  }
  const conditional = config.conditionals.get(screen.key);
  if (
    conditional &&
    conditional.negativeThreshold !== null &&
    (conditional.nextScreenIfNegative !== null || conditional.nextScreenIfPositive !== null)
  ) {
    const value = thresholdAnswer(answer);
    if (value !== null) {
      const target =
        value > conditional.negativeThreshold
          ? conditional.nextScreenIfPositive
          : conditional.nextScreenIfNegative;
      const next = byKey(target);
      if (next) return next;
    }
  }
  const index = config.screens.findIndex((candidate) => candidate.key === screen.key);
  // Null both after the last screen and for a screen that is not in the config.
  return index >= 0 ? (config.screens[index + 1] ?? null) : null;
}

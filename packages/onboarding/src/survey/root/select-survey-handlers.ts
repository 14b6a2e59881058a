import { EventHandlerScope } from '@ravlo/records/survey/event-handler-scope';
import type { SurveyConfig } from '@ravlo/records/survey/survey-config';
import type { EventHandlerProvider } from '../handlers/event-handler-provider';
import type { SurveyEventHandler } from '../handlers/survey-event-handler';
import { conditionHolds } from './handler-condition';

/**
 * The event handlers of one step, in configured order. A survey that declares none is tracked by
 * its default handler; one that declares some but none matching gets none.
 */
export function selectSurveyHandlers(
  config: SurveyConfig | null,
  screenKey: string,
  answer: unknown,
  defaultHandler: SurveyEventHandler,
  provider: EventHandlerProvider,
): SurveyEventHandler[] {
  if (!config) return [];
  if (config.eventHandlers.length === 0) return [defaultHandler];
  const selected: SurveyEventHandler[] = [];
  for (const entry of config.eventHandlers) {
    const onScreen =
      !entry.screenKeys || entry.screenKeys.length === 0 || entry.screenKeys.includes(screenKey);
    const matches =
      entry.scope === EventHandlerScope.global ||
      (entry.scope === EventHandlerScope.screen && onScreen) ||
      (entry.scope === EventHandlerScope.conditional &&
        onScreen &&
        (!entry.condition || conditionHolds(entry.condition, answer)));
    if (!matches) continue;
    const handler = provider.resolve(entry.type);
    if (handler) selected.push(handler);
  }
  return selected;
}

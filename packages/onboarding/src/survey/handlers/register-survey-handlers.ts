/*
 * Walks the known completion kinds and registers a factory for each one that has a handler here.
 * The wire value of the kind becomes the instance name, the same name CompletionHandlerProvider
 * uses for its lookup, so both sides must keep to it.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { CompletionHandlerType } from '@ravlo/records/survey/completion-handler-type';
import type { SurveyAnswersStore } from '../answers/survey-answers-store';
import type { SurveyAnalytics } from '../ports/survey-analytics';
import { CompletionHandler } from './completion-handler';
import { GenericCompletionHandler } from './generic-completion-handler';
import { WsSurveyCloseHandler } from './ws-survey-close-handler';
import { WsSurveyCompletionHandler } from './ws-survey-completion-handler';

/**
 * Functions rather than instances: registration calls none of them, and a service is asked for
 * only when a factory builds a handler.
 */
export interface SurveyHandlerServices {
  analytics(): SurveyAnalytics;
  answersStore(): Pick<SurveyAnswersStore, 'clear'>;
  logger(): Logger;
}

/** The completion handlers by name; the onboarding registers its own in its scope. */
export function registerSurveyCompletionHandlers(
  container: Pick<DependencyContainer, 'registerFactory'>,
  services: SurveyHandlerServices,
): void {
  for (const type of CompletionHandlerType.values) {
    const factory = completionHandlerFactory(type, services);
    // A kind without a factory is passed over, so looking it up fails unless it is registered
    // elsewhere.
    if (factory) container.registerFactory(CompletionHandler, factory, { instanceName: type.wireValue });
  }
}

function completionHandlerFactory(
  type: CompletionHandlerType,
  services: SurveyHandlerServices,
): (() => CompletionHandler) | null {
  switch (type) {
    case CompletionHandlerType.wsSurvey:
      return () => new WsSurveyCompletionHandler(services.analytics(), services.answersStore());
    case CompletionHandlerType.wsSurveyClose:
      return () => new WsSurveyCloseHandler(services.analytics(), services.answersStore());
    case CompletionHandlerType.generic:
      return () => new GenericCompletionHandler(services.analytics(), services.logger());
    // A newly added kind also ends here and stays unregistered until it gets a case of its own.
    default:
      return null;
  }
}

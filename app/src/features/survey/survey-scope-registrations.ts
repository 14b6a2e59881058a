/*
 * Registers the answers store with the given container as a lazy singleton.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { SurveyAnswersStore } from '@ravlo/onboarding/survey/answers/survey-answers-store';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';

/** What lives as long as one survey: its answers. */
export function registerSurveyScope(container: DependencyContainer): void {
  // Built on first lookup and then shared, so the preferences storage must be registered by that
  // time.
  container.registerLazySingleton(
    SurveyAnswersStore,
    () => new SurveyAnswersStore(container.get(PreferencesStorage)),
  );
}

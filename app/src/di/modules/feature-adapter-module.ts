import { RegistrationModule } from '@ravlo/foundation/di/registration-module';
import { registerSurveyServices } from '../../features/survey/survey-start-registrations';

/**
 * The one object through which each feature package reaches the app: every adapter is a factory
 * registered under the feature's adapter interface.
 */
export class FeatureAdapterModule extends RegistrationModule {
  register(): void {
    // In this order: cards, conversations, survey, profile, onboarding, chat, library, character
    // creation, who-likes-you and gift adapters register here with their features.
    registerSurveyServices(this);
  }
}

/*
 * Passes the survey engine's location reads and back steps straight to the app router, keeping no
 * state of its own.
 */
import type { SurveyRouter } from '@ravlo/onboarding/survey/ports/survey-router';
import type { Observable } from 'rxjs';
import type { AppRouter } from '../../router/app-router/app-router';

/** The app router as the survey engine sees it. */
export class SurveyRouterAdapter implements SurveyRouter {
  constructor(private readonly router: AppRouter) {}

  /**
   * A getter, so each read asks the router for the location at that moment.
   */
  get currentLocation(): string {
    return this.router.currentLocation;
  }

  goBack(): Promise<void> {
    return this.router.goBack();
  }

  locations(): Observable<string> {
    return this.router.watchLocation();
  }
}

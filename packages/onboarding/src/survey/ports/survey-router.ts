import type { Observable } from 'rxjs';

/** The part of the app's router a survey needs. */
export interface SurveyRouter {
  readonly currentLocation: string;
  goBack(): Promise<void> | void;
  /** The current location first, then every change. */
  locations(): Observable<string>;
}

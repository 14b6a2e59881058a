/*
 * Turns the taps on a consent sheet into a navigator answer and an analytics event. The base class
 * holds the whole flow, and a subclass supplies just the two event names.
 */
import type { SurveyEvent } from '../survey/ports/survey-event';
import { SurveyEvent as Event } from '../survey/ports/survey-event';
import type { ConsentNavigator } from './consent-navigator';

export interface ConsentControllerDependencies {
  readonly navigator: ConsentNavigator;
  /**
   * A function, so the address is read at the moment of the tap.
   */
  readonly privacyPolicyUrl: () => string;
  readonly track: (event: SurveyEvent) => void;
}

/** The two answers of a consent sheet, as its analytics events name them. */
interface ConsentEvents {
  readonly acceptedAll: string;
  readonly acceptedNecessary: string;
}

/** A consent sheet's buttons: each closes the sheet with its answer, then sends its one event. */
export abstract class ConsentController {
  /**
   * Subclass fields are set after the base constructor has run, so that constructor must not read
   * this.
   */
  protected abstract readonly events: ConsentEvents;

  constructor(private readonly deps: ConsentControllerDependencies) {}

  acceptAll(): void {
    // With the close first, a tracker that throws cannot keep the sheet open.
    this.deps.navigator.close(true);
    this.send(this.events.acceptedAll);
  }

  acceptNecessary(): void {
    this.deps.navigator.close(false);
    this.send(this.events.acceptedNecessary);
  }

  openPrivacyPolicy(): void {
    this.deps.navigator.openLink(this.deps.privacyPolicyUrl());
  }

  private send(name: string): void {
    // Event is SurveyEvent under an import alias, not the DOM's global Event.
    this.deps.track(new Event(name, {}, ['amplitude', 'firebase']));
  }
}

export class CookieConsentController extends ConsentController {
  protected readonly events = {
    acceptedAll: 'Cookie consent accepted all',
    acceptedNecessary: 'Cookie consent accepted necessary',
  };
}

export class AnalyticsConsentController extends ConsentController {
  protected readonly events = {
    acceptedAll: 'Analytics consent accepted all',
    acceptedNecessary: 'Analytics consent accepted necessary',
  };
}

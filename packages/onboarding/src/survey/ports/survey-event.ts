/** Where a survey analytics event goes. */
export type SurveyDestination = 'ws' | 'amplitude' | 'firebase';

export const allSurveyDestinations: readonly SurveyDestination[] = ['ws', 'amplitude', 'firebase'];

/** An analytics event as the survey engine builds it; the app turns it into its own event. */
export class SurveyEvent {
  constructor(
    readonly name: string,
    readonly properties: Readonly<Record<string, unknown>> = {},
    readonly destinations: readonly SurveyDestination[] = [],
  ) {}

  withProperties(properties: Readonly<Record<string, unknown>>): SurveyEvent {
    return new SurveyEvent(this.name, properties, this.destinations);
  }

  withName(name: string): SurveyEvent {
    return new SurveyEvent(name, this.properties, this.destinations);
  }
}

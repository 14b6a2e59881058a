import { AnalyticsTracker } from './analytics-tracker';

/** The Amplitude tracker, which needs an explicit start with the user's tracking decision. */
export abstract class AmplitudeAnalyticsTracker extends AnalyticsTracker {
  /** Configures the SDK (full tracking when granted, a reduced set when not); true on success. */
  abstract init(granted: boolean): Promise<boolean>;
}

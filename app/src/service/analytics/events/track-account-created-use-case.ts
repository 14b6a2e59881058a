import type { Logger } from '@ravlo/foundation/logging/logger';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import type { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { readAttribution } from './attribution-properties';
import { authAccountCreatedEvent } from './user-property-events';

export const attributionPreferenceKey = 'attribution';

/**
 * Tracks "Auth account created" with the stored attribution as user properties, then removes the
 * attribution once it has been used. Unreadable attribution is left where it is and logged.
 */
export class TrackAccountCreatedUseCase {
  constructor(
    private readonly analytics: AnalyticsService,
    private readonly preferences: Pick<PreferencesStorage, 'getString' | 'remove'>,
    private readonly logger: Logger,
  ) {}

  async call(signUp: {
    readonly type: string;
    readonly reboard: boolean;
    readonly guest: boolean;
  }): Promise<void> {
    const attribution = readAttribution(this.preferences.getString(attributionPreferenceKey));
    if (attribution.kind === 'unreadable') {
      this.logger.warning(
        `[TrackAccountCreatedUseCase] : Stored attribution is unreadable (${attribution.reason}), tracked without it`,
      );
    }
    const values = attribution.kind === 'usable' ? attribution.values : {};
    this.analytics.track(authAccountCreatedEvent({ ...signUp, attribution: values }));
    if (attribution.kind === 'usable') await this.preferences.remove(attributionPreferenceKey);
  }
}

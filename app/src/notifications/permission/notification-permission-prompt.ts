/*
 * Holds the logic of the pre-prompt apart from its view. Each moment sends an analytics event, and
 * "remind later" also stores a count and a time. That stored count is what links one showing to
 * the next: it tells a repeat from a first showing.
 */
import type { Clock } from '@ravlo/foundation/time/clock';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../core/analytics/analytics-service';
import { Tracker } from '../../core/analytics/tracker';
import type { PreferencesStorage } from '../../core/preferences/preferences-storage';
import type { NotificationPermissionService } from './notification-permission-service';

/**
 * The count survives under this key; renaming it would make earlier refusals read as none.
 */
export const remindLaterCountKey = 'notification_permission_remind_later_count';
export const remindLaterTimestampKey = 'notification_permission_remind_later_timestamp';

const trackers = [Tracker.firebase, Tracker.amplitude];

/** The pre-prompt's three moments: shown, turn on, remind later. Each answer is the screen's result. */
export class NotificationPermissionPrompt {
  /**
   * The permission service comes through an async function that only turnOn calls, so showing or
   * postponing does not need it.
   */
  constructor(
    private readonly preferences: Pick<PreferencesStorage, 'getInt' | 'setInt'>,
    private readonly analytics: Pick<AnalyticsService, 'track'>,
    private readonly permission: () => Promise<Pick<NotificationPermissionService, 'request'>>,
    private readonly clock: Clock,
  ) {}

  shown(characterId: string | null): void {
    this.analytics.track(
      new AnalyticsEvent(
        'Push pre-approval shown',
        {
          trigger_point: 'first user message',
          character_id: characterId ?? '',
          is_repeat: this.remindLaterCount() >= 1,
        },
        trackers,
      ),
    );
  }

  /** True once notifications are allowed. */
  async turnOn(): Promise<boolean> {
    // Tracked before the wait, so the tap counts even if obtaining the service or the request
    // fails.
    this.analytics.track(new AnalyticsEvent('Push pre-approval CTA tapped', { action: 'enable' }, trackers));
    return (await this.permission()).request();
  }

  /** Counts the refusal and keeps when it was; the answer is negative. */
  async remindLater(): Promise<false> {
    // With nothing stored this is 0 + 1 = 1; the event and the preference get the same number.
    const count = this.remindLaterCount() + 1;
    this.analytics.track(
      new AnalyticsEvent(
        'Push pre-approval CTA tapped',
        { action: 'remind later', 'remind count': count },
        trackers,
      ),
    );
    await this.preferences.setInt(remindLaterCountKey, count);
    await this.preferences.setInt(remindLaterTimestampKey, this.clock.now());
    return false;
  }

  private remindLaterCount(): number {
    return this.preferences.getInt(remindLaterCountKey) ?? 0;
  }
}

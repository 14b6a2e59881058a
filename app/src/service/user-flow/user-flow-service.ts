import type { WhoLikesYouPageDto } from '@ravlo/cards/swly/who-likes-you-page-dto';
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import type { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { IdentityType } from '@ravlo/onboarding/model/identity-type';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../core/analytics/analytics-service';
import { Tracker } from '../../core/analytics/tracker';
import type { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { UserProfileKeys } from '../../core/preferences/user-profile-keys';
import type { UserConfigRepository } from '../../data/user-config/user-config-repository';
import { UserConfigValue } from '../../data/user-config/user-config-value';
import type { NotificationPreApprovalPrompt } from './notification-pre-approval-prompt';

const tag = '[UserFlowService]';

/** What the discover and creation entry points take from the hub besides the user's answers. */
export interface UserFlowDiscoverServices {
  conversationIdFor(characterId: string): Promise<string | null>;
  /** The AI privacy consent, then creation with the source's value. */
  startCharacterCreation(source: CyocNavigationSource): Promise<void>;
  whoLikesYouPage(offset: number, pageSize: number): Promise<WhoLikesYouPageDto>;
  /** The who-likes-you likes counter now. */
  whoLikesYouCount(): number;
}
export const disclaimerAndHintsSeenKey = 'disclaimer_and_hints_seen';

/** The user's answers and flows the card screens need, in one place. */
export class UserFlowService {
  constructor(
    private readonly askNotificationPreApproval: NotificationPreApprovalPrompt,
    private readonly analytics: AnalyticsService,
    private readonly preferences: PreferencesStorage,
    private readonly userConfig: Pick<UserConfigRepository, 'setValue'>,
    private readonly logger: Logger,
    private readonly discover?: UserFlowDiscoverServices,
  ) {}

  /** The discover entry points' services; only the app's composition root leaves them out in tests. */
  get discoverServices(): UserFlowDiscoverServices {
    if (!this.discover) throw new Error(`${tag} discover services were not given`);
    return this.discover;
  }

  /**
   * Shows the notification pre-approval; true only for a positive answer. Closing it without an
   * answer is tracked as a dismissal.
   */
  async openNotificationPreApproval(characterName?: string): Promise<boolean> {
    const answer = await this.askNotificationPreApproval(characterName);
    if (answer === undefined || answer === null) {
      this.analytics.track(
        new AnalyticsEvent('Push pre-approval dismissed', {}, [Tracker.firebase, Tracker.amplitude]),
      );
    }
    return answer === RavloAlertResult.positive || answer === true;
  }

  /** `man` or `woman` when that is the one stored answer, else `anyone` (also for a damaged list). */
  partnerPreference(): PreferencesType {
    try {
      return this.preferences.singlePreferencesType();
    } catch (error) {
      this.logger.warning(`${tag} : Partner preference unreadable, reading anyone`, error);
      return PreferencesType.anyone;
    }
  }

  /** The stored gender identity; a stored `other` reads as non-binary, nothing stored as none. */
  genderIdentity(): IdentityType | null {
    const stored = this.preferences.getString(UserProfileKeys.identity)?.toLowerCase();
    if (stored === undefined || stored === null) return null;
    if (stored === IdentityType.other.wireValue) return IdentityType.nonBinary;
    const identity = IdentityType.values.find((member) => member.wireValue === stored);
    if (!identity) this.logger.warning(`${tag} : Unknown stored identity, reading none`);
    return identity ?? null;
  }

  /** Stores that the disclaimer and the hints were seen and waits until it is stored. */
  async markDisclaimerAndHintsSeen(): Promise<void> {
    await this.userConfig.setValue(new UserConfigValue(disclaimerAndHintsSeenKey, true));
  }
}

import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { AppRouter } from '../../../../router/app-router/app-router';
import type { LocalUserStore } from '../../../user/local/local-user-store';
import type { ProfileNavigator } from '../../navigation/profile-navigator';

export interface SettingsPrivacyTermsState {
  readonly allowDataTraining: boolean;
  /** A consent request is out: the switch takes no taps. */
  readonly isUpdating: boolean;
  /** The last request was refused: set on the state that puts the switch back, for its toast. */
  readonly failed: boolean;
}

export interface SettingsPrivacyTermsDeps {
  readonly router: Pick<AppRouter, 'goBack'>;
  readonly navigator: Pick<ProfileNavigator, 'setDataTrainingConsent' | 'openPrivacyPolicy' | 'openTerms'>;
  readonly store: Pick<LocalUserStore, 'getUserProfile'>;
  readonly logger: Logger;
}

/** The chat-data consent switch and the legal links; a refused request puts the switch back and says so. */
export class SettingsPrivacyTermsCubit extends Cubit<SettingsPrivacyTermsState> {
  constructor(private readonly deps: SettingsPrivacyTermsDeps) {
    super({ allowDataTraining: false, isUpdating: false, failed: false });
  }

  load(): void {
    this.safeEmit({ ...this.state, allowDataTraining: this.deps.store.getUserProfile().dataTrainingConsent });
  }

  async setAllowDataTraining(allow: boolean): Promise<void> {
    if (this.state.isUpdating || allow === this.state.allowDataTraining) return;
    const previous = this.state.allowDataTraining;
    this.safeEmit({ allowDataTraining: allow, isUpdating: true, failed: false });
    try {
      await this.deps.navigator.setDataTrainingConsent(allow);
      this.safeEmit({ ...this.state, isUpdating: false });
    } catch (error) {
      this.deps.logger.error('[SettingsPrivacyTermsCubit] Failed to update AI privacy consent', { error });
      this.safeEmit({ allowDataTraining: previous, isUpdating: false, failed: true });
    }
  }

  openPrivacyPolicy(): Promise<void> {
    return this.deps.navigator.openPrivacyPolicy();
  }

  openTerms(): Promise<void> {
    return this.deps.navigator.openTerms();
  }

  async leave(): Promise<void> {
    await this.deps.router.goBack();
  }
}

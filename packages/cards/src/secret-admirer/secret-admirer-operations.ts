/*
 * Moves the stored admirer record through its cycle by loading it, building a changed copy and
 * saving that whole. A cycle starts with the initial record, its counter falls as cards are
 * counted, a congratulation sets the pending flag, and a shown admirer starts the next cycle. No
 * state is kept here between calls.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { SecretAdmirerRemoteConfigService } from './secret-admirer-remote-config-service';
import { SecretAdmirersInfo } from './secret-admirers-info';

const tag = '[SecretAdmirerRemoteConfigService] :';
const dayMs = 24 * 60 * 60 * 1000;

/** The operations that move the secret-admirer record; each reads the stored record afresh. */
export class SecretAdmirerOperations {
  constructor(
    private readonly service: SecretAdmirerRemoteConfigService,
    private readonly logger: Logger,
  ) {}

  async loadSecretAdmirersInfo(): Promise<SecretAdmirersInfo> {
    return this.service.load();
  }

  /** Within a day of the last show only a pending congratulation counts; after it, always. */
  async shouldShowSecretAdmirer(): Promise<boolean> {
    const info = this.service.load();
    // Whole elapsed days, rounded toward zero: 23 h 59 min gives 0, so the flag decides; exactly
    // 24 h gives 1 and the check is due.
    const days = Math.trunc((this.service.nowMs() - info.dateTimeLastShow) / dayMs);
    return days < 1 ? info.startAtCongratsScreen : true;
  }

  async onCardShown(): Promise<void> {
    const info = this.service.load();
    // Stops at zero: 1 becomes 0, and 0 stays 0.
    const left = Math.max(info.currentNumberCardsBeforeDisplay - 1, 0);
    this.logger.info(`${tag} onCardShown currentNumberCardsBeforeDisplay: ${left}`);
    await this.service.save(new SecretAdmirersInfo(left, info.dateTimeLastShow, info.startAtCongratsScreen));
  }

  async onShowSecretAdmirerCongrats(): Promise<void> {
    this.logger.info(`${tag} onShowSecretAdmirerCongrats`);
    const info = this.service.load();
    await this.service.save(
      new SecretAdmirersInfo(info.currentNumberCardsBeforeDisplay, info.dateTimeLastShow, true),
    );
  }

  async onSecretAdmirerShown(): Promise<void> {
    this.logger.info(`${tag} onSecretAdmirerShown`);
    // The fresh record also clears the pending flag, so the check is not due again for a day.
    await this.service.save(SecretAdmirersInfo.initial(this.service.nowMs()));
  }

  async resetSecretAdmirers(): Promise<void> {
    this.logger.info(`${tag} Reset`);
    await this.service.save(SecretAdmirersInfo.initial(this.service.nowMs()));
  }
}

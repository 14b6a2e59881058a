/*
 * Turns a request for a reset mail into state changes: loading on, then emailSent, or a toast
 * value followed by none. A failed request is caught and logged, so callers learn the outcome from
 * the state and not from a rejected promise. The address goes to the repository exactly as given.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { PasswordRecoveryToastType } from '@ravlo/records/auth/password-recovery-toast-type';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { TooManyRequestsError } from '../../../data/api/errors/too-many-requests-error';
import type { AccountRepository } from '../repository/account-repository';
import { accountEvent } from '../sign-in/auth-events';
import { PasswordRecoveryState } from './password-recovery-state';

/** Asks for the reset e-mail of an address; a failure shows once as a toast. */
export class PasswordRecoveryCubit extends Cubit<PasswordRecoveryState> {
  constructor(
    private readonly accounts: Pick<AccountRepository, 'sendResetEmail'>,
    private readonly analytics: Pick<AnalyticsService, 'track'>,
    private readonly logger: Logger,
  ) {
    super(new PasswordRecoveryState());
    analytics.track(accountEvent('Auth password recovery open'));
  }

  async sendResetEmail(address: string): Promise<void> {
    this.update({ loading: true });
    try {
      await this.accounts.sendResetEmail(address);
      this.analytics.track(accountEvent('Auth password recovery email sent'));
      this.update({ emailSent: true, loading: false });
    } catch (error) {
      // Only TooManyRequestsError gets its own toast; a 500, for one, ends as unknown.
      const toast =
        error instanceof TooManyRequestsError
          ? PasswordRecoveryToastType.tooEarlyRequest
          : PasswordRecoveryToastType.unknown;
      this.update({ loading: false, error: toast });
      // Clearing at once keeps the toast out of later copies. emailSent is not touched, so a
      // failed second request leaves it true after an earlier success.
      this.update({ error: PasswordRecoveryToastType.none });
      this.logger.error(`[CreateNewPasswordCubit] : Error send recovery email: ${error}`, { error });
    }
  }

  private update(changes: Parameters<PasswordRecoveryState['copy']>[0]): void {
    this.safeEmit(this.state.copy(changes));
  }
}

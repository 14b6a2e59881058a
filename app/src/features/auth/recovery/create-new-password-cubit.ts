/*
 * Takes a reset request through its states: loading goes on, then the token is marked invalid, or
 * an error is emitted and cleared, or the flow moves on to the dialog and the sign-in page. The
 * token sits in the state from construction and copy cannot change it, so a repeated submit sends
 * the same one. A failed request ends in the state and the log and does not reject submit.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { CreateNewPasswordToastType } from '@ravlo/records/auth/create-new-password-toast-type';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { BadRequestError } from '../../../data/api/errors/bad-request-error';
import type { AppRouter } from '../../../router/app-router/app-router';
import { AuthRoutes } from '../../../router/table/top-level/auth-routes';
import type { AccountRepository } from '../repository/account-repository';
import { accountEvent } from '../sign-in/auth-events';
import { CreateNewPasswordState } from './create-new-password-state';

const tag = '[CreateNewPasswordCubit]';

/**
 * Sets the new password of a reset token. The password is sent as typed: the backend decides.
 * Success shows the completion dialog and leaves only the sign-in page on the stack.
 */
export class CreateNewPasswordCubit extends Cubit<CreateNewPasswordState> {
  constructor(
    token: string,
    private readonly accounts: Pick<AccountRepository, 'resetPassword'>,
    private readonly router: Pick<AppRouter, 'pushForResult' | 'goNamed'>,
    private readonly analytics: Pick<AnalyticsService, 'track'>,
    private readonly logger: Logger,
  ) {
    super(new CreateNewPasswordState(token));
    analytics.track(accountEvent('Auth create new password open'));
  }

  async submit(password: string): Promise<void> {
    this.update({ loading: true });
    try {
      await this.accounts.resetPassword(this.state.token, password);
    } catch (error) {
      // This error is read as a refused token; no later update sets invalidToken back to false.
      if (error instanceof BadRequestError) {
        this.update({ invalidToken: true, loading: false });
        this.logger.error(`${tag} : Invalid token: ${error}`, { error });
      } else {
        this.update({ loading: false, error: CreateNewPasswordToastType.unknown });
        // Left in place, the error would ride along in each later copy, such as the loading update
        // of the next submit.
        this.update({ error: CreateNewPasswordToastType.none });
        this.logger.error(`${tag} : Error recovering password: ${error}`, { error });
      }
      return;
    }
    this.update({ loading: false });
    this.analytics.track(accountEvent('Auth password recovered'));
    // Awaited so that the sign-in page takes over only after the dialog's push has settled.
    await this.router.pushForResult(AuthRoutes.passwordResetCompleteDialog);
    this.router.goNamed(AuthRoutes.logIn);
  }

  private update(changes: Parameters<CreateNewPasswordState['copy']>[0]): void {
    this.safeEmit(this.state.copy(changes));
  }
}

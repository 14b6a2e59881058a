import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { AppRouter } from '../../../router/app-router/app-router';
import { accountRepositoryOf } from '../repository/account-repository-of';
import { CreateNewPasswordCubit } from './create-new-password-cubit';
import { PasswordRecoveryCubit } from './password-recovery-cubit';

// Built by their screens' chunk, as the sign-in state holders are, so the start carries neither.

/** The state holder of the page that asks for a password reset mail. */
export function createPasswordRecoveryCubit(container: DependencyContainer): PasswordRecoveryCubit {
  const { get } = container;
  return new PasswordRecoveryCubit(accountRepositoryOf(container), get(AnalyticsService), get(LoggerService));
}

/** The state holder of the page that sets a new password with the mail's token. */
export function createNewPasswordCubit(
  container: DependencyContainer,
  token: string,
): CreateNewPasswordCubit {
  const { get } = container;
  return new CreateNewPasswordCubit(
    token,
    accountRepositoryOf(container),
    get(AppRouter),
    get(AnalyticsService),
    get(LoggerService),
  );
}

/*
 * Sends credentials to the account repository in the way the current page asks for and turns the
 * outcome into screen state. One flow is picked per run; it awaits its request, passes success on
 * to the completion and maps a failure by its error class onto the host. Two flows can turn into a
 * sign-in when the login is already taken: sign-up does so on its own, adding credentials asks the
 * user first. Errors of the requests are handled here, while one thrown by the completion rejects
 * the promise of `run`. Nothing is kept between calls except through the host.
 */
import { EmailValidationError } from '@ravlo/common_ui/validation/email-validation-error';
import { PasswordValidationError } from '@ravlo/common_ui/validation/password-validation-error';
import type { AuthCredentials } from '@ravlo/records/auth/auth-credentials';
import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import { AuthToastType } from '@ravlo/records/auth/auth-toast-type';
import { GuestCredentials } from '@ravlo/records/auth/guest-credentials';
import { AuthType } from '@ravlo/records/user/auth-type';
import { AuthError } from '../../../data/api/client/auth-error';
import { ConflictError } from '../../../data/api/errors/conflict-error';
import { NotFoundError } from '../../../data/api/errors/not-found-error';
import { TooManyRequestsError } from '../../../data/api/errors/too-many-requests-error';
import { AuthRoutes } from '../../../router/table/top-level/auth-routes';
import { readAttributionSources } from '../../../service/analytics/events/attribution-properties';
import { attributionPreferenceKey } from '../../../service/analytics/events/track-account-created-use-case';
import { classifySignUpFailure } from '../analytics/sign-up-failure-reason';
import { signupFailedEvent } from '../analytics/signup-failed-event';
import type { AuthCompletion } from './auth-completion';
import { type AuthHost, authTag as tag } from './auth-host';

/**
 * The account flow of each page type (sign-up, sign-in, add credentials, funnel sign-up); each
 * failure becomes a field error, a one-shot toast, the lock-out or the replace-account prompt.
 */
export class AuthAccountFlows {
  constructor(
    private readonly host: AuthHost,
    private readonly completion: AuthCompletion,
  ) {}

  /** Runs the flow of the page type. */
  run(credentials: AuthCredentials, type: AuthType): Promise<void> {
    // The page type decides, not the login type, which is only passed along. A page type without
    // its own case runs the sign-up, so a new one that should do something else needs a case here.
    switch (this.host.pageType) {
      case AuthPageType.addCredentials:
      case AuthPageType.reboard:
        return this.runAddCredentials(credentials, type);
      case AuthPageType.funnelFoxSignUp:
        return this.runFunnelSignUp(credentials, type);
      case AuthPageType.logIn:
      case AuthPageType.emailLogIn:
        return this.runSignIn(credentials, type);
      default:
        return this.runSignUp(credentials, type);
    }
  }

  private async runSignUp(credentials: AuthCredentials, type: AuthType): Promise<void> {
    const { host } = this;
    const { deps } = host;
    // Read before the request because the failure events carry it too. A guest sign-up does not
    // receive it from here.
    const timeZone = this.resolveTimezone();
    try {
      if (credentials instanceof GuestCredentials) {
        await deps.guestSignUp.call();
      } else {
        // Only a sign-up with a login reads the stored attribution here; the repository leaves it
        // out of the request when it has no source.
        const attribution = readAttributionSources(deps.preferences.getString(attributionPreferenceKey));
        await deps.accounts.signUp(credentials, attribution, timeZone);
      }
    } catch (error) {
      // A conflict is not reported as a failed sign-up at this point: the sign-in that follows may
      // still succeed, and it reports its own failure.
      if (error instanceof ConflictError) {
        await this.signInExisting(credentials, type, error, timeZone);
      } else {
        host.update({ toast: AuthToastType.unknown });
        this.reportSignUpFailure(type, error, timeZone);
        deps.logger.error(`${tag} : Error sign up with ${host.pageType}: ${error}`, { error });
      }
      // Also reached after `signInExisting`, whether that signed in or not, so the loading state
      // ends for both. An e-mail error set on the way is not part of this update.
      host.update({ toast: AuthToastType.none, isLoading: false });
      return;
    }
    // Outside the try, so an error while completing is not logged or tracked as a refused sign-up.
    await this.completion.complete(type, true);
    host.update({ toast: AuthToastType.none, isLoading: false });
  }

  /** The sign-up's account exists: sign in to it with the same credentials. */
  private async signInExisting(
    credentials: AuthCredentials,
    type: AuthType,
    conflict: unknown,
    timeZone: string | null,
  ): Promise<void> {
    const { host } = this;
    const { deps } = host;
    deps.logger.info(`${tag} : User with given credentials already exists. Trying to sign in.`, conflict);
    try {
      // The repository wipes the previous account's data only after the backend has accepted the
      // login, so a refused attempt leaves the device's data in place.
      await deps.accounts.signIn(credentials);
    } catch (error) {
      if (error instanceof AuthError) {
        // The user was signing up, so a wrong password for a taken address is shown as "already
        // exists" on the e-mail field, not as a password error.
        host.update({ emailError: EmailValidationError.alreadyExists });
        this.reportSignUpFailure(type, error, timeZone);
        deps.logger.error(
          `${tag} : Trying to sign in with already existing email, but password is not correct: ${error}`,
          { error },
        );
      } else if (error instanceof NotFoundError) {
        host.update({ toast: AuthToastType.unknown, isLoading: false });
        this.reportSignUpFailure(type, error, timeZone);
        deps.logger.error(`${tag} : User with given credentials is not found. Reset uuid`, { error });
      } else {
        host.update({ toast: AuthToastType.unknown });
        this.reportSignUpFailure(type, error, timeZone);
        deps.logger.error(`${tag} : Error signing with ${type} on ${host.pageType}: ${error}`, {
          error,
        });
      }
      return;
    }
    // The second argument is false wherever an existing account was signed in to, and true after a
    // sign-up or added credentials.
    await this.completion.complete(type, false);
  }

  private async runSignIn(credentials: AuthCredentials, type: AuthType): Promise<void> {
    const { host } = this;
    try {
      await host.deps.accounts.signIn(credentials);
    } catch (error) {
      // The finally ends the loading state even if showing the failure throws.
      try {
        this.signInFailed(error, type);
      } finally {
        host.update({ isLoading: false });
      }
      return;
    }
    // An error from the completion still reaches the caller, but not before the loading state has
    // ended.
    try {
      await this.completion.complete(type, false);
    } finally {
      host.update({ isLoading: false });
    }
  }

  private signInFailed(error: unknown, type: AuthType): void {
    const { host } = this;
    const { logger } = host.deps;
    if (error instanceof NotFoundError) {
      // For Google and Apple a missing account is told by a toast; for the other types it marks
      // the e-mail field.
      if (type === AuthType.google || type === AuthType.apple) {
        host.showToast(AuthToastType.accountDoesNotExist);
      } else {
        host.update({ emailError: EmailValidationError.notFound });
      }
      logger.error(`${tag} : User with given credentials is not found: ${error}`, { error });
    } else if (error instanceof AuthError) {
      host.update({ passwordError: PasswordValidationError.passOrEmailIncorrect });
      logger.error(`${tag} : Incorrect password: ${error}`, { error });
    } else if (error instanceof TooManyRequestsError) {
      // The lock-out needs a positive wait: 30000 starts one of that many milliseconds, while null
      // or 0 falls back to the unknown-error toast.
      if (error.retryAfterMs !== null && error.retryAfterMs > 0) host.startLockout(error.retryAfterMs);
      else host.showToast(AuthToastType.unknown);
      logger.error(`${tag} : Sign-in is temporarily disabled: ${error}`, { error });
    } else {
      host.showToast(AuthToastType.unknown);
      logger.error(`${tag} : Error signing with ${host.pageType}: ${error}`, { error });
    }
  }

  private async runAddCredentials(credentials: AuthCredentials, type: AuthType): Promise<void> {
    const { host } = this;
    try {
      await host.deps.accounts.addCredentials(credentials);
    } catch (error) {
      if (error instanceof ConflictError) {
        // Returns normally when the user declines or the sign-in fails, so the update below ends
        // the loading state in those cases too.
        await this.replaceAccount(credentials, type);
      } else {
        host.update({ toast: AuthToastType.unknown });
        host.deps.logger.error(`${tag} : Error reboarding with ${type}: ${error}`, { error });
      }
      host.update({ toast: AuthToastType.none, isLoading: false });
      return;
    }
    // The only completion that passes the third argument, which sets added credentials apart from
    // a sign-up.
    await this.completion.complete(type, true, true);
    host.update({ toast: AuthToastType.none, isLoading: false });
  }

  /** The login belongs to another account: sign in to it only when the user agrees. */
  private async replaceAccount(credentials: AuthCredentials, type: AuthType): Promise<void> {
    const { host } = this;
    const { logger } = host.deps;
    logger.info(`${tag} : User with given credentials already reboarded. Trying to sign in.`);
    // Declining changes nothing: the current account and its session stay as they are.
    if (!(await this.askReplaceAccount())) return;
    try {
      await host.deps.accounts.signIn(credentials);
    } catch (error) {
      // Same reading of a wrong password as in `signInExisting`, but without a sign-up failure
      // event, since no sign-up was attempted.
      if (error instanceof AuthError) {
        host.update({ emailError: EmailValidationError.alreadyExists });
        logger.error(
          `${tag} : Trying to sign in with already existing email, but password is not correct: ${error}`,
          { error },
        );
      } else {
        host.update({ toast: AuthToastType.unknown });
        logger.error(`${tag} : Error signing with ${type} on ${host.pageType}: ${error}`, { error });
      }
      return;
    }
    await this.completion.complete(type, false);
  }

  private async askReplaceAccount(): Promise<boolean> {
    const { deps } = this.host;
    const result = await deps.router.pushForResult<boolean>(AuthRoutes.reboardAlertDialog);
    deps.logger.info(`${tag} : User wants to replace account: ${result}`);
    // Only an explicit true counts as consent; a dialog closed without an answer is a no.
    return result === true;
  }

  private async runFunnelSignUp(credentials: AuthCredentials, type: AuthType): Promise<void> {
    const { host } = this;
    const sessionId = host.state.sessionId;
    // Checked before the repository is called, because its funnel sign-up first signs the current
    // account out on the device. Without this check a missing session id would cost the user that
    // session.
    if (!sessionId) {
      host.deps.logger.error(`${tag} : Session ID is null or empty for funnel fox flow`);
      host.showToast(AuthToastType.unknown);
      return;
    }
    try {
      // The local sign-out comes before the request, so the previous session is gone even when the
      // backend then refuses.
      await host.deps.accounts.funnelSignUp(credentials, sessionId);
    } catch (error) {
      try {
        if (error instanceof ConflictError) {
          host.update({ emailError: EmailValidationError.alreadyExists });
        } else {
          host.deps.logger.error(`${tag} : Error during funnel fox flow: ${error}`, { error });
          host.update({ toast: AuthToastType.unknown });
        }
      } finally {
        // Clears the toast and the loading state only; the e-mail error of a conflict is left for
        // the user to correct.
        host.update({ toast: AuthToastType.none, isLoading: false });
      }
      return;
    }
    await this.completion.complete(type, true);
    host.update({ toast: AuthToastType.none, isLoading: false });
  }

  /**
   * Shared by the sign-up and the sign-in that follows its conflict; the event names the page and
   * the time zone, which may be null.
   */
  private reportSignUpFailure(type: AuthType, error: unknown, timeZone: string | null): void {
    const failure = classifySignUpFailure(error);
    this.host.deps.analytics.track(signupFailedEvent({ type, page: this.host.pageType, failure, timeZone }));
  }

  /**
   * The time zone is optional for a sign-up, so a failed lookup becomes null with a warning and
   * does not stop the flow.
   */
  private resolveTimezone(): string | null {
    try {
      return this.host.deps.timeZone.identifier();
    } catch (error) {
      this.host.deps.logger.warning(`${tag} : Failed to get timezone, continuing without it`, error);
      return null;
    }
  }
}

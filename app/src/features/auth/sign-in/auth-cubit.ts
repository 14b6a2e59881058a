import { EmailValidationError } from '@ravlo/common_ui/validation/email-validation-error';
import { PasswordValidationError } from '@ravlo/common_ui/validation/password-validation-error';
import { validateEmail } from '@ravlo/common_ui/validation/validate-email';
import { validatePassword } from '@ravlo/common_ui/validation/validate-password';
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { AuthCredentials } from '@ravlo/records/auth/auth-credentials';
import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import { AuthSource } from '@ravlo/records/auth/auth-source';
import { AuthToastType } from '@ravlo/records/auth/auth-toast-type';
import { EmailCredentials } from '@ravlo/records/auth/email-credentials';
import { GuestCredentials } from '@ravlo/records/auth/guest-credentials';
import { OAuthCredentials } from '@ravlo/records/auth/oauth-credentials';
import { AuthType } from '@ravlo/records/user/auth-type';
import { AuthError } from '../../../data/api/client/auth-error';
import { ConflictError } from '../../../data/api/errors/conflict-error';
import { NotFoundError } from '../../../data/api/errors/not-found-error';
import { TooManyRequestsError } from '../../../data/api/errors/too-many-requests-error';
import { disclaimerAndHintsSeenKey } from '../../../data/user-config/user-config-repository';
import { CardsRoutes } from '../../../router/table/branches/cards-routes';
import { AuthRoutes, emailSignUpRoute } from '../../../router/table/top-level/auth-routes';
import { ConsentRoutes } from '../../../router/table/top-level/consent-routes';
import { readAttributionSources } from '../../../service/analytics/events/attribution-properties';
import { attributionPreferenceKey } from '../../../service/analytics/events/track-account-created-use-case';
import { authAccountLoggedInEvent } from '../../../service/analytics/events/user-property-events';
import { classifySignUpFailure } from '../analytics/sign-up-failure-reason';
import { signupFailedEvent } from '../analytics/signup-failed-event';
import { AppleAuthorizationError } from '../providers/apple-sign-in-platform';
import {
  markReboardShown,
  reboardDontRemindKey,
  reboardLaterTappedKey,
} from '../reboard/reboard-preferences';
import type { AuthCubitDependencies, AuthPageParams } from './auth-cubit-dependencies';
import { accountEvent, pageEvent } from './auth-events';
import { AuthState, type AuthStateChanges } from './auth-state';
import { SignInLockout } from './sign-in-lockout';

const tag = '[AuthCubit]';
/** Time for the completion dialog to go before the page under it closes. */
const closeAfterResultMs = 100;

/**
 * The state holder behind every sign-in, sign-up and re-board screen. Each entry (e-mail, Apple,
 * Google, guest) ends in `authenticate`, which runs the flow of the page type; failures become
 * field errors, one-shot toasts, the lock-out countdown or the replace-account prompt.
 */
export class AuthCubit extends Cubit<AuthState> {
  private readonly lockout: SignInLockout;

  constructor(
    private readonly page: AuthPageParams,
    private readonly deps: AuthCubitDependencies,
  ) {
    super(
      new AuthState(
        page.authPageType,
        page.dismissible,
        deps.preferences.getBool(reboardLaterTappedKey) ?? false,
      ),
    );
    this.lockout = new SignInLockout(
      deps.clock,
      (seconds) =>
        this.update({
          retryAfterSeconds: seconds,
          isLoading: false,
          passwordError: PasswordValidationError.temporarilyDisabled,
          emailError: EmailValidationError.none,
        }),
      () => this.stopLockout(),
    );
  }

  private get pageType(): AuthPageType {
    return this.page.authPageType;
  }

  async init(sessionId?: string | null): Promise<void> {
    this.deps.analytics.track(pageEvent('Auth open', this.pageType));
    if (this.pageType === AuthPageType.reboard) {
      await markReboardShown(this.deps.preferences, this.deps.clock.nowDate());
    }
    if (this.pageType !== AuthPageType.funnelFoxSignUp) return;
    if (sessionId === undefined || sessionId === null) {
      this.deps.logger.error(`${tag} : Session ID is null for new funnel sign up`);
      this.showToast(AuthToastType.unknown);
    } else {
      this.update({ sessionId });
    }
  }

  async submitEmail(email: string, password: string): Promise<void> {
    if (this.state.isLoading || this.state.locked) return;
    this.deps.analytics.track(pageEvent('Auth email auth tap', this.pageType));
    const emailError = validateEmail(email);
    const passwordError = validatePassword(password);
    this.update({ emailError, passwordError });
    if (emailError !== EmailValidationError.none || passwordError !== PasswordValidationError.none) return;
    this.update({ isLoading: true });
    try {
      await this.authenticate(new EmailCredentials(email, password), AuthType.email);
    } finally {
      this.update({ isLoading: false });
    }
  }

  async continueAsGuest(): Promise<void> {
    if (this.state.isLoading) return;
    this.deps.analytics.track(pageEvent('Auth guest auth tap', this.pageType));
    this.update({ isLoading: true, isGuestLoading: true });
    try {
      await this.authenticate(new GuestCredentials(), AuthType.guest);
    } finally {
      this.update({ isLoading: false, isGuestLoading: false });
    }
  }

  async signInWithApple(): Promise<void> {
    if (this.state.isLoading || this.state.locked) return;
    this.deps.analytics.track(pageEvent('Auth apple auth tap', this.pageType));
    this.update({ isLoading: true });
    try {
      const credential = await this.deps.apple.requestCredential(this.deps.appleRequest());
      if (credential.authorizationCode === '' || !credential.identityToken) {
        this.update({ isLoading: false });
        this.showToast(AuthToastType.unknown);
        return;
      }
      await this.authenticate(new OAuthCredentials(credential.identityToken), AuthType.apple);
    } catch (error) {
      const cancelled = error instanceof AppleAuthorizationError && error.code === 'canceled';
      if (!cancelled) this.showToast(AuthToastType.unknown);
      this.deps.logger.error(`${tag} : Error signing in with Apple: ${error}`, { error });
    } finally {
      this.update({ isLoading: false });
    }
  }

  async signInWithGoogle(): Promise<void> {
    if (this.state.isLoading || this.state.locked) return;
    this.deps.analytics.track(pageEvent('Auth google auth tap', this.pageType));
    this.update({ isLoading: true });
    try {
      const account = await this.deps.google.signIn();
      const idToken = account ? (await account.authentication()).idToken : null;
      if (!idToken) {
        this.update({ isLoading: false });
        this.showToast(AuthToastType.unknown);
        return;
      }
      await this.authenticate(new OAuthCredentials(idToken), AuthType.google);
    } catch (error) {
      this.showToast(AuthToastType.unknown);
      this.deps.logger.error(`${tag} : Error signing in with Google: ${error}`, { error });
    } finally {
      this.update({ isLoading: false });
    }
  }

  /** Runs the flow of the page type. */
  async authenticate(credentials: AuthCredentials, type: AuthType): Promise<void> {
    switch (this.pageType) {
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

  openPrivacyPolicy(): Promise<void> {
    this.deps.analytics.track(pageEvent('Auth privacy policy tap', this.pageType));
    return this.openLegal('privacyPolicyUrl');
  }

  openTermsOfUse(): Promise<void> {
    this.deps.analytics.track(pageEvent('Auth terms of use tap', this.pageType));
    return this.openLegal('termsOfPrivacyUrl');
  }

  openPasswordRecovery(): void {
    this.deps.analytics.track(pageEvent('Auth password recovery tap', this.pageType));
    this.deps.router.push(AuthRoutes.passwordRecovery);
  }

  goBack(): Promise<void> {
    return this.deps.router.goBack();
  }

  /** The e-mail sign-up page of the source, a child of the calling page. */
  openEmailPage(): void {
    const source = this.page.authSource;
    const query = source === AuthSource.chat ? this.page.authRouteQueryParams : {};
    this.deps.router.goNamed(emailSignUpRoute(source), query);
  }

  switchToLogIn(): void {
    if (this.pageType === AuthPageType.addCredentials) {
      this.deps.router.push(AuthRoutes.logIn);
    } else if (this.pageType === AuthPageType.emailSignUp || this.pageType === AuthPageType.withGuestSignUp) {
      this.deps.router.push(AuthRoutes.emailLogIn);
    }
  }

  /** Re-board: create the account; a success closes the prompt too. */
  async openSignupAddCredentials(): Promise<void> {
    const result = await this.deps.router.pushForResult<boolean>(AuthRoutes.signupAddCredentials);
    if (result !== true) return;
    await this.deps.clock.delay(closeAfterResultMs);
    await this.deps.router.goBack();
  }

  /** The profile's add-credentials page: the e-mail page, whose success closes this page too. */
  async openAddCredentialsEmail(): Promise<void> {
    const result = await this.deps.router.pushForResult<boolean>(AuthRoutes.addCredentialsEmail);
    if (result !== true) return;
    await this.deps.clock.delay(closeAfterResultMs);
    await this.deps.router.goBack(true);
  }

  reboardLater(): Promise<void> {
    void this.deps.preferences.setBool(reboardLaterTappedKey, true);
    return this.deps.router.goBack();
  }

  reboardDontRemind(): Promise<void> {
    this.showToast(AuthToastType.dontRemind);
    void this.deps.preferences.setBool(reboardDontRemindKey, true);
    return this.deps.router.goBack();
  }

  protected override async cleanUp(): Promise<void> {
    this.lockout.cancel();
    if (this.pageType === AuthPageType.reboard) {
      this.deps.analytics.track(accountEvent('Auth reboard dismissed'));
    }
  }

  private async runSignUp(credentials: AuthCredentials, type: AuthType): Promise<void> {
    const timeZone = this.resolveTimezone();
    try {
      if (credentials instanceof GuestCredentials) {
        await this.deps.guestSignUp.call();
      } else {
        const attribution = readAttributionSources(this.deps.preferences.getString(attributionPreferenceKey));
        await this.deps.accounts.signUp(credentials, attribution, timeZone);
      }
    } catch (error) {
      if (error instanceof ConflictError) {
        await this.signInExisting(credentials, type, error, timeZone);
      } else {
        this.update({ toast: AuthToastType.unknown });
        this.reportSignUpFailure(type, error, timeZone);
        this.deps.logger.error(`${tag} : Error sign up with ${this.pageType}: ${error}`, { error });
      }
      this.update({ toast: AuthToastType.none, isLoading: false });
      return;
    }
    await this.completeAuth(type, true);
    this.update({ toast: AuthToastType.none, isLoading: false });
  }

  /** The sign-up's account exists: sign in to it with the same credentials. */
  private async signInExisting(
    credentials: AuthCredentials,
    type: AuthType,
    conflict: unknown,
    timeZone: string | null,
  ): Promise<void> {
    this.deps.logger.info(
      `${tag} : User with given credentials already exists. Trying to sign in.`,
      conflict,
    );
    try {
      await this.deps.accounts.signIn(credentials);
    } catch (error) {
      if (error instanceof AuthError) {
        this.update({ emailError: EmailValidationError.alreadyExists });
        this.reportSignUpFailure(type, error, timeZone);
        this.deps.logger.error(
          `${tag} : Trying to sign in with already existing email, but password is not correct: ${error}`,
          { error },
        );
      } else if (error instanceof NotFoundError) {
        this.update({ toast: AuthToastType.unknown, isLoading: false });
        this.reportSignUpFailure(type, error, timeZone);
        this.deps.logger.error(`${tag} : User with given credentials is not found. Reset uuid`, { error });
      } else {
        this.update({ toast: AuthToastType.unknown });
        this.reportSignUpFailure(type, error, timeZone);
        this.deps.logger.error(`${tag} : Error signing with ${type} on ${this.pageType}: ${error}`, {
          error,
        });
      }
      return;
    }
    await this.completeAuth(type, false);
  }

  private async runSignIn(credentials: AuthCredentials, type: AuthType): Promise<void> {
    try {
      await this.deps.accounts.signIn(credentials);
    } catch (error) {
      try {
        this.signInFailed(error, type);
      } finally {
        this.update({ isLoading: false });
      }
      return;
    }
    try {
      await this.completeAuth(type, false);
    } finally {
      this.update({ isLoading: false });
    }
  }

  private signInFailed(error: unknown, type: AuthType): void {
    const { logger } = this.deps;
    if (error instanceof NotFoundError) {
      if (type === AuthType.google || type === AuthType.apple) {
        this.showToast(AuthToastType.accountDoesNotExist);
      } else {
        this.update({ emailError: EmailValidationError.notFound });
      }
      logger.error(`${tag} : User with given credentials is not found: ${error}`, { error });
    } else if (error instanceof AuthError) {
      this.update({ passwordError: PasswordValidationError.passOrEmailIncorrect });
      logger.error(`${tag} : Incorrect password: ${error}`, { error });
    } else if (error instanceof TooManyRequestsError) {
      if (error.retryAfterMs !== null && error.retryAfterMs > 0) this.startLockout(error.retryAfterMs);
      else this.showToast(AuthToastType.unknown);
      logger.error(`${tag} : Sign-in is temporarily disabled: ${error}`, { error });
    } else {
      this.showToast(AuthToastType.unknown);
      logger.error(`${tag} : Error signing with ${this.pageType}: ${error}`, { error });
    }
  }

  private async runAddCredentials(credentials: AuthCredentials, type: AuthType): Promise<void> {
    try {
      await this.deps.accounts.addCredentials(credentials);
    } catch (error) {
      if (error instanceof ConflictError) {
        await this.replaceAccount(credentials, type);
      } else {
        this.update({ toast: AuthToastType.unknown });
        this.deps.logger.error(`${tag} : Error reboarding with ${type}: ${error}`, { error });
      }
      this.update({ toast: AuthToastType.none, isLoading: false });
      return;
    }
    await this.completeAuth(type, true, true);
    this.update({ toast: AuthToastType.none, isLoading: false });
  }

  /** The login belongs to another account: sign in to it only when the user agrees. */
  private async replaceAccount(credentials: AuthCredentials, type: AuthType): Promise<void> {
    const { logger } = this.deps;
    logger.info(`${tag} : User with given credentials already reboarded. Trying to sign in.`);
    if (!(await this.askReplaceAccount())) return;
    try {
      await this.deps.accounts.signIn(credentials);
    } catch (error) {
      if (error instanceof AuthError) {
        this.update({ emailError: EmailValidationError.alreadyExists });
        logger.error(
          `${tag} : Trying to sign in with already existing email, but password is not correct: ${error}`,
          { error },
        );
      } else {
        this.update({ toast: AuthToastType.unknown });
        logger.error(`${tag} : Error signing with ${type} on ${this.pageType}: ${error}`, { error });
      }
      return;
    }
    await this.completeAuth(type, false);
  }

  private async askReplaceAccount(): Promise<boolean> {
    const result = await this.deps.router.pushForResult<boolean>(AuthRoutes.reboardAlertDialog);
    this.deps.logger.info(`${tag} : User wants to replace account: ${result}`);
    return result === true;
  }

  private async runFunnelSignUp(credentials: AuthCredentials, type: AuthType): Promise<void> {
    const sessionId = this.state.sessionId;
    if (!sessionId) {
      this.deps.logger.error(`${tag} : Session ID is null or empty for funnel fox flow`);
      this.showToast(AuthToastType.unknown);
      return;
    }
    try {
      await this.deps.accounts.funnelSignUp(credentials, sessionId);
    } catch (error) {
      try {
        if (error instanceof ConflictError) {
          this.update({ emailError: EmailValidationError.alreadyExists });
        } else {
          this.deps.logger.error(`${tag} : Error during funnel fox flow: ${error}`, { error });
          this.update({ toast: AuthToastType.unknown });
        }
      } finally {
        this.update({ toast: AuthToastType.none, isLoading: false });
      }
      return;
    }
    await this.completeAuth(type, true);
    this.update({ toast: AuthToastType.none, isLoading: false });
  }

  private async completeAuth(type: AuthType, newAccount: boolean, reboard = false): Promise<void> {
    const { analytics, logger, router } = this.deps;
    if (newAccount) {
      await this.deps.trackAccountCreated.call({
        type: type.name,
        reboard,
        guest: type === AuthType.guest,
      });
    } else {
      analytics.track(authAccountLoggedInEvent(type.name));
    }
    logger.message(`${tag} : Completing auth`);
    switch (this.pageType) {
      case AuthPageType.addCredentials:
      case AuthPageType.reboard:
        logger.message(`${tag} : Show success dialog and go back`);
        await router.pushForResult(AuthRoutes.reboardCompleteDialog);
        await router.goBack(true);
        return;
      case AuthPageType.funnelSignUp:
      case AuthPageType.funnelFoxSignUp:
        return this.goToCardsOrDisclaimer();
      case AuthPageType.withGuestSignUp:
        if (this.deps.onboardingFinished) return this.finishOnboarding(newAccount);
        return this.goToCardsOrDisclaimer();
      default:
        if (this.deps.onboardingFinished) return this.finishOnboarding(newAccount);
        logger.message(`${tag} : Open Cards`);
        router.goNamed(CardsRoutes.deck);
    }
  }

  private async finishOnboarding(newAccount: boolean): Promise<void> {
    this.deps.logger.message(`${tag} : Complete Onboarding`);
    await this.deps.onboardingFinished?.finish(newAccount);
    this.deps.logger.message(`${tag} : Onboarding completed`);
  }

  goToCardsOrDisclaimer(): void {
    const seen = this.deps.userConfig.getValue(disclaimerAndHintsSeenKey)?.value === true;
    if (seen) this.deps.router.goNamed(CardsRoutes.deck);
    else this.deps.router.goNamed(ConsentRoutes.disclaimer);
  }

  private reportSignUpFailure(type: AuthType, error: unknown, timeZone: string | null): void {
    const failure = classifySignUpFailure(error);
    this.deps.analytics.track(signupFailedEvent({ type, page: this.pageType, failure, timeZone }));
  }

  private resolveTimezone(): string | null {
    try {
      return this.deps.timeZone.identifier();
    } catch (error) {
      this.deps.logger.warning(`${tag} : Failed to get timezone, continuing without it`, error);
      return null;
    }
  }

  private async openLegal(key: 'privacyPolicyUrl' | 'termsOfPrivacyUrl'): Promise<void> {
    const url = this.deps.legalUrl(key);
    if (url) await this.deps.openBrowser.call(url);
  }

  private startLockout(durationMs: number): void {
    this.lockout.start(durationMs);
  }

  private stopLockout(): void {
    const passwordError =
      this.state.passwordError === PasswordValidationError.temporarilyDisabled
        ? PasswordValidationError.none
        : this.state.passwordError;
    this.update({ clearRetryAfter: true, isLoading: false, passwordError });
  }

  /** A toast, then `none` again, so that two equal messages in a row are two changes. */
  private showToast(toast: AuthToastType): void {
    this.update({ toast });
    this.update({ toast: AuthToastType.none });
  }

  private update(changes: AuthStateChanges): void {
    this.safeEmit(this.state.copy(changes));
  }
}

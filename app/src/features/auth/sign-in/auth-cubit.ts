/*
 * Turns the taps of an authentication page into tracked attempts and state changes. An entry
 * checks that nothing is running, tracks the tap, raises `isLoading`, obtains credentials and
 * awaits `authenticate`, then lowers the flag in a `finally`. The parts share one host view of
 * this cubit and write through the same `update`, so their changes and those of the countdown meet
 * in one state. On the funnel-session page `init` must run before a submit, since it puts the
 * session id into the state.
 */
import { EmailValidationError } from '@ravlo/common_ui/validation/email-validation-error';
import { PasswordValidationError } from '@ravlo/common_ui/validation/password-validation-error';
import { validateEmail } from '@ravlo/common_ui/validation/validate-email';
import { validatePassword } from '@ravlo/common_ui/validation/validate-password';
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { AuthCredentials } from '@ravlo/records/auth/auth-credentials';
import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import { AuthToastType } from '@ravlo/records/auth/auth-toast-type';
import { EmailCredentials } from '@ravlo/records/auth/email-credentials';
import { GuestCredentials } from '@ravlo/records/auth/guest-credentials';
import { OAuthCredentials } from '@ravlo/records/auth/oauth-credentials';
import { AuthType } from '@ravlo/records/user/auth-type';
import { AppleAuthorizationError } from '../providers/apple-sign-in-platform';
import { markReboardShown, reboardLaterTappedKey } from '../reboard/reboard-preferences';
import { AuthAccountFlows } from './auth-account-flows';
import { AuthCompletion } from './auth-completion';
import type { AuthCubitDependencies, AuthPageParams } from './auth-cubit-dependencies';
import { accountEvent, pageEvent } from './auth-events';
import { authTag as tag } from './auth-host';
import { AuthNavigation } from './auth-navigation';
import { AuthState, type AuthStateChanges } from './auth-state';
import { SignInLockout } from './sign-in-lockout';

/**
 * The state holder behind every sign-in, sign-up and re-board screen. Each entry (e-mail, Apple,
 * Google, guest) ends in `authenticate`, which runs the flow of the page type; failures become
 * field errors, one-shot toasts, the lock-out countdown or the replace-account prompt. This class
 * takes the entries; its parts run the account flows, the completion and the page's ways out.
 */
export class AuthCubit extends Cubit<AuthState> {
  private readonly lockout: SignInLockout;
  private readonly completion: AuthCompletion;
  private readonly flows: AuthAccountFlows;
  private readonly navigation: AuthNavigation;

  constructor(
    private readonly page: AuthPageParams,
    private readonly deps: AuthCubitDependencies,
  ) {
    // The stored flag is read once, when the page is created, and a missing value counts as false.
    super(
      new AuthState(
        page.authPageType,
        page.dismissible,
        deps.preferences.getBool(reboardLaterTappedKey) ?? false,
      ),
    );
    // The first callback receives the seconds left and overwrites both field errors; it also
    // lowers `isLoading`, since a lock-out begins during an attempt. The second runs when the
    // countdown ends.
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
    // The arrow functions keep `this` bound and lend the private methods to the parts without
    // making them public.
    const host = this.viewWith({
      deps,
      page,
      pageType: page.authPageType,
      update: (changes: AuthStateChanges) => this.update(changes),
      showToast: (toast: AuthToastType) => this.showToast(toast),
      startLockout: (durationMs: number) => this.lockout.start(durationMs),
    });
    // Built before the flows, which take it as an argument, so that an attempt ending in success
    // and a direct call from the page use the same completion.
    this.completion = new AuthCompletion(host);
    this.flows = new AuthAccountFlows(host, this.completion);
    this.navigation = new AuthNavigation(host);
  }

  private get pageType(): AuthPageType {
    return this.page.authPageType;
  }

  async init(sessionId?: string | null): Promise<void> {
    this.deps.analytics.track(pageEvent('Auth open', this.pageType));
    // Marked on opening, not on an answer, so a prompt that is closed without a choice also counts
    // as shown.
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
    // Returns before the tap is tracked, so a blocked tap leaves no event. The flag is raised
    // before the first await, which means a quick second tap already finds it.
    if (this.state.isLoading || this.state.locked) return;
    this.deps.analytics.track(pageEvent('Auth email auth tap', this.pageType));
    const emailError = validateEmail(email);
    const passwordError = validatePassword(password);
    // Written even when both are `none`, which clears the errors of the previous attempt.
    this.update({ emailError, passwordError });
    if (emailError !== EmailValidationError.none || passwordError !== PasswordValidationError.none) return;
    this.update({ isLoading: true });
    // There is no catch here: an error the flow does not handle reaches the caller, but only after
    // loading has been lowered.
    try {
      await this.authenticate(new EmailCredentials(email, password), AuthType.email);
    } finally {
      this.update({ isLoading: false });
    }
  }

  async continueAsGuest(): Promise<void> {
    // The lock-out is not checked, so a guest can still continue while the other entries are
    // blocked.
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
        // Lowered before the toast, so whoever reacts to the toast sees a page that is no longer
        // loading; the `finally` then writes the same value again.
        this.update({ isLoading: false });
        this.showToast(AuthToastType.unknown);
        return;
      }
      await this.authenticate(new OAuthCredentials(credential.identityToken), AuthType.apple);
    } catch (error) {
      // Closing the Apple sheet is the user's own choice and gets no toast, though it is logged
      // like other errors. `authenticate` runs inside this `try` too, so an error it lets through
      // gets the generic toast.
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
      // A missing account and an account without a token both end as a falsy token, and share the
      // generic toast below.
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
  authenticate(credentials: AuthCredentials, type: AuthType): Promise<void> {
    return this.flows.run(credentials, type);
  }

  openPrivacyPolicy(): Promise<void> {
    return this.navigation.openPrivacyPolicy();
  }

  openTermsOfUse(): Promise<void> {
    return this.navigation.openTermsOfUse();
  }

  openPasswordRecovery(): void {
    this.navigation.openPasswordRecovery();
  }

  goBack(): Promise<void> {
    return this.navigation.goBack();
  }

  /** The e-mail sign-up page of the source, a child of the calling page. */
  openEmailPage(): void {
    this.navigation.openEmailPage();
  }

  switchToLogIn(): void {
    this.navigation.switchToLogIn();
  }

  /** Re-board: create the account; a success closes the prompt too. */
  openSignupAddCredentials(): Promise<void> {
    return this.navigation.openSignupAddCredentials();
  }

  /** The profile's add-credentials page: the e-mail page, whose success closes this page too. */
  openAddCredentialsEmail(): Promise<void> {
    return this.navigation.openAddCredentialsEmail();
  }

  reboardLater(): Promise<void> {
    return this.navigation.reboardLater();
  }

  reboardDontRemind(): Promise<void> {
    return this.navigation.reboardDontRemind();
  }

  goToCardsOrDisclaimer(): void {
    this.completion.goToCardsOrDisclaimer();
  }

  protected override async cleanUp(): Promise<void> {
    // Stops the countdown first, so that no timer goes on calling into a closed cubit.
    this.lockout.cancel();
    if (this.pageType === AuthPageType.reboard) {
      this.deps.analytics.track(accountEvent('Auth reboard dismissed'));
    }
  }

  private stopLockout(): void {
    // Takes back only the error the lock-out set itself. If the field shows `tooShort` by then,
    // for example, it keeps that error when the countdown ends.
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
    // Starts from the state at the moment of the call, not from one read before an await, so
    // changes made meanwhile by the parts or the countdown are built upon.
    this.safeEmit(this.state.copy(changes));
  }
}

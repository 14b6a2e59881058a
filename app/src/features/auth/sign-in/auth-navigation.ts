import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import { AuthSource } from '@ravlo/records/auth/auth-source';
import { AuthToastType } from '@ravlo/records/auth/auth-toast-type';
import { AuthRoutes, emailSignUpRoute } from '../../../router/table/top-level/auth-routes';
import { reboardDontRemindKey, reboardLaterTappedKey } from '../reboard/reboard-preferences';
import { pageEvent } from './auth-events';
import type { AuthHost } from './auth-host';

/** Time for the completion dialog to go before the page under it closes. */
const closeAfterResultMs = 100;

/** The sign-in page's ways out: the legal pages, password recovery, the other auth pages, re-board answers. */
export class AuthNavigation {
  constructor(private readonly host: AuthHost) {}

  openPrivacyPolicy(): Promise<void> {
    this.host.deps.analytics.track(pageEvent('Auth privacy policy tap', this.host.pageType));
    return this.openLegal('privacyPolicyUrl');
  }

  openTermsOfUse(): Promise<void> {
    this.host.deps.analytics.track(pageEvent('Auth terms of use tap', this.host.pageType));
    return this.openLegal('termsOfPrivacyUrl');
  }

  openPasswordRecovery(): void {
    this.host.deps.analytics.track(pageEvent('Auth password recovery tap', this.host.pageType));
    this.host.deps.router.push(AuthRoutes.passwordRecovery);
  }

  goBack(): Promise<void> {
    return this.host.deps.router.goBack();
  }

  /** The e-mail sign-up page of the source, a child of the calling page. */
  openEmailPage(): void {
    const { page, deps } = this.host;
    const source = page.authSource;
    const query = source === AuthSource.chat ? page.authRouteQueryParams : {};
    deps.router.goNamed(emailSignUpRoute(source), query);
  }

  switchToLogIn(): void {
    const { pageType, deps } = this.host;
    if (pageType === AuthPageType.addCredentials) {
      deps.router.push(AuthRoutes.logIn);
    } else if (pageType === AuthPageType.emailSignUp || pageType === AuthPageType.withGuestSignUp) {
      deps.router.push(AuthRoutes.emailLogIn);
    }
  }

  /** Re-board: create the account; a success closes the prompt too. */
  async openSignupAddCredentials(): Promise<void> {
    const { router, clock } = this.host.deps;
    const result = await router.pushForResult<boolean>(AuthRoutes.signupAddCredentials);
    if (result !== true) return;
    await clock.delay(closeAfterResultMs);
    await router.goBack();
  }

  /** The profile's add-credentials page: the e-mail page, whose success closes this page too. */
  async openAddCredentialsEmail(): Promise<void> {
    const { router, clock } = this.host.deps;
    const result = await router.pushForResult<boolean>(AuthRoutes.addCredentialsEmail);
    if (result !== true) return;
    await clock.delay(closeAfterResultMs);
    await router.goBack(true);
  }

  reboardLater(): Promise<void> {
    const { deps } = this.host;
    void deps.preferences.setBool(reboardLaterTappedKey, true);
    return deps.router.goBack();
  }

  reboardDontRemind(): Promise<void> {
    const { deps } = this.host;
    this.host.showToast(AuthToastType.dontRemind);
    void deps.preferences.setBool(reboardDontRemindKey, true);
    return deps.router.goBack();
  }

  private async openLegal(key: 'privacyPolicyUrl' | 'termsOfPrivacyUrl'): Promise<void> {
    const url = this.host.deps.legalUrl(key);
    if (url) await this.host.deps.openBrowser.call(url);
  }
}

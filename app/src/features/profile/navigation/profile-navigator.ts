import type { OnboardingConfiguration } from '@ravlo/records/onboarding/onboarding-configuration';
import type { AppRouter } from '../../../router/app-router/app-router';
import { ProfileRoutes } from '../../../router/table/branches/profile-routes';
import { AuthRoutes } from '../../../router/table/top-level/auth-routes';

/** The subject of a mail to support from the profile. */
export const supportMailSubject = 'Leave feedback';

export interface ProfileNavigatorDeps {
  readonly router: Pick<AppRouter, 'goNamedForResult' | 'pushForResult' | 'goToOnboarding'>;
  /** The configured "supportEmailAddress"; null when missing. */
  readonly supportAddress: () => string | null;
  /** True when a mail app took the mail. */
  readonly composeSupportMail: (address: string, subject: string) => Promise<boolean>;
  readonly onboardingConfiguration: () => OnboardingConfiguration | null;
  readonly rateApp: () => Promise<void>;
  /** Stops the matches controller of the signed-out account, when there is one. */
  readonly stopMatches: () => void;
  /** The configured "privacyPolicyUrl" or "termsOfPrivacyUrl"; null when missing. */
  readonly legalUrl: (key: 'privacyPolicyUrl' | 'termsOfPrivacyUrl') => string | null;
  readonly openBrowser: (url: string) => Promise<unknown>;
  /** Records the consent with the backend, then mirrors it locally; throws when refused. */
  readonly setDataTrainingConsent: (allow: boolean) => Promise<void>;
}

/** Every destination the profile area's state holders go to, in one place. */
export class ProfileNavigator {
  constructor(private readonly deps: ProfileNavigatorDeps) {}

  openName(): Promise<boolean | undefined> {
    return this.deps.router.goNamedForResult<boolean>(ProfileRoutes.name);
  }

  openIdentity(): Promise<boolean | undefined> {
    return this.deps.router.goNamedForResult<boolean>(ProfileRoutes.identity);
  }

  openPreferences(): Promise<boolean | undefined> {
    return this.deps.router.goNamedForResult<boolean>(ProfileRoutes.preferences);
  }

  openLogIn(): Promise<boolean | undefined> {
    return this.deps.router.pushForResult<boolean>(AuthRoutes.logIn);
  }

  openAddCredentials(): Promise<boolean | undefined> {
    return this.deps.router.pushForResult<boolean>(ProfileRoutes.addCredentials);
  }

  rateApp(): Promise<void> {
    return this.deps.rateApp();
  }

  /** The mail to support; the address when no mail app took it (null when one did, or none is set). */
  async contactSupport(): Promise<string | null> {
    const address = this.deps.supportAddress();
    if (!address) return null;
    return (await this.deps.composeSupportMail(address, supportMailSubject)) ? null : address;
  }

  async openPrivacyPolicy(): Promise<void> {
    await this.openLegal('privacyPolicyUrl');
  }

  async openTerms(): Promise<void> {
    await this.openLegal('termsOfPrivacyUrl');
  }

  openPasswordRecovery(): Promise<unknown> {
    return this.deps.router.pushForResult(AuthRoutes.passwordRecovery);
  }

  setDataTrainingConsent(allow: boolean): Promise<void> {
    return this.deps.setDataTrainingConsent(allow);
  }

  private async openLegal(key: 'privacyPolicyUrl' | 'termsOfPrivacyUrl'): Promise<void> {
    const url = this.deps.legalUrl(key);
    if (url) await this.deps.openBrowser(url);
  }

  afterSignOut(): void {
    this.deps.router.goToOnboarding(this.deps.onboardingConfiguration());
  }

  afterAccountDeleted(): void {
    this.deps.stopMatches();
    this.afterSignOut();
  }
}

import type { OnboardingConfiguration } from '@ravlo/records/onboarding/onboarding-configuration';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { AccountRepository } from '../repository/account-repository';

/** How the settings screen's state reads while signing out. */
export interface SignOutSettingsView {
  refresh(flags: { loading?: boolean; error?: 'unknown' }): void;
}

/**
 * The settings' sign-out: the backend first, then the local sign-out, then onboarding. A refused
 * request leaves the session as it was and shows the settings error.
 */
export async function signOutFromSettings(input: {
  readonly settings: SignOutSettingsView;
  readonly accounts: Pick<AccountRepository, 'signOut'>;
  readonly router: Pick<AppRouter, 'goToOnboarding'>;
  readonly onboarding: OnboardingConfiguration | null;
}): Promise<void> {
  const { settings, accounts, router, onboarding } = input;
  settings.refresh({ loading: true });
  try {
    await accounts.signOut();
    router.goToOnboarding(onboarding);
    settings.refresh({});
  } catch {
    settings.refresh({ error: 'unknown' });
  }
}

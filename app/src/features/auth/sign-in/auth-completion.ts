/*
 * Records a finished sign-in or sign-up and then picks where the user lands. `complete` tracks
 * first, then branches on the host's page type: the re-board pages close themselves, the funnel
 * pages go through the disclaimer check, and the others ask for an open onboarding before falling
 * back to a route. The onboarding is asked for at that moment and not stored, so one that closed
 * earlier is not finished.
 */
import { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import { AuthType } from '@ravlo/records/user/auth-type';
import { disclaimerAndHintsSeenKey } from '../../../data/user-config/user-config-repository';
import { CardsRoutes } from '../../../router/table/branches/cards-routes';
import { AuthRoutes } from '../../../router/table/top-level/auth-routes';
import { ConsentRoutes } from '../../../router/table/top-level/consent-routes';
import { authAccountLoggedInEvent } from '../../../service/analytics/events/user-property-events';
import { type AuthHost, authTag as tag } from './auth-host';
import type { OnboardingFinishedManager } from './onboarding-finished-manager';

/** Where a successful sign-in or sign-up goes: tracked, then the page type's next screen. */
export class AuthCompletion {
  constructor(private readonly host: AuthHost) {}

  async complete(type: AuthType, newAccount: boolean, reboard = false): Promise<void> {
    const { deps, pageType } = this.host;
    const { analytics, logger, router } = deps;
    if (newAccount) {
      // Awaited, so a rejection here rejects `complete` before any navigation happens.
      await deps.trackAccountCreated.call({
        type: type.name,
        reboard,
        guest: type === AuthType.guest,
      });
    } else {
      analytics.track(authAccountLoggedInEvent(type.name));
    }
    logger.message(`${tag} : Completing auth`);
    switch (pageType) {
      case AuthPageType.addCredentials:
      case AuthPageType.reboard:
        logger.message(`${tag} : Show success dialog and go back`);
        // Waiting for the dialog's result keeps the page open until the dialog is done; only then
        // does the page go back with `true` as its result.
        await router.pushForResult(AuthRoutes.reboardCompleteDialog);
        await router.goBack(true);
        return;
      case AuthPageType.funnelSignUp:
      case AuthPageType.funnelFoxSignUp:
        return this.goToCardsOrDisclaimer();
      case AuthPageType.withGuestSignUp: {
        const onboarding = deps.onboardingFinished();
        if (onboarding) return this.finishOnboarding(onboarding, newAccount);
        // Unlike the default case, this one ignores `newAccount`: an existing account with the
        // flag unset also lands on the disclaimer.
        return this.goToCardsOrDisclaimer();
      }
      default: {
        const onboarding = deps.onboardingFinished();
        if (onboarding) return this.finishOnboarding(onboarding, newAccount);
        // A new account has not seen the disclaimer yet, whether or not the onboarding was open.
        if (newAccount) return this.goToCardsOrDisclaimer();
        logger.message(`${tag} : Open Cards`);
        router.goNamed(CardsRoutes.deck);
      }
    }
  }

  goToCardsOrDisclaimer(): void {
    const { deps } = this.host;
    // Only a stored `true` counts as seen; a missing entry or another value opens the disclaimer.
    const seen = deps.userConfig.getValue(disclaimerAndHintsSeenKey)?.value === true;
    if (seen) deps.router.goNamed(CardsRoutes.deck);
    else deps.router.goNamed(ConsentRoutes.disclaimer);
  }

  private async finishOnboarding(onboarding: OnboardingFinishedManager, newAccount: boolean): Promise<void> {
    const { deps } = this.host;
    deps.logger.message(`${tag} : Complete Onboarding`);
    await onboarding.finish(newAccount);
    deps.logger.message(`${tag} : Onboarding completed`);
  }
}

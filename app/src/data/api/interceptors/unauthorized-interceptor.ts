import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { AxiosResponse } from 'axios';
import { filter, firstValueFrom } from 'rxjs';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import { isSplashLocation } from '../../../core/navigation/splash-path';
import type { LocalSessionReset } from '../../../core/session/local-session-reset';
import type { SessionTokenStore } from '../../../core/session/session-token-store';
import type { HttpInterceptor } from './http-interceptor';
import type { SelectedOnboardingFlow } from './selected-onboarding-flow';
import type { SignOutNavigation } from './sign-out-navigation';

const tag = '[UnauthorizedInterceptor]';
/** Time for the screen after the splash to settle before a sign-out moves the user. */
export const signOutSettleMs = 500;
// Screens where the user is signing in or changing credentials: a 401 there is theirs to show.
const credentialScreens = [
  '/signup-add-credentials',
  '/signup',
  '/log-in',
  '/email-log-in',
  '/email-sign-up',
  'change-password',
  'change-email',
].map((location) => location.replaceAll('/', ''));

export interface UnauthorizedInterceptorDeps {
  readonly navigation: SignOutNavigation;
  readonly onboardingFlow: SelectedOnboardingFlow;
  readonly tokenStore: Pick<SessionTokenStore, 'read'>;
  /** Looked up when a sign-out runs, not when the client is built. */
  readonly localSessionReset: () => Pick<LocalSessionReset, 'run'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly clock: Clock;
  readonly logger: Logger;
}

/**
 * Signs the user out when the backend rejects the current session token: once for a burst of
 * 401s, never for a late 401 of an older session, never while the user is signing in.
 */
export class UnauthorizedInterceptor implements HttpInterceptor {
  private signOutInProgress = false;

  constructor(private readonly deps: UnauthorizedInterceptorDeps) {}

  onResponse(response: AxiosResponse): AxiosResponse {
    if (response.status !== 401) {
      this.signOutInProgress = false;
      return response;
    }
    const authorization = String(response.config.headers?.get?.('Authorization') ?? '');
    const requestToken = authorization.split(' ').at(-1) ?? '';
    const url = response.config.url ?? '';
    this.signOutCheck(requestToken, url).catch((error: unknown) =>
      this.deps.logger.warning(`${tag} : Sign-out after 401 failed`, error),
    );
    return response;
  }

  private async signOutCheck(requestToken: string, url: string): Promise<void> {
    const { navigation, tokenStore, clock } = this.deps;
    await firstValueFrom(navigation.watchLocation().pipe(filter((location) => !isSplashLocation(location))));
    await clock.delay(signOutSettleMs);
    const currentToken = await tokenStore.read();
    // Checked and set with no await between them, so concurrent checks cannot both pass.
    if (this.signOutInProgress || !currentToken || currentToken !== requestToken) return;
    this.signOutInProgress = true;
    const location = navigation.currentLocation;
    if (credentialScreens.some((screen) => location.includes(screen))) return;
    this.deps.analytics.track(
      new AnalyticsEvent('Logout due to unauthorized error', { url }, [Tracker.amplitude, Tracker.firebase]),
    );
    await this.deps.localSessionReset().run();
    navigation.goToOnboarding(this.deps.onboardingFlow.selectedFlow());
  }
}

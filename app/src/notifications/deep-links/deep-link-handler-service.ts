/*
 * Receives links from the launch and from the running app, sorts each by path and host, and passes
 * it to the funnel, the new-password page or the attribution service. init handles the launch link
 * first and then subscribes to later ones; both go through handleLink, which tries activation,
 * then password reset, then resolveLink. The attribution callbacks are a separate route, set up by
 * handleAppsflyerDeepLinks, which init does not call. Opening the new-password page is the one
 * step that runs on after handleLink has returned.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { Subscription } from 'rxjs';
import type { SessionTokenStore } from '../../core/session/session-token-store';
import type { AppLinkHosts } from '../../data/api/host/app-link-hosts';
import type { AppsflyerService } from '../../data/features/attribution/appsflyer-service';
import type { ResetPasswordTokens } from '../../features/auth/recovery/reset-password-tokens';
import type { GetLocalUserUseCase } from '../../features/user/local/get-local-user-use-case';
import type { AppRouter } from '../../router/app-router/app-router';
import { AuthRoutes } from '../../router/table/top-level/auth-routes';
import type { RegisterUserFromFunnelUseCase } from '../funnel/register-user-from-funnel-use-case';
import type { AppLinksSource } from './app-links-source';
import type { AttributionCallbackHandler } from './attribution-callback-handler';
import { leavingStartup } from './leaving-startup';
import { maskLinkForLog } from './link-log-mask';

const tag = '[DeepLinkHandlerService] : ';

export interface DeepLinkHandlerDependencies {
  readonly router: Pick<AppRouter, 'push' | 'watchLocation'>;
  readonly logger: Logger;
  /**
   * A function, so the use case is asked for only when there are answers to register.
   */
  readonly funnel: () => Pick<RegisterUserFromFunnelUseCase, 'call'>;
  readonly localUser: Pick<GetLocalUserUseCase, 'call'>;
  readonly sessionTokens: Pick<SessionTokenStore, 'read'>;
  readonly resetTokens: Pick<ResetPasswordTokens, 'add'>;
  readonly appsflyer: Pick<AppsflyerService, 'registerCallbacks' | 'resolveLink'>;
  readonly attributionCallbacks: AttributionCallbackHandler;
  readonly links: AppLinksSource;
  /**
   * Compared with `url.host` for exact equality. That includes a port other than the scheme's
   * default, so 'app.example:8443' does not match 'app.example'.
   */
  readonly hosts: AppLinkHosts;
  readonly clock: Clock;
}

/**
 * Turns what opens the app from outside into navigation: password-reset links, funnel activation
 * links and shared-character invites (through the attribution service). Every failure ends the
 * handling of that one link; nothing reaches the user as an error.
 */
export class DeepLinkHandlerService {
  /**
   * Set at the end of init and not reset by dispose, so a disposed service does not subscribe
   * again.
   */
  private initialized = false;
  private subscription: Subscription | null = null;

  constructor(private readonly d: DeepLinkHandlerDependencies) {}

  handleAppsflyerDeepLinks(): void {
    this.d.logger.message(`${tag}handleAppsflyerDeepLinks`);
    const handler = this.d.attributionCallbacks;
    this.d.appsflyer.registerCallbacks({
      onConversionData: (data) => void handler.onConversionData(data),
      onDeepLinking: (result) => void handler.onDeepLinking(result),
    });
  }

  async init(): Promise<void> {
    const { logger, links } = this.d;
    // A second subscription would handle every later link twice, and dispose would release only
    // the newer one.
    if (this.initialized) {
      logger.message(`${tag}Already initialized ignore init`);
      return;
    }
    logger.message(`${tag}Init deep link handler service`);
    const initial = await links.initialLink();
    // The web has no store install referrer.
    logger.message(`${tag}initialUri: ${initial ? maskLinkForLog(initial) : null}. Referrer details: null`);
    // Awaited, so an activation link holds init until the funnel call settles, while a reset link
    // does not. Errors of the handling are caught in handleLink, so the subscription below is
    // still made.
    if (initial) await this.handleLink(initial);
    this.subscription = links.links.subscribe((link) => {
      logger.message(`${tag}new uri: ${maskLinkForLog(link)}`);
      // Not awaited: a link that arrives while another is being handled starts at once, and the
      // two can overlap.
      void this.handleLink(link);
    });
    this.initialized = true;
  }

  async handleLink(link: string): Promise<void> {
    const { logger, hosts } = this.d;
    logger.message(`${tag}handleLink: ${maskLinkForLog(link)}`);
    let url: URL;
    try {
      // Throws for text that is not an absolute URL, such as '/cards' without a scheme and host.
      url = new URL(link);
    } catch {
      logger.warning(`${tag}Unreadable link ignored`);
      return;
    }
    // Dropping empty parts makes leading, doubled and trailing slashes irrelevant:
    // '/reset-password/t2/' gives ['reset-password', 't2'].
    const segments = url.pathname.split('/').filter((segment) => segment !== '');
    try {
      // Matches the word at any depth, so '/en/activate' counts too, whereas 'reset-password'
      // below must be the first segment.
      if (segments.includes('activate')) {
        // Only the web funnel registers a profile: an activation link from anywhere else does not.
        if (url.host !== hosts.funnel) {
          logger.warning(`${tag}Activation link of another host ignored`);
          return;
        }
        await this.ensureRegisteredFromFunnel(this.onboardingParams(url));
      } else if (
        url.host === hosts.passwordReset &&
        segments[0] === 'reset-password' &&
        segments.length >= 2
      ) {
        // Not awaited: the page opens once start-up is left, and start-up waits for the launch link.
        void this.openNewPassword(segments[1]!).catch((error: unknown) =>
          logger.error(`${tag}Error while handling link`, { error }),
        );
      } else if (!this.d.appsflyer.resolveLink(link)) {
        // Reached when the attribution service does not take the link either; the app then stays
        // where it is.
        logger.message(`${tag}Link not handled`);
      }
    } catch (error) {
      logger.error(`${tag}Error while handling link`, { error });
    }
  }

  /** True when the user is registered (and signed in) afterwards. */
  async ensureRegisteredFromFunnel(answers: Readonly<Record<string, unknown>>): Promise<boolean> {
    const { logger, localUser, sessionTokens } = this.d;
    // Both are needed: a registered profile without a session token still goes on to the funnel.
    if (localUser.call().isRegistered() && (await sessionTokens.read())) return true;
    if (Object.keys(answers).length > 0) {
      // A rejection is not caught here. handleLink logs it for its links; a direct caller has to
      // deal with it.
      const profile = await this.d.funnel().call(answers);
      // A null profile and one that is still unregistered both count as failure and end in false.
      if (profile?.isRegistered()) {
        logger.message(`${tag}User registered from funnel`);
        return true;
      }
      logger.warning(`${tag}Error while registering user from funnel`);
    }
    return false;
  }

  /**
   * Does nothing before init has subscribed. A new-password page that is still waiting for
   * start-up to end is not cancelled.
   */
  dispose(): void {
    this.subscription?.unsubscribe();
  }

  /** The funnel's answers: the JSON object of `onboardingParams`; empty when absent or unreadable. */
  private onboardingParams(url: URL): Readonly<Record<string, unknown>> {
    const { logger } = this.d;
    // searchParams has already undone the percent-encoding, so '%7B%22age%22%3A%2230%22%7D'
    // arrives as {"age":"30"} and must not be decoded a second time.
    const encoded = url.searchParams.get('onboardingParams') ?? '';
    logger.message(`${tag}onboardingParamsEncoded (raw): <${encoded.length} chars>`);
    if (encoded === '') {
      logger.warning(`${tag}onboardingParamsEncoded is empty!`);
      return {};
    }
    try {
      const parsed: unknown = JSON.parse(encoded);
      // null and arrays are also of type 'object', so they need their own checks. The error thrown
      // here lands in the catch below and gives empty answers, like malformed JSON.
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
        throw new Error('not a JSON object');
      // Names the keys only: for {"name":"Ann","age":"30"} the line shows 'name, age'.
      logger.message(`${tag}onboardingParams: ${Object.keys(parsed).join(', ')}`);
      return parsed as Record<string, unknown>;
    } catch (error) {
      logger.error(`${tag}Error while decoding onboarding params`, { error });
      return {};
    }
  }

  /** The token goes to the new-password page as its extra, never through a location or a log. */
  private async openNewPassword(token: string): Promise<void> {
    const { router, logger, resetTokens, clock } = this.d;
    // Should the location stream complete without leaving start-up, firstValueFrom rejects, and
    // the catch in handleLink logs it.
    await leavingStartup(router.watchLocation(), clock);
    logger.message(`${tag}reset password token: ${'*'.repeat(token.length)}`);
    // Added before the push, so the token is already registered when the page opens.
    resetTokens.add(token);
    router.push(AuthRoutes.createNewPassword, token);
  }
}

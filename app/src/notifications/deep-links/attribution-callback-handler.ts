/*
 * Turns the attribution service's callbacks into stored values and navigation. Conversion data is
 * saved first and then, on a first launch with a session, leads to the funnel sign-up. A resolved
 * deep link leads to the same sign-up or else to a shared character. Payloads are untyped, so two
 * small readers at the end narrow them, and failures while saving or opening are logged instead of
 * reaching the caller.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { AppsflyerService } from '../../data/features/attribution/appsflyer-service';
import type { AppRouter } from '../../router/app-router/app-router';
import { AuthRoutes } from '../../router/table/top-level/auth-routes';
import type { AttributionStore } from './attribution-store';
import { leavingStartup } from './leaving-startup';

const tag = '[APPSFLYER DEEPLINK] ';
type Values = Readonly<Record<string, unknown>>;

/**
 * Picks only the members used here, so tests can pass small literal objects.
 */
export interface AttributionCallbackDependencies {
  readonly router: Pick<AppRouter, 'goNamed' | 'watchLocation'>;
  readonly logger: Logger;
  readonly attribution: Pick<AttributionStore, 'saveAttribution'>;
  readonly appsflyer: Pick<AppsflyerService, 'appsflyerId'>;
  readonly openSharedCharacter: (characterId: string) => Promise<void>;
  readonly clock: Clock;
}

/**
 * The attribution service's two callbacks: install conversion data (kept for sign-up; a first
 * launch from a funnel session opens its sign-up) and resolved deep links (a funnel session, or a
 * shared character).
 */
export class AttributionCallbackHandler {
  constructor(private readonly d: AttributionCallbackDependencies) {}

  async onConversionData(data: Values): Promise<void> {
    const { logger } = this.d;
    logger.message(`${tag}installConversionData: ${Object.keys(data).join(', ')}`);
    const payload = objectOf(data.payload);
    if (!payload) {
      logger.warning(`${tag}No payload received.`);
      return;
    }
    // Runs before the first-launch test, so later launches update the stored values too. It
    // catches its own errors, so a failed save does not stop the sign-up below.
    await this.saveAttribution(payload);
    const sessionId = textOf(payload.deep_link_sub2);
    // Only the boolean true counts; the text 'true' or a missing value is treated as a later
    // launch.
    const firstLaunch = payload.is_first_launch === true;
    logger.message(`${tag}sessionId: ${sessionId}, isFirstLaunch: ${firstLaunch}`);
    if (!firstLaunch) {
      logger.message(`${tag}Not first launch, ignore deeplink`);
      return;
    }
    if (sessionId) {
      await this.openFunnelSignUp(sessionId).catch((error: unknown) =>
        logger.error(`${tag}Error while handling FunnelFox flow`, { error }),
      );
    } else {
      logger.message(`${tag}No sessionId in payload: ${Object.keys(payload).join(', ')}`);
    }
  }

  async onDeepLinking(result: Values): Promise<void> {
    const { logger } = this.d;
    // A missing or non-text status becomes '', which matches none of the cases below and ends at
    // the FOUND test.
    const status = textOf(result.status) ?? '';
    logger.message(`${tag}deepLinking status: ${status}`);
    if (status === 'NOT_FOUND') {
      logger.info(`${tag}deeplink not found`);
      return;
    }
    if (status === 'ERROR' || status === 'PARSE_ERROR') {
      logger.error(status === 'ERROR' ? `${tag}deeplink error` : `${tag}deeplink parse error`, {
        error: result,
      });
      return;
    }
    if (status !== 'FOUND') return;
    // A FOUND result without a link object goes on with an empty one: both ids are then null and
    // nothing opens.
    const link = objectOf(result.deepLink) ?? {};
    logger.message(`${tag}deeplink found: ${Object.keys(link).join(', ')}`);
    const sessionId = textOf(link.deep_link_sub2);
    logger.message(`${tag}sessionId: ${sessionId}`);
    if (sessionId) {
      await this.openFunnelSignUp(sessionId).catch((error: unknown) =>
        logger.error(`${tag}Error while handling funnel fox flow`, { error }),
      );
      // The session wins: a link carrying both ids never reaches the shared character, even if
      // opening the sign-up failed.
      return;
    }
    const characterId = textOf(link.deep_link_sub1);
    if (characterId) {
      // Not awaited, so this callback resolves while the character may still be opening. The catch
      // has to sit on this promise, because a rejection would otherwise go unhandled.
      void this.d
        .openSharedCharacter(characterId)
        .catch((error: unknown) =>
          logger.error('[SHARING DEEPLINK] Error opening shared character', { error }),
        );
    }
    logger.info(`${tag}deeplink found`);
  }

  private async saveAttribution(payload: Values): Promise<void> {
    const { logger, attribution, appsflyer } = this.d;
    try {
      const values: Record<string, string> = {};
      for (const [key, value] of Object.entries(payload)) {
        // Only null, undefined and '' end up empty and are left out. false and 0 are kept as
        // 'false' and '0', which a plain truthiness test would lose.
        const text = value === null || value === undefined ? '' : String(value);
        if (key !== '' && text !== '') values[key] = text;
      }
      const id = appsflyer.appsflyerId;
      // Set after the loop, so it replaces an appsflyer_id from the payload. It also means an
      // empty payload is still saved when the id is known.
      if (id) values.appsflyer_id = id;
      if (Object.keys(values).length === 0) return;
      // A false result means the store did not save; it is not an error, and only the success
      // message is skipped.
      if (await attribution.saveAttribution('appsflyer', values)) {
        logger.message(`${tag}Attribution saved: ${Object.keys(values).join(', ')}`);
      }
    } catch (error) {
      logger.error(`${tag}Error saving attribution`, { error });
    }
  }

  private async openFunnelSignUp(sessionId: string): Promise<void> {
    const { router, clock } = this.d;
    // Waits until the router has left startup before navigating. Callers handle a rejection from
    // here with their own log message.
    await leavingStartup(router.watchLocation(), clock);
    router.goNamed(AuthRoutes.signupFunnelFox, { sessionId });
  }
}

/**
 * Arrays are refused as well, since typeof calls them 'object' but they have no named fields to
 * read.
 */
function objectOf(value: unknown): Values | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Values) : null;
}

/**
 * Folds missing, empty and non-text values into null, so callers need a single test. A numeric id
 * is not converted.
 */
function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

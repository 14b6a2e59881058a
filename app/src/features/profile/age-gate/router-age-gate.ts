/*
 * Decides from the stored birthday and the clock whether the user is under 18, and if so pushes
 * the popup once the location allows it. A birthday update logs the date and starts the same check
 * in the background. The check ends early for an adult or when the popup is already showing;
 * otherwise it stays pending on the router's location stream.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import { debounceTime, filter, firstValueFrom } from 'rxjs';
import type { AppRouter } from '../../../router/app-router/app-router';
import { ConsentRoutes } from '../../../router/table/top-level/consent-routes';
import { ShellRoutes } from '../../../router/table/top-level/shell-routes';
import type { LocalUserStore } from '../../user/local/local-user-store';
import { AgeGate } from './age-gate';
import { ageInYears } from './age-in-years';

const tag = '[AGE_GATE]';
const settleMs = 100;

/**
 * Checks the stored birthday and pushes "/age-gate" for an under-age user, never over the splash
 * and never over the popup itself: it waits until the location has left the splash and stayed put
 * for 100 ms.
 */
export class RouterAgeGate extends AgeGate {
  constructor(
    private readonly store: Pick<LocalUserStore, 'getBirthday'>,
    private readonly router: Pick<AppRouter, 'watchLocation' | 'push'>,
    private readonly logger: Logger,
    private readonly clock: Clock,
  ) {
    super();
  }

  onBirthdayUpdated(birthday: DateTime): void {
    this.logger.message(`${tag} : Updated birthday ${birthday.toIsoString()}`);
    // The caller gets no promise, so a failure has to be caught here or it would surface as an
    // unhandled rejection.
    void this.checkAge().catch((error: unknown) => this.logger.error(`${tag} : Check failed`, { error }));
  }

  async checkAge(): Promise<void> {
    const age = ageInYears(
      this.store.getBirthday(),
      DateTime.fromMillisecondsSinceEpoch(this.clock.now(), { isUtc: true }),
    );
    const needsGate = age < 18;
    this.logger.message(`${tag} : Check age. Age is ${age}, need to show gate ${needsGate}`);
    if (!needsGate) return;
    const locations = this.router.watchLocation();
    if ((await firstValueFrom(locations)).includes(ConsentRoutes.ageGate.path)) return;
    // The debounce comes before the filter so that the settled location is the one tested. With
    // the order reversed, a short visit to another page followed by a return to the splash would
    // still let the popup through.
    await firstValueFrom(
      locations.pipe(
        debounceTime(settleMs),
        filter((location) => !location.includes(ShellRoutes.splash.path)),
      ),
    );
    this.logger.message(`${tag} : Show popup`);
    this.router.push(ConsentRoutes.ageGate);
  }
}

import { DateTime } from '@ravlo/foundation/date/date-time';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock, Timer } from '@ravlo/foundation/time/clock';
import type { FetchFeatureFlagsUseCase } from './fetch-feature-flags-use-case';

const tag = '[FeatureFlagsPoller] : ';
export const featureFlagsPollInterval = 3 * 60 * 60 * 1000;
const minute = 60_000;

/**
 * Fetches the feature flags at most every three hours while the app is in use. The last fetch
 * time lives in memory, so every process start fetches at once.
 */
export class FeatureFlagsPoller {
  private lastFetch: DateTime | null = null;
  private timer: Timer | null = null;

  constructor(
    private readonly fetchFeatureFlags: FetchFeatureFlagsUseCase,
    private readonly clock: Clock,
    private readonly logger: Logger,
  ) {}

  async checkAndFetch(): Promise<void> {
    this.logger.message(`${tag}Checking feature flags`);
    if (!this.lastFetch) {
      this.logger.message(`${tag}No previous fetch, fetching now`);
      return this.fetch();
    }
    const elapsed = this.sinceLastFetch(this.lastFetch);
    this.logger.message(`${tag}Time since last fetch: ${Math.floor(elapsed / minute)} minutes`);
    if (elapsed < featureFlagsPollInterval) {
      this.logger.message(`${tag}Less than 3 hours since last fetch, skipping`);
      return;
    }
    this.logger.message(`${tag}More than 3 hours since last fetch, fetching now`);
    return this.fetch();
  }

  /** Schedules the next fetch three hours after the last one, then one every three hours. */
  setupTimer(): void {
    this.logger.message(`${tag}Starting feature flags timer setup`);
    if (!this.lastFetch) {
      this.logger.message(`${tag}No previous fetch recorded, not starting timer`);
      return;
    }
    const elapsed = this.sinceLastFetch(this.lastFetch);
    let delay = 0;
    if (elapsed < featureFlagsPollInterval) {
      delay = featureFlagsPollInterval - elapsed;
      this.logger.message(`${tag}Scheduling next fetch in ${Math.floor(delay / minute)} minutes`);
    } else {
      this.logger.message(`${tag}Last fetch was more than 3 hours ago, scheduling immediate fetch`);
    }
    this.cancelTimer();
    const oneShot = this.clock.timer(delay, async () => {
      await this.fetch();
      // Stopped or rescheduled while that fetch ran: the periodic timer is no longer wanted.
      if (this.timer !== oneShot) return;
      this.logger.message(`${tag}Starting periodic timer`);
      this.timer.cancel();
      this.timer = this.clock.periodic(featureFlagsPollInterval, () => {
        void this.fetch();
      });
    });
    this.timer = oneShot;
  }

  stop(): void {
    this.logger.message(`${tag}Stop polling`);
    this.timer?.cancel();
    this.timer = null;
  }

  /** Stops and forgets the last fetch, as for another user. */
  reset(): void {
    this.stop();
    this.lastFetch = null;
  }

  private cancelTimer(): void {
    if (!this.timer) return;
    this.logger.message(`${tag}Cancelling existing timer`);
    this.timer.cancel();
    this.timer = null;
  }

  private async fetch(): Promise<void> {
    this.logger.message(`${tag}Attempting to fetch feature flags`);
    try {
      await this.fetchFeatureFlags.call();
      this.lastFetch = DateTime.fromMillisecondsSinceEpoch(this.clock.now());
      this.logger.message(`${tag}Successfully fetched feature flags at ${this.lastFetch}`);
    } catch (error) {
      this.logger.warning(`${tag}Error while getting feature flags`, error);
    }
  }

  private sinceLastFetch(lastFetch: DateTime): number {
    return this.clock.now() - lastFetch.millisecondsSinceEpoch;
  }
}

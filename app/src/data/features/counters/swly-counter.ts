import { JsonReader } from '@ravlo/foundation/json/json-reader';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { Observable, Subscription } from 'rxjs';
import type { AppLifecycleState } from '../../../core/lifecycle/app-lifecycle-service';
import { AuthError } from '../../api/client/auth-error';
import { RequestCancelledException } from '../../api/client/request-cancelled-exception';
import { NetworkError } from '../../api/errors/network-error';
import type { UserConfigRepository } from '../../user-config/user-config-repository';
import { UserConfigValue } from '../../user-config/user-config-value';
import { decodeStoredRecord } from './per-user-json';
import { SwlyCounterInfo } from './swly-counter-info';

export const swlyCounterKey = 'swly_counter';

const tag = '[SwlyCounter] : ';
const initialLikes = 3;
const maxLikes = 99;
const minute = 60_000;
/** While the app is away, one like per 15 minutes, at most 15. */
const awayMinutesPerLike = 15;
const maxAwayRegeneration = 15;
/** In use, one like per 2 minutes. */
const inUseMinutesPerLike = 2;

const wholeMinutes = (milliseconds: number) => Math.floor(milliseconds / minute);

/**
 * The likes counter of who-likes-you: it grows while the app is in use, regenerates a little
 * while it is away, stays below 100, and is saved in the per-user configuration.
 */
export class SwlyCounter {
  private base = initialLikes;
  private savedValue = initialLikes;
  private lastIncrement: number;
  private inForeground = false;
  private backgroundSince: number | null = null;
  private lifecycle: Subscription | null = null;
  /**
   * Whether `base` holds the count (set by a start, a decrement or a reset). Before, the count is
   * the stored one: the start waits for the first screen, and a page opened sooner must not see
   * the fresh install's 3 in place of the user's own count.
   */
  private holdsCount = false;

  constructor(
    private readonly userConfig: UserConfigRepository,
    private readonly lifecycleStates: { watchState(): Observable<AppLifecycleState> },
    private readonly clock: Clock,
    private readonly logger: Logger,
  ) {
    this.lastIncrement = clock.now();
  }

  async start(): Promise<void> {
    this.lifecycle?.unsubscribe();
    this.inForeground = true;
    this.backgroundSince = null;
    const now = this.clock.now();
    const { likes, awayRegeneration, count } = this.storedCount(now);
    this.base = count;
    this.savedValue = likes;
    this.lastIncrement = now;
    this.holdsCount = true;
    this.lifecycle = this.lifecycleStates.watchState().subscribe((state) => this.onLifecycle(state));
    this.logger.info(
      `${tag}init counter; base: ${likes}; awayRegen: ${awayRegeneration}; counter: ${this.value}`,
    );
  }

  /** The count now; time in the background does not count. */
  get value(): number {
    if (!this.holdsCount) return this.storedCount(this.clock.now()).count;
    const end = this.inForeground ? this.clock.now() : (this.backgroundSince ?? this.lastIncrement);
    const grown = Math.max(0, Math.floor(wholeMinutes(end - this.lastIncrement) / inUseMinutesPerLike));
    return Math.min(this.base + grown, maxLikes);
  }

  async decrement(): Promise<void> {
    this.base = Math.max(this.value - 1, 0);
    this.holdsCount = true;
    this.lastIncrement = this.clock.now();
    this.backgroundSince = this.inForeground ? null : this.lastIncrement;
    this.logger.info(`${tag}decrement counter by ${1} => ${this.base}`);
    await this.save();
  }

  async reset(): Promise<void> {
    this.logger.info(`${tag}Reset counter`);
    this.lifecycle?.unsubscribe();
    this.lifecycle = null;
    this.base = initialLikes;
    this.savedValue = initialLikes;
    this.lastIncrement = this.clock.now();
    this.backgroundSince = null;
    this.inForeground = false;
    this.holdsCount = true;
  }

  /** The stored likes with those regenerated while the app was away since they were saved. */
  private storedCount(now: number): { likes: number; awayRegeneration: number; count: number } {
    const { likes, lastIncrement } = this.readStored(now);
    const awayRegeneration = Math.min(
      Math.floor(Math.max(0, wholeMinutes(now - lastIncrement)) / awayMinutesPerLike),
      maxAwayRegeneration,
    );
    return { likes, awayRegeneration, count: Math.min(likes + awayRegeneration, maxLikes) };
  }

  /** The stored likes and time; nothing stored starts at 3, a bad record is logged and starts now. */
  private readStored(now: number): { likes: number; lastIncrement: number } {
    const stored = this.userConfig.getValue(swlyCounterKey);
    if (!stored) return { likes: initialLikes, lastIncrement: now };
    let likes = initialLikes;
    try {
      const reader = new JsonReader(decodeStoredRecord(stored.value));
      likes = reader.requiredInt('numberOfLikes');
      const info = SwlyCounterInfo.fromJson(reader);
      if (Number.isNaN(new Date(info.dateTimeLastInc).getTime())) throw new RangeError('time out of range');
      return { likes, lastIncrement: info.dateTimeLastInc };
    } catch (error) {
      this.logger.error(`${tag}Error on decode config(String) to model(SwlyCounterInfo)`, { error });
      return { likes, lastIncrement: now };
    }
  }

  private onLifecycle(state: AppLifecycleState): void {
    const now = this.clock.now();
    if (state === 'resumed') {
      if (this.inForeground) return;
      if (this.backgroundSince !== null) this.lastIncrement += now - this.backgroundSince;
      this.backgroundSince = null;
      this.inForeground = true;
    } else if (state !== 'detached' && this.inForeground) {
      // The page reports hidden and paused where a phone reports inactive first: the first of them counts.
      this.backgroundSince = now;
      this.inForeground = false;
      if (this.value !== this.savedValue) void this.save();
    }
  }

  /** Failures are logged and not retried; the in-memory count stays. */
  private async save(): Promise<void> {
    const value = this.value;
    const info = new SwlyCounterInfo(value, this.clock.now());
    try {
      await this.userConfig.setValue(new UserConfigValue(swlyCounterKey, JSON.stringify(info.toJson())));
      this.savedValue = value;
    } catch (error) {
      if (error instanceof AuthError) {
        this.logger.warning(`${tag}AuthError on save model(SwlyCounterInfo) to config(String)`, error);
      } else if (error instanceof NetworkError) {
        this.logger.warning(`${tag}Network error on save counter config`, error);
      } else if (error instanceof RequestCancelledException) {
        this.logger.warning(`${tag}Save counter request cancelled`, error);
      } else {
        this.logger.error(`${tag}Error on save model(SwlyCounterInfo) to config`, { error });
      }
    }
  }
}

import { CardsFilter } from '@ravlo/cards/filter/cards-filter';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { retryAsync } from '@ravlo/foundation/time/retry-async';
import { VoiceFilter } from '@ravlo/records/character/voices/voice-filter';
import { type Observable, Subject } from 'rxjs';
import type { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { NetworkError } from '../../../data/api/errors/network-error';
import type { FilterApi } from './filter-api';

export const filterPreferenceKeys = {
  genders: 'filter_preference',
  ages: 'filter_age_range',
  categories: 'filter_character_type',
} as const;

/** Only a server failure (status 500 or above) is worth asking again. */
export function isServerFailure(error: unknown): boolean {
  return error instanceof NetworkError && error.statusCode >= 500;
}

/**
 * The one owner of the user's card filter: reads and writes it on the backend, keeps the local
 * copy in three preferences and publishes every filter it wrote.
 */
export class FilterRepository {
  private readonly updates = new Subject<CardsFilter>();
  /** The voice library's filter: in memory only, reset each time the library opens. */
  private currentVoiceFilter: VoiceFilter = VoiceFilter.empty;

  constructor(
    private readonly api: Pick<FilterApi, 'getFilter' | 'setFilter'>,
    private readonly preferences: Pick<PreferencesStorage, 'setString' | 'getString'>,
    private readonly logger: Logger,
    private readonly delay: (milliseconds: number) => Promise<void>,
  ) {}

  /** The filters written since, for those listening. */
  get filterUpdates(): Observable<CardsFilter> {
    return this.updates.asObservable();
  }

  /** The remote filter, stored locally; null after any failure (logged). */
  async fetch(): Promise<CardsFilter | null> {
    try {
      const filter = CardsFilter.fromDto(await this.api.getFilter());
      await this.saveLocally(filter);
      return filter;
    } catch (error) {
      this.logger.error('[FilterRepository] error during fetch character filter.', { error });
      return null;
    }
  }

  /** Writes the filter (server failures asked three times in all); stores and publishes the server's version. */
  async setFilter(filter: CardsFilter): Promise<CardsFilter> {
    const answer = await retryAsync(() => this.api.setFilter(filter.toDto()), {
      attempts: 3,
      retryIf: isServerFailure,
      delay: this.delay,
    });
    const stored = CardsFilter.fromDto(answer);
    await this.saveLocally(stored);
    if (this.updates.observed) this.updates.next(stored);
    return stored;
  }

  async saveLocally(filter: CardsFilter): Promise<void> {
    const texts = filter.toPreferenceTexts();
    await this.preferences.setString(filterPreferenceKeys.genders, texts.genders);
    await this.preferences.setString(filterPreferenceKeys.ages, texts.ages);
    await this.preferences.setString(filterPreferenceKeys.categories, texts.categories);
  }

  /** The local copy, or null when it is incomplete. */
  readSaved(): CardsFilter | null {
    return CardsFilter.fromPreferenceTexts(
      this.preferences.getString(filterPreferenceKeys.genders),
      this.preferences.getString(filterPreferenceKeys.ages),
      this.preferences.getString(filterPreferenceKeys.categories),
    );
  }

  get voiceFilter(): VoiceFilter {
    return this.currentVoiceFilter;
  }

  setVoiceFilter(filter: VoiceFilter): void {
    this.currentVoiceFilter = filter;
    this.logger.message('[FilterRepository] Voice filter updated');
  }

  resetVoiceFilter(): VoiceFilter {
    this.currentVoiceFilter = VoiceFilter.empty;
    return this.currentVoiceFilter;
  }
}

import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { SurveyAnalytics } from '../survey/ports/survey-analytics';
import { SurveyEvent } from '../survey/ports/survey-event';

/** The one character the disclaimer shows: its picture. */
export interface DisclaimerCharacter {
  readonly id: string;
  readonly name: string;
  readonly photoUrl: string | null;
}

export interface DisclaimerDependencies {
  readonly analytics: SurveyAnalytics;
  /** The feed's characters in memory now. */
  readonly feedInMemory: () => readonly DisclaimerCharacter[];
  /** The feed's characters from its cache or the server. */
  readonly loadFeed: () => Promise<readonly DisclaimerCharacter[]>;
  readonly logger: Logger;
}

/** The disclaimer after the onboarding: reports it was shown and finds a character to show. */
export class DisclaimerCubit extends Cubit<DisclaimerCharacter | null> {
  constructor(private readonly deps: DisclaimerDependencies) {
    super(null);
  }

  async start(): Promise<void> {
    this.deps.analytics.track(new SurveyEvent('Disclaimer pop-up shown', {}, ['firebase', 'amplitude']));
    const inMemory = this.deps.feedInMemory();
    if (inMemory.length > 0) return this.safeEmit(inMemory[0]!);
    try {
      const loaded = await this.deps.loadFeed();
      this.safeEmit(loaded[0] ?? null);
    } catch (error) {
      this.deps.logger.error('[DisclaimerCubit] Failed to load feed characters', { error });
    }
  }
}

/*
 * Saves the onboarding answers as a card filter and then leads the user out of the flow. The
 * genders and age ranges come from the answers reader, while the categories are worked out from
 * the stored selection and the options of the configured screen. Saving has to come before
 * clearing, because the categories are read from the store that is cleared. What was saved is kept
 * in memory for the analytics event, which goes out last.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { SurveyConfig } from '@ravlo/records/survey/survey-config';
import type { FilterAgeRange } from '@ravlo/records/user/filter-age-range';
import type { PreferencesType } from '@ravlo/records/user/preferences-type';
import { AttentionScreenModel } from '../models/onboarding-question-models';
import type { SurveyAnswersStore } from '../survey/answers/survey-answers-store';
import type { SurveyAnalytics } from '../survey/ports/survey-analytics';
import { SurveyEvent } from '../survey/ports/survey-event';
import type { OnboardingAnswersReader } from '../variants/onboarding-answers-reader';
import type { OnboardingActions } from './onboarding-actions';

const tag = '[OnboardingFinishedManager] : ';
const attentionKey = 'attention';

export interface OnboardingFinishedDependencies {
  readonly answers: Pick<OnboardingAnswersReader, 'partnerPreferences' | 'ageRanges'>;
  readonly answersStore: Pick<SurveyAnswersStore, 'readSelection' | 'clear'>;
  readonly selectedConfig: () => SurveyConfig | null;
  readonly actions: Pick<OnboardingActions, 'saveCardFilter' | 'openAppOrDisclaimer'>;
  readonly analytics: SurveyAnalytics;
  readonly logger: Logger;
}

interface SavedPreferences {
  readonly genders: readonly PreferencesType[];
  readonly ageRanges: readonly FilterAgeRange[];
  readonly categories: readonly string[];
}

/**
 * Stands in when saving fails, so the event still carries its three properties, as empty lists.
 */
const nothingSaved: SavedPreferences = { genders: [], ageRanges: [], categories: [] };

/** Ends the onboarding: the answers become the card filter, the user goes on, the event is sent. */
export class OnboardingFinishedManager {
  constructor(private readonly deps: OnboardingFinishedDependencies) {}

  async finish(sendEvent: boolean): Promise<void> {
    let saved = nothingSaved;
    try {
      // The assignment happens only if the whole save succeeds. When saveCardFilter rejects, the
      // lists already read are dropped, and the flow goes on to routing.
      saved = await this.saveUserPreferences();
    } catch (error) {
      this.deps.logger.error('Failed to save user preferences', { error });
    }
    await this.deps.actions.openAppOrDisclaimer();
    await this.deps.answersStore.clear();
    // The flag affects only the event; saving, routing and clearing have already happened.
    if (!sendEvent) return;
    this.deps.analytics.track(
      new SurveyEvent(
        'Onboarding finished',
        {
          'age preference': saved.ageRanges.map((range) => range.rangeText),
          'gender preference': saved.genders.map((gender) => gender.label),
          'character category': [...saved.categories],
        },
        ['firebase', 'amplitude'],
      ),
    );
  }

  private async saveUserPreferences(): Promise<SavedPreferences> {
    const ageRanges = this.deps.answers.ageRanges();
    const genders = this.deps.answers.partnerPreferences();
    const categories = this.categories();
    const list = (items: readonly unknown[]) => `[${items.map(String).join(', ')}]`;
    this.deps.logger.message(
      `${tag}Saving user preferences gender: ${list(genders.map((g) => g.name))}, age: ${list(ageRanges.map((r) => r.name))}, categories: ${list(categories)}`,
    );
    await this.deps.actions.saveCardFilter(genders, ageRanges, categories);
    return { genders, ageRanges, categories };
  }

  /** The parameters of the options picked on the "attention" screen, once each in first-seen order. */
  private categories(): string[] {
    const selected = this.deps.answersStore.readSelection(attentionKey);
    const screen = this.deps.selectedConfig()?.screens.find((candidate) => candidate.key === attentionKey);
    // Covers a null config, a config with no screen under this key, and a screen of another model;
    // each gives no categories.
    if (!(screen instanceof AttentionScreenModel)) return [];
    const categories = new Set<string>();
    // The order follows the screen's options, not the order of picking. With a (ANIME) and b
    // (ANIME, FANTASY) picked, the set ends as ANIME, FANTASY.
    for (const option of screen.options) {
      if (selected.includes(option.key)) for (const param of option.params ?? []) categories.add(param);
    }
    return [...categories];
  }
}

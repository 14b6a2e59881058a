/*
 * Walks a configuration's screens and collects video URLs in screen order, without blanks or
 * duplicates. At entry it takes the URL an onboarding model reports as fixed; after a step it
 * looks past the current screen and resolves variants once the needed answers are known. It keeps
 * no record of earlier calls, so a fixed progress video can be in both lists, and the preload
 * service skips what it has already downloaded.
 */
import type { SurveyConfig } from '@ravlo/records/survey/survey-config';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { OnboardingScreenModel } from '../models/onboarding-screen-model';
import {
  ReviewsScreenModel,
  VideoProgressScreenModel,
  VideoSelectionScreenModel,
} from '../models/onboarding-step-models';
import type { OnboardingVariantResolver } from '../variants/onboarding-variant-resolver';

/** What the look-ahead knows of the user's answers so far. */
export interface LookAheadAnswers {
  /**
   * Empty until the user has answered; variants, reviews and video choices are then passed over.
   */
  readonly preferences: readonly PreferencesType[];
  readonly ageBucket: string | null;
  readonly style: string | null;
}

const usable = (url: string | null | undefined) => url?.trim() ?? '';
const hasVariants = (variants: Readonly<Record<string, string>> | null) =>
  variants !== null && Object.keys(variants).length > 0;

class UrlList {
  /**
   * A set keeps insertion order, so a repeated URL stays at its first place.
   */
  private readonly urls = new Set<string>();

  add(url: string | null | undefined): void {
    const trimmed = usable(url);
    if (trimmed !== '') this.urls.add(trimmed);
  }

  get list(): string[] {
    return [...this.urls];
  }
}

/** Picks the onboarding videos worth fetching ahead: at entry, and after each step for the rest. */
export class OnboardingPreloadPlanner {
  constructor(private readonly resolver: OnboardingVariantResolver) {}

  /** The videos every user of the configuration plays: the welcome video and fixed progress videos. */
  initialUrls(config: SurveyConfig | null): string[] {
    const urls = new UrlList();
    for (const screen of config?.screens ?? []) {
      if (screen instanceof OnboardingScreenModel) urls.add(screen.fixedVideoUrl);
    }
    return urls.list;
  }

  /** The videos of the screens after `currentKey` (all screens when no screen has it) for these answers. */
  nextUrls(config: SurveyConfig | null, currentKey: string, answers: LookAheadAnswers): string[] {
    const screens = config?.screens ?? [];
    const index = screens.findIndex((screen) => screen.key === currentKey);
    // The current screen itself is left out: index 2 of 6 gives the screens at 3 to 5, and the
    // last index gives none.
    const candidates = index < 0 ? screens : screens.slice(index + 1);
    const hasPreference = answers.preferences.length > 0;
    const urls = new UrlList();
    for (const screen of candidates) {
      if (screen instanceof VideoProgressScreenModel) {
        if (!hasVariants(screen.videoVariants)) urls.add(screen.videoUrl);
        else if (hasPreference) {
          // The preference is not handed over here; it only decides whether to ask the resolver at
          // all.
          urls.add(
            this.resolver.resolve(screen.videoUrl, screen.videoVariants, {
              ageBucket: answers.ageBucket,
              style: answers.style,
            }),
          );
        }
      } else if (screen instanceof ReviewsScreenModel && hasPreference) {
        // True for exactly `[man]`; woman and man together get the women's video.
        const onlyMen = answers.preferences.length === 1 && answers.preferences[0] === PreferencesType.man;
        const chosen = onlyMen ? screen.menPreferenceVideoUrl : screen.womenPreferenceVideoUrl;
        // A blank men's URL falls back to the women's; if that is blank too, `add` ignores it.
        urls.add(usable(chosen) === '' ? screen.womenPreferenceVideoUrl : chosen);
      } else if (
        screen instanceof VideoSelectionScreenModel &&
        hasPreference &&
        usable(answers.ageBucket) !== '' &&
        usable(answers.style) !== ''
      ) {
        // All options are fetched, since the user may pick any of them.
        for (const option of screen.options) {
          urls.add(
            this.resolver.resolve(option.video, option.videoVariants, {
              ageBucket: answers.ageBucket,
              style: answers.style,
            }),
          );
        }
      }
    }
    return urls.list;
  }
}

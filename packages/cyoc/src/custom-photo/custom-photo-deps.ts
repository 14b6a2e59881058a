import type { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CyocFeatureAdapter } from '../adapter/cyoc-feature-adapter';
import type { CreationPreferences } from '../creation/creation-preferences';
import type { CustomMediaAnswers } from '../custom-media/custom-media-answers';
import type { CustomMediaCharacters } from '../custom-media/custom-media-characters';
import type { GiftPickerGift } from '../gifts/gift-picker-gift';
import type { AttributeSectionsRepository } from '../sections/attribute-sections-repository';
import type { CustomPhotoSettingsValues } from '../settings/custom-photo-settings-values';
import type { SuggestionType } from '../suggestions/suggestion-type';
import type { CustomPhotoGenerateResult } from './custom-photo-generate-result';

/** The flow's pages, all under the prefix the flow was opened with; each waits for its answer. */
export interface CustomPhotoNavigator {
  /** Closes the flow's top page: the flow itself when nothing is above it. */
  goBack(): void;
  showUnsafeText(): Promise<void>;
  /** The daily-limit notice, naming the limit when the server gave one. */
  showLimitExceeded(dailyLimit: number | null): Promise<void>;
  confirmRegenerate(): Promise<RavloAlertResult | null>;
  /** True when the user chose to report. */
  confirmReport(): Promise<boolean>;
  /** Positive stays, negative leaves; none when dismissed. */
  confirmClose(): Promise<RavloAlertResult | null>;
  openInfo(): void;
  openGiftInfo(): void;
  pickGift(query: {
    characterId: string;
    characterName: string;
    selectedGiftId: string | null;
  }): Promise<GiftPickerGift | null>;
  /** The loading page of creation, in place of the flow. */
  openLoading(): void;
}

/** The custom photo requests. */
export interface CustomPhotoRequests {
  charactersForCustomPhotos(): Promise<CustomMediaCharacters>;
  generateCustomPhotos(answers: CustomMediaAnswers, characterId: string): Promise<CustomPhotoGenerateResult>;
  cancelCustomPhotoGeneration(): void;
  saveCustomPhotos(characterId: string, photoIds: readonly string[]): Promise<void>;
  reportCustomPhoto(photoId: string): Promise<void>;
}

/** Sends an event to amplitude and firebase, and to ws as well when `ws` is set. */
export type CustomMediaTrack = (
  event: string,
  properties?: Readonly<Record<string, unknown>>,
  options?: { readonly ws?: boolean },
) => void;

/** What the custom photo flow is built from; the app wires each to its service. */
export interface CustomPhotoDeps {
  readonly navigatorFor: (routePrefix: string) => CustomPhotoNavigator;
  readonly requests: CustomPhotoRequests;
  readonly sections: Pick<
    AttributeSectionsRepository,
    'parseAttributeSections' | 'saveAllSectionAnswers' | 'clearAllSectionAnswers'
  >;
  readonly fetchSettingsValues: () => Promise<CustomPhotoSettingsValues>;
  readonly giftsEnabled: () => boolean;
  readonly suggestions: {
    loadAllSuggestions(): Promise<void>;
    randomSuggestion(type: SuggestionType): Promise<string>;
  };
  readonly adapter: CyocFeatureAdapter;
  readonly preferences: Pick<CreationPreferences, 'getBool' | 'setBool'>;
  /** Adds one to the count of successful generations the rate-the-app prompt reads. */
  readonly countGeneration: () => Promise<void>;
  readonly track: CustomMediaTrack;
  readonly logger: Logger;
  readonly delay: (milliseconds: number) => Promise<void>;
}

import type { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Observable } from 'rxjs';
import type { CyocFeatureAdapter } from '../../adapter/cyoc-feature-adapter';
import type { CreationPreferences } from '../../creation/creation-preferences';
import type { CustomMediaAnswers } from '../../custom-media/custom-media-answers';
import type { CustomMediaCharacters } from '../../custom-media/custom-media-characters';
import type { GiftPickerGift } from '../../gifts/gift-picker-gift';
import type { AttributeSection } from '../../sections/attribute-section';
import type { SectionMapsParser } from '../../settings/custom-media-sections';
import type { CustomVideoSettingsValues } from '../../settings/custom-video-settings-values';
import type { SuggestionType } from '../../suggestions/suggestion-type';
import type { CustomVideoModel } from '../custom-video-model';
import type { CustomVideoStatusModel } from '../custom-video-status-model';

/**
 * Where the custom video flow goes. Every route is the flow's own under the prefix it was opened
 * with; each push resolves with the page's answer, none when it was dismissed.
 */
export interface CustomVideoNavigator {
  showUnsafeText(): Promise<void>;
  showTimeout(): Promise<void>;
  showGenerationFailed(): Promise<RavloAlertResult | null>;
  confirmRegenerate(): Promise<RavloAlertResult | null>;
  confirmStopGeneration(): Promise<boolean | null>;
  confirmUnsavedResult(): Promise<RavloAlertResult | null>;
  confirmClose(): Promise<RavloAlertResult | null>;
  confirmReport(): Promise<boolean | null>;
  /** The player; true when the video was reported there. */
  playVideo(videoId: string, videoUrl: string, characterId: string): Promise<boolean | null>;
  pickGift(
    characterId: string,
    characterName: string,
    selectedGiftId: string | null,
  ): Promise<GiftPickerGift | null>;
  openGiftInfo(): void;
  openInfo(): void;
  /** The loading page shown while the chat opens after a save. */
  showLoading(): void;
  leave(): void;
}

/** The custom video requests of the creation repository. */
export interface CustomVideoRequests {
  charactersForCustomVideos(): Promise<CustomMediaCharacters>;
  generateCustomVideo(answers: CustomMediaAnswers, characterId: string): Promise<CustomVideoModel>;
  watchCustomVideoGeneration(videoId: string): Observable<CustomVideoStatusModel>;
  stopCustomVideoPolling(): void;
  saveCustomVideo(videoId: string): Promise<void>;
  reportCustomVideo(videoId: string): Promise<void>;
}

/** Events that also go to the backend over the web socket carry `ws`. */
export type CustomVideoTrack = (
  event: string,
  properties: Record<string, unknown>,
  options: { readonly ws: boolean },
) => void;

export interface CustomVideoDeps {
  readonly navigator: CustomVideoNavigator;
  readonly requests: CustomVideoRequests;
  readonly adapter: CyocFeatureAdapter;
  readonly sections: SectionMapsParser & {
    saveAllSectionAnswers(sections: readonly AttributeSection[]): Promise<void>;
    clearAllSectionAnswers(sections: readonly AttributeSection[]): Promise<void>;
  };
  readonly fetchSettingsValues: () => Promise<CustomVideoSettingsValues>;
  readonly giftsEnabled: () => boolean;
  readonly suggestions: {
    loadAllSuggestions(): Promise<void>;
    randomSuggestion(type: SuggestionType): Promise<string>;
  };
  readonly preferences: Pick<CreationPreferences, 'getBool' | 'setBool'>;
  /** Adds one to the user's count of finished custom videos. */
  readonly countFinishedVideo: () => Promise<void>;
  readonly track: CustomVideoTrack;
  readonly logger: Logger;
  readonly delay: (milliseconds: number) => Promise<void>;
}

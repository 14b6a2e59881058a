import { DataClass } from '@ravlo/foundation/value/data-class';
import type { CharacterInfoDto } from '@ravlo/records/character/character-info-dto';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { CharacterVisibility } from '@ravlo/records/character/character-visibility';
import type { Gender } from '@ravlo/records/character/gender';
import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';
import { CardDetailsToastType } from './card-details-toast-type';
import type { CardMediaItem } from './card-media-item';
import { CardMediaSection } from './card-media-section';

/** The voice the details name: the one chosen for the user's chat, else the character's own. */
export type CardDetailsVoice = VoiceModel;

/** Everything the card details show of one character; a copy changes any subset of the fields. */
export class CardDetailsState extends DataClass {
  constructor(
    readonly character: CharacterModel | null = null,
    readonly shownGender: Gender | null = null,
    readonly characterInfo: CharacterInfoDto | null = null,
    readonly voice: CardDetailsVoice | null = null,
    readonly toast: CardDetailsToastType = CardDetailsToastType.none,
    readonly processing: boolean = false,
    readonly loading: boolean = false,
    /** Null until the local conversation has been looked up. */
    readonly hasConversation: boolean | null = null,
    readonly conversationSettingsAvailable: boolean = false,
    readonly unmatchAvailable: boolean = false,
    readonly startOverAvailable: boolean = false,
    readonly unmatchInProgress: boolean = false,
    readonly mediaSection: CardMediaSection = CardMediaSection.public,
    readonly carouselItems: readonly CardMediaItem[] = [],
    readonly publicMedia: readonly CardMediaItem[] = [],
    readonly privateMedia: readonly CardMediaItem[] = [],
    readonly publicMediaLoading: boolean = false,
    readonly privateMediaLoading: boolean = false,
    readonly highlightedMediaId: string | null = null,
    /** The section's first page failed and nothing of it is shown. */
    readonly publicMediaFailed: boolean = false,
    readonly privateMediaFailed: boolean = false,
  ) {
    super();
  }

  protected get fields() {
    return {
      character: this.character,
      shownGender: this.shownGender,
      characterInfo: this.characterInfo,
      voice: this.voice,
      toast: this.toast,
      processing: this.processing,
      loading: this.loading,
      hasConversation: this.hasConversation,
      conversationSettingsAvailable: this.conversationSettingsAvailable,
      unmatchAvailable: this.unmatchAvailable,
      startOverAvailable: this.startOverAvailable,
      unmatchInProgress: this.unmatchInProgress,
      mediaSection: this.mediaSection,
      carouselItems: this.carouselItems,
      publicMedia: this.publicMedia,
      privateMedia: this.privateMedia,
      publicMediaLoading: this.publicMediaLoading,
      privateMediaLoading: this.privateMediaLoading,
      highlightedMediaId: this.highlightedMediaId,
      publicMediaFailed: this.publicMediaFailed,
      privateMediaFailed: this.privateMediaFailed,
    };
  }

  /** A character of the user's own that is still live may be edited. */
  get canEdit(): boolean {
    const character = this.character;
    return !!character?.editable && character.enabled && !character.reported;
  }

  get canReport(): boolean {
    const character = this.character;
    return !!character?.enabled && !character.reported;
  }

  /** Anything reportable that others may see may be shared; a private character may not. */
  get canShare(): boolean {
    return this.canReport && this.character?.visibility !== CharacterVisibility.private;
  }

  /** A liked card may be unliked until a chat with it exists. */
  get canUnlike(): boolean {
    return this.character?.hasFeedLike === true && this.hasConversation !== true;
  }

  /** The media list of the section shown. */
  get shownMedia(): readonly CardMediaItem[] {
    return this.mediaSection === CardMediaSection.public ? this.publicMedia : this.privateMedia;
  }

  get shownMediaLoading(): boolean {
    return this.mediaSection === CardMediaSection.public ? this.publicMediaLoading : this.privateMediaLoading;
  }

  get shownMediaFailed(): boolean {
    return this.mediaSection === CardMediaSection.public ? this.publicMediaFailed : this.privateMediaFailed;
  }
}

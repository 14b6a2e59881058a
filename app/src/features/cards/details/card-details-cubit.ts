import { cardCarouselItems } from '@ravlo/cards/details/card-carousel-items';
import { CardDetailsResult } from '@ravlo/cards/details/card-details-result';
import { CardDetailsState, type CardDetailsVoice } from '@ravlo/cards/details/card-details-state';
import { CardDetailsToastType } from '@ravlo/cards/details/card-details-toast-type';
import type { CardMediaItem } from '@ravlo/cards/details/card-media-item';
import type { CardMediaSection } from '@ravlo/cards/details/card-media-section';
import { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { CharacterType } from '@ravlo/records/character/character-type';
import type { PersonalitySettingsType } from '@ravlo/records/character/personality-settings-type';
import type { Subscription } from 'rxjs';
import { ShellRoutes } from '../../../router/table/top-level/shell-routes';
import { cardDetailsTappedEvent } from '../analytics/card-events';
import { CardDetailsCharacterActions } from './card-details-character-actions';
import type { CardDetailsCubitDeps } from './card-details-cubit-deps';
import { type CardDetailsHost, cardDetailsTag as tag } from './card-details-host';
import { CardDetailsMatchActions } from './card-details-match-actions';
import { CardDetailsMedia } from './card-details-media';

/**
 * The card details of one character: its profile kept current, the media sections and the actions.
 * This class opens and closes the details and follows the stored character; its parts handle the
 * media, the match actions and the character's flows.
 */
export class CardDetailsCubit extends Cubit<CardDetailsState> {
  private source: CharacterDetailsOpenedSource | null = null;
  private character: CharacterModel | null = null;
  private characterSubscription: Subscription | null = null;
  /** The chat opened from here; `processing` clears once the details are on top again. */
  private chatOpened = false;
  private readonly media: CardDetailsMedia;
  private readonly matchActions: CardDetailsMatchActions;
  private readonly characterActions: CardDetailsCharacterActions;

  constructor(private readonly deps: CardDetailsCubitDeps) {
    super(new CardDetailsState());
    const host = this.host();
    this.media = new CardDetailsMedia(host);
    this.matchActions = new CardDetailsMatchActions(host);
    this.characterActions = new CardDetailsCharacterActions(host);
  }

  get openedFrom(): CharacterDetailsOpenedSource | null {
    return this.source;
  }

  /** The opening sequence; answers once the first public page has been asked for. */
  async open(character: CharacterModel, source: CharacterDetailsOpenedSource): Promise<void> {
    if (this.source !== null) throw new Error(`${tag} open called twice`);
    this.source = source;
    this.character = character;
    const shownGender = this.deps.genders.resolve(character.gender);
    this.emit(
      this.state.copyWith({
        character,
        shownGender,
        carouselItems: cardCarouselItems(character, source),
        loading: true,
        hasConversation: source === CharacterDetailsOpenedSource.chat ? true : this.state.hasConversation,
      }),
    );
    this.deps.haptics.vibrate(HapticType.soft);
    this.deps.analytics.track(cardDetailsTappedEvent(character, source.name));
    this.characterSubscription = this.deps.watchCharacter(character.id).subscribe({
      next: (stored) => {
        if (stored && !this.isClosed) this.characterUpdated(stored);
      },
      error: (error: unknown) => this.deps.logger.error(`${tag} character watch failed`, { error }),
    });
    const info = await this.deps.characterInfo.cached(character.id);
    if (this.isClosed) return;
    const conversation = await this.deps.conversations.localConversationOf(character.id);
    if (this.isClosed) return;
    const hasConversation = source === CharacterDetailsOpenedSource.chat || conversation !== null;
    const voice = await this.lookUpVoice(character.id, character.voiceId);
    if (this.isClosed) return;
    const notCoach = character.characterType !== CharacterType.datingCoach;
    // A copy, not a new state: the section the user switched to while this was read, and any page
    // that landed meanwhile, stay.
    this.emit(
      this.state.copyWith({
        character,
        shownGender,
        characterInfo: info,
        voice,
        toast: CardDetailsToastType.none,
        processing: false,
        loading: false,
        hasConversation,
        conversationSettingsAvailable: hasConversation && notCoach,
        unmatchAvailable: notCoach && source === CharacterDetailsOpenedSource.chat,
        startOverAvailable:
          this.deps.startOverEnabled() && source === CharacterDetailsOpenedSource.chat && hasConversation,
        unmatchInProgress: false,
        carouselItems: cardCarouselItems(character, source),
      }),
    );
    await this.loadPublicMedia(true);
  }

  /** The close button and the back gesture; refused while an action runs. */
  async closeDetails(): Promise<void> {
    if (this.state.processing) return;
    this.characterSubscription?.unsubscribe();
    await this.deps.stopAudio();
    await this.deps.router.goBack(CardDetailsResult.none);
  }

  /** The details are the top page again (a chat opened from them was closed). */
  returnedToTop(): void {
    if (!this.chatOpened) return;
    this.chatOpened = false;
    this.safeEmit(this.state.copyWith({ processing: false }));
  }

  override async close(): Promise<void> {
    this.characterSubscription?.unsubscribe();
    this.matchActions.release();
    await this.deps.stopAudio().catch(() => {});
    await super.close();
  }

  // Media sections.

  loadPublicMedia(reset = false): Promise<void> {
    return this.media.loadPublic(reset);
  }

  loadPrivateMedia(reset = false): Promise<void> {
    return this.media.loadPrivate(reset);
  }

  loadMoreMedia(): Promise<void> {
    return this.media.loadMore();
  }

  retryMedia(): Promise<void> {
    return this.media.retry();
  }

  setMediaSection(section: CardMediaSection): void {
    this.media.setSection(section);
  }

  /** Opens the item in its viewer and takes over what the viewer changed. */
  openMediaItem(item: CardMediaItem): Promise<void> {
    return this.media.openItem(item);
  }

  /** The create-media tile: the chosen kind's creation flow, then the new item highlighted. */
  chooseMedia(openCreation: (kind: 'photo' | 'video', characterId: string) => Promise<void>): Promise<void> {
    return this.media.choose(openCreation);
  }

  // Actions.

  like(): Promise<void> {
    return this.matchActions.like();
  }

  unlike(): Promise<void> {
    return this.matchActions.unlike();
  }

  async openAvatar(): Promise<void> {
    const character = this.state.character;
    if (this.state.processing || character === null) return;
    await this.deps.stopAudio();
    this.deps.router.push(ShellRoutes.imageView, {
      imageUrl: character.avatar?.image ?? '',
      characterId: character.id,
    });
  }

  /** The chat button once a conversation exists: back to the chat below, or into it. */
  startChatOrReturn(): Promise<void> {
    return this.matchActions.startChatOrReturn();
  }

  startChat(): Promise<void> {
    return this.matchActions.startChat();
  }

  unmatch(): Promise<void> {
    return this.matchActions.unmatch();
  }

  /** One of the chat settings pages; a save or a reset there refreshes the character info. */
  openSettings(type: PersonalitySettingsType): Promise<void> {
    return this.characterActions.openSettings(type);
  }

  /** The voice library for this character; the chosen voice is shown once the library closed. */
  openVoiceMenu(): Promise<void> {
    return this.characterActions.openVoiceMenu();
  }

  startOver(): Promise<void> {
    return this.characterActions.startOver();
  }

  editCharacter(): Promise<void> {
    return this.characterActions.editCharacter();
  }

  report(): Promise<void> {
    return this.characterActions.report();
  }

  share(): Promise<void> {
    return this.characterActions.share();
  }

  private characterUpdated(character: CharacterModel): void {
    this.character = character;
    this.characterActions.characterStored(character);
    const source = this.source ?? CharacterDetailsOpenedSource.main;
    this.emit(
      this.state.copyWith({
        character,
        shownGender: this.deps.genders.resolve(character.gender),
        carouselItems: cardCarouselItems(character, source),
        processing: false,
      }),
    );
  }

  /** The voice chosen for the user's chat, else the character's own; none without either. */
  private async lookUpVoice(
    characterId: string,
    defaultVoiceId: string | null,
  ): Promise<CardDetailsVoice | null> {
    const info = await this.deps.characterInfo.fresh(characterId);
    const voiceId = info.currentVoiceId ?? defaultVoiceId;
    if (!voiceId) return null;
    try {
      return await this.deps.findVoice(voiceId);
    } catch (error) {
      this.deps.logger.error(`${tag} : Can\`t get voice for character: ${characterId}`, { error });
      return null;
    }
  }

  /** The view of this cubit its parts work through. */
  private host(): CardDetailsHost {
    const cubit = this;
    return this.viewWith({
      deps: this.deps,
      get character() {
        return cubit.character;
      },
      get source() {
        return cubit.source;
      },
      get sourceLabel() {
        return (cubit.source ?? CharacterDetailsOpenedSource.main).label;
      },
      closeDetails: () => this.closeDetails(),
      chatOpened: () => {
        this.chatOpened = true;
      },
      lookUpVoice: (characterId: string, defaultVoiceId: string | null) =>
        this.lookUpVoice(characterId, defaultVoiceId),
    });
  }
}

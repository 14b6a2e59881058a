import { SwipingDeckSwipeSource } from '@ravlo/cards/deck/swiping-deck-swipe-source';
import { cardCarouselItems } from '@ravlo/cards/details/card-carousel-items';
import { CardDetailsResult } from '@ravlo/cards/details/card-details-result';
import { CardDetailsState } from '@ravlo/cards/details/card-details-state';
import { CardDetailsToastType } from '@ravlo/cards/details/card-details-toast-type';
import type { CardMediaItem } from '@ravlo/cards/details/card-media-item';
import { CardMediaPaging } from '@ravlo/cards/details/card-media-paging';
import { CardMediaSection } from '@ravlo/cards/details/card-media-section';
import { applyViewerResult, isCardMediaViewerResult } from '@ravlo/cards/details/card-media-viewer-result';
import { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { Completer } from '@ravlo/foundation/stream/completer';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { CharacterType } from '@ravlo/records/character/character-type';
import { CreateMediaType } from '@ravlo/records/character/create-media-type';
import type { PersonalitySettingsType } from '@ravlo/records/character/personality-settings-type';
import type { Subscription } from 'rxjs';
import { ChatRoutes } from '../../../router/table/branches/chat-routes';
import { CardDetailsRoutes as R } from '../../../router/table/card-details/card-details-routes';
import { CreationRoutes } from '../../../router/table/creation/creation-routes';
import { ShellRoutes } from '../../../router/table/top-level/shell-routes';
import { UnmatchProgress } from '../../conversations/unmatch/unmatch-progress';
import {
  cardDetailsTappedEvent,
  cardLikedEvent,
  cardUnlikedEvent,
  chatNowTappedEvent,
} from '../analytics/card-events';
import type { CardDetailsCubitDeps } from './card-details-cubit-deps';
import { cardDetailsActionEvent } from './card-details-events';

const tag = '[CARD_DETAILS]';

/**
 * How long a report or an edit waits for the stored character to change before it finishes from
 * the flow's own answer: a character kept under another list may never bring that update.
 */
export const CHARACTER_UPDATE_WAIT_MS = 3000;

const VOICE_CHANGED_DELAY_MS = 400;

const settingsRoutes = {
  conversation: R.conversationSettings,
  relationship: R.relationshipSettings,
  personality: R.personalitySettings,
} as const;

/** The card details of one character: its profile kept current, the media sections and the actions. */
export class CardDetailsCubit extends Cubit<CardDetailsState> {
  private source: CharacterDetailsOpenedSource | null = null;
  private character: CharacterModel | null = null;
  private characterSubscription: Subscription | null = null;
  private unmatchSubscription: Subscription | null = null;
  private pendingUpdate: Completer<CharacterModel> | null = null;
  private readonly paging = { public: new CardMediaPaging(), private: new CardMediaPaging() };
  private privateRequested = false;
  /** The chat opened from here; `processing` clears once the details are on top again. */
  private chatOpened = false;

  constructor(private readonly deps: CardDetailsCubitDeps) {
    super(new CardDetailsState());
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
    this.emit(
      new CardDetailsState(
        character,
        shownGender,
        info,
        voice,
        CardDetailsToastType.none,
        false,
        false,
        hasConversation,
        hasConversation && notCoach,
        notCoach && source === CharacterDetailsOpenedSource.chat,
        this.deps.startOverEnabled() && source === CharacterDetailsOpenedSource.chat && hasConversation,
        false,
        CardMediaSection.public,
        cardCarouselItems(character, source),
      ),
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
    this.unmatchSubscription?.unsubscribe();
    await this.deps.stopAudio().catch(() => {});
    await super.close();
  }

  // Media sections.

  loadPublicMedia(reset = false): Promise<void> {
    return this.loadSection(CardMediaSection.public, reset);
  }

  loadPrivateMedia(reset = false): Promise<void> {
    return this.loadSection(CardMediaSection.private, reset);
  }

  loadMoreMedia(): Promise<void> {
    return this.loadSection(this.state.mediaSection, false);
  }

  setMediaSection(section: CardMediaSection): void {
    if (section === this.state.mediaSection) return;
    this.emit(this.state.copyWith({ mediaSection: section }));
    if (section === CardMediaSection.private && !this.privateRequested) {
      this.privateRequested = true;
      void this.loadPrivateMedia(true);
    }
  }

  /** Opens the item in its viewer and takes over what the viewer changed. */
  async openMediaItem(item: CardMediaItem): Promise<void> {
    await this.deps.stopAudio();
    const mediaSection = this.state.mediaSection;
    const result = item.isVideo
      ? await this.deps.router.pushForResult(R.mediaVideoViewer, {
          extra: new Map<string, unknown>([
            ['character', this.character],
            ['media', item],
            ['mediaSection', mediaSection],
          ]),
        })
      : await this.deps.router.pushForResult(R.mediaPhotoViewer, {
          extra: new Map<string, unknown>([
            ['character', this.character],
            ['media', this.state.shownMedia.filter((media) => !media.isVideo)],
            ['id', item.id],
            ['mediaSection', mediaSection],
          ]),
        });
    if (this.isClosed || !isCardMediaViewerResult(result)) return;
    this.emit(
      this.state.copyWith({
        publicMedia: applyViewerResult(this.state.publicMedia, result),
        privateMedia: applyViewerResult(this.state.privateMedia, result),
      }),
    );
  }

  /** The create-media tile: the chosen kind's creation flow, then the new item highlighted. */
  async chooseMedia(
    openCreation: (kind: 'photo' | 'video', characterId: string) => Promise<void>,
  ): Promise<void> {
    await this.deps.stopAudio();
    const chosen = await this.deps.router.pushForResult<unknown>(R.chooseMedia);
    const kind =
      chosen === CreateMediaType.photo ? 'photo' : chosen === CreateMediaType.video ? 'video' : null;
    const character = this.character;
    if (this.isClosed || character === null || kind === null) return;
    const known = new Set(this.state.privateMedia.map((item) => item.id));
    await openCreation(kind, character.id);
    if (this.isClosed) return;
    this.privateRequested = true;
    await this.loadPrivateMedia(true);
    if (this.isClosed) return;
    const created = this.state.privateMedia.find((item) => !known.has(item.id));
    if (created) {
      this.emit(
        this.state.copyWith({ highlightedMediaId: created.id, mediaSection: CardMediaSection.private }),
      );
    }
  }

  private async loadSection(section: CardMediaSection, reset: boolean): Promise<void> {
    const isPublic = section === CardMediaSection.public;
    const paging = isPublic ? this.paging.public : this.paging.private;
    const character = this.character;
    if (character === null || !paging.canLoad(reset)) return;
    paging.begin(reset);
    const loadingFlag = isPublic ? 'publicMediaLoading' : 'privateMediaLoading';
    const listOf = () => (isPublic ? this.state.publicMedia : this.state.privateMedia);
    try {
      if (listOf().length === 0) this.safeEmit(this.state.copyWith({ [loadingFlag]: true }));
      const request = isPublic ? this.deps.publicMedia : this.deps.privateMedia;
      const page = await request.call(character.id, paging.cursor);
      if (this.isClosed) return;
      paging.pageLoaded(page.nextCursor);
      const items = reset ? [...page.items] : [...listOf(), ...page.items];
      this.emit(
        this.state.copyWith({
          [isPublic ? 'publicMedia' : 'privateMedia']: items,
          [loadingFlag]: false,
        }),
      );
    } catch (error) {
      this.deps.logger.error(`${tag} ${section.name} media load failed: ${describe(error)}`, { error });
      if (!isPublic && this.state.privateMedia.length === 0) this.privateRequested = false;
      this.safeEmit(this.state.copyWith({ [loadingFlag]: false }));
    } finally {
      paging.end();
    }
  }

  // Actions.

  async like(): Promise<void> {
    const character = this.state.character ?? this.character;
    if (this.state.processing || character === null) return;
    this.emit(this.state.copyWith({ processing: true }));
    this.deps.analytics.track(cardLikedEvent(character, SwipingDeckSwipeSource.button, this.sourceLabel));
    try {
      await this.deps.like.call(character.id);
      if (this.source === CharacterDetailsOpenedSource.swly) {
        await this.deps.router.goBack(CardDetailsResult.like);
      } else {
        const current = this.state.character ?? character;
        this.safeEmit(this.state.copyWith({ character: current.copyWith({ hasFeedLike: true }) }));
      }
    } catch (error) {
      this.deps.logger.error(`${tag} like failed: ${describe(error)}`, { error });
      this.safeEmit(this.state.copyWith({ toast: CardDetailsToastType.error }));
    }
    this.safeEmit(this.state.copyWith({ toast: CardDetailsToastType.none, processing: false }));
  }

  async unlike(): Promise<void> {
    const character = this.state.character;
    if (this.state.processing || character === null) return;
    this.emit(this.state.copyWith({ processing: true }));
    this.deps.analytics.track(cardUnlikedEvent(character, this.sourceLabel));
    try {
      await this.deps.unlike.call(character.id);
      this.safeEmit(this.state.copyWith({ toast: CardDetailsToastType.none, processing: false }));
      await this.deps.router.goBack(CardDetailsResult.skip);
      return;
    } catch (error) {
      this.deps.logger.error(`${tag} unlike failed: ${describe(error)}`, { error });
      this.safeEmit(this.state.copyWith({ toast: CardDetailsToastType.error }));
    }
    this.safeEmit(this.state.copyWith({ toast: CardDetailsToastType.none, processing: false }));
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
  async startChatOrReturn(): Promise<void> {
    if (this.source === CharacterDetailsOpenedSource.chat) await this.closeDetails();
    else await this.startChat();
  }

  async startChat(): Promise<void> {
    const character = this.state.character;
    if (this.state.processing || character === null) return;
    this.emit(this.state.copyWith({ processing: true }));
    this.deps.analytics.track(chatNowTappedEvent(character, 'conversationScreen'));
    try {
      const conversationId =
        character.lastConversationId ?? (await this.deps.conversations.start(character.id));
      this.deps.conversations.open(conversationId, character.id);
      this.chatOpened = true;
    } catch (error) {
      this.deps.logger.error(`${tag} start chat failed: ${describe(error)}`, { error });
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ toast: CardDetailsToastType.error }));
      this.emit(this.state.copyWith({ toast: CardDetailsToastType.none, processing: false }));
    }
  }

  async unmatch(): Promise<void> {
    const character = this.state.character;
    if (character === null || this.state.unmatchInProgress) return;
    await this.deps.stopAudio();
    this.emit(this.state.copyWith({ unmatchInProgress: true }));
    const done = new Completer<void>();
    try {
      const conversation = await this.deps.conversations.localConversationOf(character.id);
      this.unmatchSubscription = this.deps.conversations.unmatch(character.id, conversation).subscribe({
        next: (progress) => this.unmatchProgressed(progress, done),
        error: (error: unknown) => done.completeError(error),
        complete: () => {
          if (!done.isCompleted) done.complete();
        },
      });
      await done.promise;
    } catch (error) {
      this.deps.logger.error(`${tag} : on unmatch error`, { error });
      this.safeEmit(this.state.copyWith({ toast: CardDetailsToastType.error, unmatchInProgress: false }));
    }
  }

  private unmatchProgressed(progress: UnmatchProgress, done: Completer<void>): void {
    if (this.isClosed) return;
    switch (progress) {
      case UnmatchProgress.initial:
        this.deps.logger.message(`${tag} : Unmatch initial state`);
        return;
      case UnmatchProgress.dismissed:
        this.emit(this.state.copyWith({ toast: CardDetailsToastType.none, unmatchInProgress: false }));
        done.complete();
        return;
      case UnmatchProgress.confirmed:
        this.emit(this.state.copyWith({ unmatchInProgress: true }));
        return;
      case UnmatchProgress.finished:
        this.emit(this.state.copyWith({ unmatchInProgress: false }));
        done.complete();
        if (this.source === CharacterDetailsOpenedSource.chat) {
          this.deps.router.goNamed(ChatRoutes.conversations);
        } else {
          void this.deps.router.goBack(CardDetailsResult.none);
        }
    }
  }

  /** One of the chat settings pages; a save or a reset there refreshes the character info. */
  async openSettings(type: PersonalitySettingsType): Promise<void> {
    if (this.state.processing) return;
    this.emit(this.state.copyWith({ processing: true }));
    await this.deps.stopAudio();
    const character = this.state.character;
    const settings = this.state.characterInfo?.personalitySettings ?? null;
    if (character === null || settings === null) {
      this.deps.logger.error(`${tag} : Character or personality settings are null`);
      this.safeEmit(this.state.copyWith({ processing: false }));
      return;
    }
    try {
      const saved = await this.deps.router.pushForResult<unknown>(settingsRoutes[type.name], {
        extra: new Map<string, unknown>([
          ['character', character],
          ['personalitySettings', settings],
        ]),
      });
      if (this.isClosed) return;
      if (saved === true || saved === false) {
        if (saved) this.deps.characterInfo.drop();
        const notice = saved
          ? CardDetailsToastType.personalitySettingsUpdated
          : CardDetailsToastType.personalitySettingsReseted;
        this.safeEmit(this.state.copyWith({ toast: notice }));
        const info = await this.deps.characterInfo.fresh(character.id);
        this.safeEmit(this.state.copyWith({ characterInfo: info, toast: CardDetailsToastType.none }));
      }
    } catch (error) {
      // The page or the refreshed info failed: the details keep what they show.
      this.deps.logger.error(`${tag} settings refresh failed: ${describe(error)}`, { error });
      this.safeEmit(this.state.copyWith({ toast: CardDetailsToastType.error }));
      this.safeEmit(this.state.copyWith({ toast: CardDetailsToastType.none }));
    }
    this.safeEmit(this.state.copyWith({ processing: false }));
  }

  /** The voice library for this character; the chosen voice is shown once the library closed. */
  async openVoiceMenu(): Promise<void> {
    const character = this.state.character;
    if (character === null) return;
    this.deps.analytics.track(cardDetailsActionEvent('Voice selection menu open', character));
    try {
      const info = await this.deps.characterInfo.fresh(character.id);
      const currentVoiceId = info.currentVoiceId;
      await this.deps.stopAudio();
      const chosenId = await this.deps.router.pushForResult<unknown>(R.voiceSamples, {
        queryParameters: {
          characterId: character.id,
          characterName: character.name,
          ...(character.voiceId ? { defaultVoiceId: character.voiceId } : {}),
          ...(currentVoiceId ? { currentVoiceId } : {}),
          isCyoc: String(character.editable),
          voiceSampleSource: 'VoiceSampleSource.cardDetails',
        },
      });
      if (typeof chosenId !== 'string' || chosenId === '') return;
      const voice = await this.deps.findVoice(chosenId);
      if (voice === null) return;
      // Lets the library's page leave before the notice shows over the details.
      await this.deps.delay(VOICE_CHANGED_DELAY_MS);
      if (this.isClosed) return;
      const changed = chosenId !== currentVoiceId;
      this.emit(
        this.state.copyWith({
          voice,
          toast: changed ? CardDetailsToastType.voiceChanged : CardDetailsToastType.none,
        }),
      );
      if (changed) this.emit(this.state.copyWith({ toast: CardDetailsToastType.none }));
    } catch (error) {
      // The info or the catalogue did not come: the details keep the voice they show.
      this.deps.logger.error(`${tag} voice menu failed: ${describe(error)}`, { error });
      this.safeEmit(this.state.copyWith({ toast: CardDetailsToastType.error }));
      this.safeEmit(this.state.copyWith({ toast: CardDetailsToastType.none }));
    }
  }

  async startOver(): Promise<void> {
    const character = this.state.character;
    if (character === null) return;
    await this.deps.stopAudio();
    this.deps.analytics.track(cardDetailsActionEvent('Start over initiated', character));
    const answer = await this.deps.router.pushForResult(R.reset, {
      queryParameters: { characterId: character.id },
    });
    if (answer !== RavloAlertResult.positive) return;
    this.deps.analytics.track(cardDetailsActionEvent('Start over confirmed', character));
    await this.deps.router.goBack(CardDetailsResult.reset);
  }

  async editCharacter(): Promise<void> {
    const character = this.state.character;
    if (this.state.processing || character === null) return;
    this.deps.analytics.track(cardDetailsActionEvent('UGC Edit button tapped', character));
    await this.deps.stopAudio();
    const edited = await this.awaitFlowThenUpdate(() =>
      this.deps.router.pushForResult<boolean>(CreationRoutes.edit, {
        extra: character,
        queryParameters: { source: this.sourceLabel },
      }),
    );
    if (!edited || this.isClosed) return;
    const updated = this.state.character ?? character;
    const voice = await this.lookUpVoice(updated.id, updated.voiceId);
    this.safeEmit(this.state.copyWith({ voice, toast: CardDetailsToastType.edited }));
    this.safeEmit(this.state.copyWith({ toast: CardDetailsToastType.none }));
  }

  async report(): Promise<void> {
    const character = this.state.character;
    if (this.state.processing || character === null) return;
    await this.deps.stopAudio();
    const reported = await this.awaitFlowThenUpdate(() =>
      this.deps.router.pushForResult<boolean>(R.report, {
        queryParameters: { source: this.sourceLabel, characterId: character.id },
      }),
    );
    if (!reported || this.isClosed) return;
    this.deps.characterChanged(character.id);
    // A character stored under another list brings no update: the report itself marks it.
    if (this.state.character?.reported !== true) {
      this.emit(
        this.state.copyWith({ character: (this.state.character ?? character).copyWith({ reported: true }) }),
      );
    }
    this.emit(this.state.copyWith({ toast: CardDetailsToastType.reported }));
    this.emit(this.state.copyWith({ toast: CardDetailsToastType.none }));
  }

  async share(): Promise<void> {
    const character = this.state.character;
    if (this.state.processing || character === null) return;
    await this.deps.stopAudio();
    this.deps.analytics.track(cardDetailsActionEvent('UGC Share button tapped', character));
    await this.deps.router.pushForResult(R.share, {
      extra: character,
      queryParameters: { characterId: character.id, source: this.sourceLabel },
    });
  }

  /**
   * Runs a flow that stores a changed character, then waits for that change to come back from the
   * store, but never longer than a few seconds: the flow's own answer then decides.
   */
  private async awaitFlowThenUpdate(flow: () => Promise<boolean | undefined>): Promise<boolean> {
    const pending = new Completer<CharacterModel>();
    this.pendingUpdate = pending;
    try {
      const answer = await flow();
      if (answer !== true || this.isClosed) return false;
      await Promise.race([pending.promise, this.deps.delay(CHARACTER_UPDATE_WAIT_MS)]);
      return !this.isClosed;
    } finally {
      if (this.pendingUpdate === pending) this.pendingUpdate = null;
    }
  }

  private characterUpdated(character: CharacterModel): void {
    this.character = character;
    const pending = this.pendingUpdate;
    if (pending && !pending.isCompleted) pending.complete(character);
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
  private async lookUpVoice(characterId: string, defaultVoiceId: string | null) {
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

  private get sourceLabel(): string {
    return (this.source ?? CharacterDetailsOpenedSource.main).label;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

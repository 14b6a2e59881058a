/*
 * Drives the photo flow as a state machine: each handler checks which step is current, does its
 * async work and puts the next step in place. Going forward passes through advanceTo, which
 * records the step being left, while show swaps the current step and leaves the back stack alone.
 * Prompt answers travel through the section store: they are saved before a generation and read
 * back when the request is built. onOpen must run first, because it sets the route prefix and the
 * navigator that the later handlers use.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { cardAnalyticsProperties } from '@ravlo/records/character/card-analytics-properties';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { generationFailureToasts } from '../creation/avatar-generation-flow';
import { canContinueCustomPhoto } from '../creation/continue-rules';
import { CreationPreferenceKeys } from '../creation/creation-preferences';
import { textChange } from '../creation/text-change';
import { customMediaAnswersOf } from '../custom-media/custom-media-answers-of';
import { chooseOption, toggleOption } from '../custom-media/prompt/option-choice';
import { replaceItem } from '../custom-media/prompt/replace-item';
import { updateGiftItem } from '../custom-media/prompt/update-gift-item';
import { CyocEditorCubit } from '../editor/cyoc-editor-cubit';
import { EditorToast } from '../editor/editor-toast';
import { MainCustomPhotoSelectImageStep } from '../editor/steps/main-custom-photo-select-image-step';
import { MainEditPromptStep } from '../editor/steps/main-edit-prompt-step';
import { MainPhotoGenerationStep } from '../editor/steps/main-photo-generation-step';
import { MainSelectCharacterStep } from '../editor/steps/main-select-character-step';
import type { MainStep } from '../editor/steps/main-step';
import { GenerateResultType } from '../generation/generate-result-type';
import { CyocNavigationSource } from '../navigation/cyoc-navigation-source';
import type { AttributeOption } from '../sections/attribute-option';
import type { AttributeSection } from '../sections/attribute-section';
import { GiftPickerSection } from '../sections/gift-picker-section';
import type { MultiSelectSection } from '../sections/multi-select-section';
import { PhotoUploadSection } from '../sections/photo-upload-section';
import type { SelectSection } from '../sections/select-section';
import type { TextFieldSection } from '../sections/text-field-section';
import { buildCustomPhotoSections } from '../settings/custom-media-sections';
import type { CustomPhotoSettingsValues } from '../settings/custom-photo-settings-values';
import { SuggestionType } from '../suggestions/suggestion-type';
import type { CustomPhotoDeps, CustomPhotoNavigator } from './custom-photo-deps';
import { type CustomPhotoSelectImageStep, CustomPhotoSteps } from './custom-photo-steps';
import type { GeneratedPhoto } from './generated-photo';
import { GeneratedPhotos } from './generated-photos';

const tag = '[CustomPhotoCubit]';
/**
 * Id of the one text section that gets a random suggestion in onSuggestClicked; suggesting on
 * another text section empties it.
 */
const promptSectionId = 'customPhotoInput';
/** The loading page shows this long before the chat opens. */
const loadingPageMs = 400;
/**
 * Pause between clearing the stored answers and leaving the flow in onCloseClicked, in
 * milliseconds.
 */
const closeSettleMs = 50;

/**
 * The custom photo flow: a character, a prompt, the generated photos, one of them added to the
 * character's album. Steps left behind wait on a back stack; the generating step is never kept.
 */
export class CustomPhotoCubit extends CyocEditorCubit {
  /**
   * After picking a character and tapping generate it holds [select character, edit prompt]. The
   * results replace the generating step without a push, so going back from them pops the edit
   * prompt.
   */
  private readonly backStack: MainStep[] = [];
  /**
   * Stays null when the fetch fails, so the next promptSections call tries again.
   */
  private settingsValuesCache: CustomPhotoSettingsValues | null = null;
  /**
   * Empty or not decides how addToAlbum ends: with a prefix it just goes back, without one it
   * moves on to the chat.
   */
  private parentRoutePrefix = '';
  /**
   * Replaced in onOpen once the real prefix is known; until then it is built for the empty prefix.
   */
  private navigator: CustomPhotoNavigator;

  constructor(private readonly deps: CustomPhotoDeps) {
    super(CustomPhotoSteps.placeholder());
    this.navigator = deps.navigatorFor('');
  }

  /**
   * Shows a loading list, fetches suggestions and then characters, and shows the result. Coming
   * from a character profile it also picks that character and continues, so the user lands on the
   * prompt. A failure in either fetch ends with an empty, no longer loading list and an error
   * toast.
   */
  async onOpen(
    source: CyocNavigationSource,
    characterId: string | null,
    parentRoutePrefix: string,
  ): Promise<void> {
    const { deps } = this;
    this.parentRoutePrefix = parentRoutePrefix;
    this.navigator = deps.navigatorFor(parentRoutePrefix);
    deps.track('Custom photo select character opened', { source: source.value }, { ws: true });
    try {
      this.show(CustomPhotoSteps.selectCharacter([], null, true));
      await deps.suggestions.loadAllSuggestions();
      const { characters } = await deps.requests.charactersForCustomPhotos();
      this.show(CustomPhotoSteps.selectCharacter(characters, null, false));
      deps.logger.message(
        `${tag} onOpen: Characters fetched successfully, source: ${source}, selectedCharacterId: ${characterId}`,
      );
      // Other sources stop at the list even when they pass a character id.
      if (source !== CyocNavigationSource.characterProfile || !characterId) return;
      const character = characters.find((item) => item.id === characterId) ?? null;
      deps.logger.message(`${tag} onOpen: Selected character: ${character}`);
      // An id that is not among the fetched characters leaves the user on the list to choose by
      // hand.
      if (character === null) return;
      // Selecting toggles, so this relies on the list having just been shown with nobody selected.
      // It must come before continuing, which reads the selection from the current state.
      await this.onCharacterSelected(character);
      await this.onContinueClicked();
    } catch (error) {
      deps.logger.error(`${tag} onOpen: Error fetching characters`, { error });
      const empty = CustomPhotoSteps.selectCharacter([], null, false);
      this.show(empty.copyWith({ toast: EditorToast.requestError }));
      this.toast(EditorToast.requestError);
    }
  }

  override onCharacterSelected(character: CharacterModel): void {
    const state = this.state;
    if (!(state instanceof MainSelectCharacterStep)) return;
    // Tapping the selected character again clears the selection, after which continue does
    // nothing.
    const selectedCharacter = state.selectedCharacter?.id === character.id ? null : character;
    this.show(state.copyWith({ selectedCharacter }));
  }

  override async onOpenCyocClick(): Promise<void> {
    this.deps.logger.message(`${tag} onOpenCyocClick]`);
    await this.deps.adapter.openCreation(CyocNavigationSource.customPhoto);
  }

  /**
   * One button serves three steps, so the step type picks the action; on the generating step a tap
   * has no effect.
   */
  override async onContinueClicked(): Promise<void> {
    const state = this.state;
    if (state instanceof MainSelectCharacterStep) await this.emitNextStep(state);
    else if (state instanceof MainEditPromptStep) await this.generateFromPrompt(state);
    else if (state instanceof MainCustomPhotoSelectImageStep)
      await this.addToAlbum(state as CustomPhotoSelectImageStep);
  }

  /**
   * Empties the stored answers before the prompt opens, so text from an earlier visit does not
   * show up. The step changes last, so an error on the way leaves the user on the character list.
   */
  private async emitNextStep(state: MainSelectCharacterStep): Promise<void> {
    const character = state.selectedCharacter;
    if (character === null) return;
    try {
      const sections = await this.promptSections();
      await this.deps.sections.clearAllSectionAnswers(sections);
      // The first set was built with the old answers and served only to name what to clear;
      // building again after the clear gives the sections to show.
      const emptied = await this.promptSections();
      this.deps.track('Custom photo editor opened', cardAnalyticsProperties(character), { ws: true });
      const step = CustomPhotoSteps.editPrompt(emptied, character);
      this.advanceTo(updateGiftItem(step, { characterName: character.name }));
    } catch (error) {
      this.deps.logger.error(`${tag} _emitNextStep: Error fetching sections`, { error });
    }
  }

  private async generateFromPrompt(state: MainEditPromptStep): Promise<void> {
    const character = state.character;
    this.deps.track('Custom photo generate button tapped', {
      ...(character ? cardAnalyticsProperties(character) : {}),
      ...trackedAnswersOf(state.sections),
    });
    // Must finish before generatePhoto, which takes its answers from the store and not from this
    // state.
    await this.deps.sections.saveAllSectionAnswers(state.sections);
    await this.generatePhoto(character, false);
  }

  /**
   * Shared by the first generation and by regenerate. The flag decides both how the generating
   * step is entered and where a failure leads: the first run goes back to the prompt, a regenerate
   * returns to the earlier results.
   */
  private async generatePhoto(character: CharacterModel | null, regenerate: boolean): Promise<void> {
    const { deps } = this;
    // Taken before the generating step replaces it, since a failed regenerate needs the earlier
    // results and the back stack does not hold them.
    const previous = this.state;
    try {
      if (character === null) {
        this.toast(EditorToast.genericError);
        return;
      }
      const generating = CustomPhotoSteps.generating(character, false);
      // Regenerate replaces the results in place; pushing them would make a later back tap land on
      // old photos instead of the prompt.
      if (regenerate) this.show(generating);
      else this.advanceTo(generating);
      // The answers continue has just stored come back with the parsed sections.
      const sections = await this.promptSections();
      const result = await deps.requests.generateCustomPhotos(customMediaAnswersOf(sections), character.id);
      const type = result.type;
      if (type === GenerateResultType.success) {
        // A success without photos is handled as a failure, so the results step is not opened with
        // nothing to choose.
        if (result.photos.length === 0)
          await this.restoreAfterFailure(regenerate, previous, EditorToast.genericError);
        else await this.handleSuccessResult(new GeneratedPhotos(result.photos), character);
        return;
      }
      // Types found in this map need only a toast; unsafe text and the daily limit get their own
      // notice below when the map has no entry for them.
      const toast = generationFailureToasts.get(type);
      if (toast) {
        await this.restoreAfterFailure(regenerate, previous, toast);
      } else if (type === GenerateResultType.unsafe || type === GenerateResultType.limitExceededError) {
        // Both notices say why nothing came; the step goes back as for a refused prompt.
        if (type === GenerateResultType.unsafe) await this.navigator.showUnsafeText();
        else await this.navigator.showLimitExceeded(result.dailyLimit);
        // The notice is awaited first, so the step changes only after it has been answered.
        if (regenerate) this.show(previous);
        else await this.onBackClicked();
      }
    } catch (error) {
      deps.logger.error(`${tag} _generatePhoto: Error generating photo`, { error });
    }
  }

  /**
   * Puts the user back where the generation started and raises the toast there, after the step
   * change.
   */
  private async restoreAfterFailure(
    regenerate: boolean,
    previous: MainStep,
    toast: EditorToast,
  ): Promise<void> {
    if (!regenerate) {
      await this.onBackClicked();
      // Checked after going back, so the toast is skipped if the step now shown is not the prompt.
      if (this.state instanceof MainEditPromptStep) this.toast(toast);
      return;
    }
    if (previous instanceof MainCustomPhotoSelectImageStep) {
      this.show(previous);
      this.toast(toast);
    }
  }

  private async handleSuccessResult(photos: GeneratedPhotos, character: CharacterModel): Promise<void> {
    const { deps } = this;
    try {
      await deps.countGeneration();
    } catch (error) {
      // A lost count must not hide the photos the user waited for.
      deps.logger.warning(`${tag} _handleSuccessResult: the generation count was not stored`, error);
    }
    deps.track(
      'Custom photo results opened',
      { ...cardAnalyticsProperties(character), 'photos generated count': photos.photos.length },
      { ws: true },
    );
    deps.logger.message(`${tag} _handleSuccessResult: photosModel: ${photos.photos.length}`);
    // Marks the generating step as done before the results take its place; both are shown without
    // a wait in between.
    this.show(CustomPhotoSteps.generating(character, true));
    // A preference that was not stored yet counts as unseen, so the first results come with hints.
    const hintsSeen = deps.preferences.getBool(CreationPreferenceKeys.avatarHintsSeen) ?? false;
    this.show(CustomPhotoSteps.selectImage(photos, character, !hintsSeen));
  }

  override onPhotoSelected(photo: unknown): void {
    const state = this.state;
    if (state instanceof MainCustomPhotoSelectImageStep) this.show(state.copyWith({ selectedPhoto: photo }));
  }

  /**
   * Saves the selected photo, then leaves by one of two ways: back to the page that opened the
   * flow, or through the loading page to the chat. Without a selected photo it does nothing.
   */
  private async addToAlbum(state: CustomPhotoSelectImageStep): Promise<void> {
    const { deps } = this;
    const character = state.character;
    if (character === null) {
      deps.logger.error(`${tag} onContinueClicked: character is null`);
      this.toast(EditorToast.genericError);
      return;
    }
    const photo = state.selectedPhoto;
    if (photo === null) return;
    try {
      // The request takes a list, but this flow saves exactly one photo per tap.
      await deps.requests.saveCustomPhotos(character.id, [photo.id]);
      deps.track('Custom photo added to album', cardAnalyticsProperties(character), { ws: true });
      // Opened under a parent route, the flow only closes; the conversation lookup and the loading
      // page are skipped.
      if (this.parentRoutePrefix !== '') {
        this.navigator.goBack();
        return;
      }
      // The id serves only as a check that a conversation exists; it is not handed on. When it is
      // missing the photo has already been saved, but the user stays on the results with an error
      // toast.
      const dialogId = await deps.adapter.findConversationId(character.id);
      if (dialogId === null) {
        deps.logger.error(`${tag} onContinueClicked: dialogId is null`);
        this.toast(EditorToast.genericError);
        return;
      }
      this.navigator.openLoading();
      await deps.delay(loadingPageMs);
      await deps.adapter.onCustomMediaSaved(character, ChatOriginSource.customPhoto);
    } catch (error) {
      deps.logger.error(`${tag} onContinueClicked: Error saving custom photos`, { error });
      this.toast(EditorToast.requestError);
    }
  }

  override async onRegenerateClicked(): Promise<void> {
    const state = this.state;
    if (!(state instanceof MainCustomPhotoSelectImageStep)) return;
    const character = state.character;
    this.deps.track(
      'Custom photo regenerate button tapped',
      character ? cardAnalyticsProperties(character) : {},
    );
    const answer = await this.navigator.confirmRegenerate();
    // Declining and dismissing both keep the current photos. The new run reuses the answers stored
    // when the prompt was submitted.
    if (answer === RavloAlertResult.positive) await this.generatePhoto(character, true);
  }

  override async onReportPhotoClicked(photo: unknown): Promise<void> {
    this.deps.track('UGC report image tapped');
    if (!(await this.navigator.confirmReport())) return;
    // Not awaited, so leaving the results does not wait for the report to be sent.
    void this.deps.requests.reportCustomPhoto((photo as GeneratedPhoto).id);
    // Forced, because the user has just confirmed the report and should not be asked about closing
    // as well.
    await this.onBackClicked(true);
  }

  override onHintsDismissed(): void {
    // Remembered for later generations, where handleSuccessResult reads it; the change to the
    // current step below hides the hints at once.
    void this.deps.preferences.setBool(CreationPreferenceKeys.avatarHintsSeen, true);
    const state = this.state;
    if (state instanceof MainCustomPhotoSelectImageStep) this.show(state.copyWith({ showHints: false }));
  }

  /**
   * Needs no step check of its own: editPrompt ignores the change when the prompt is no longer
   * shown.
   */
  override async onOptionSelected(section: SelectSection, option: AttributeOption): Promise<void> {
    this.editPrompt(section, chooseOption(section, option));
  }

  override async onMultiSelectOptionTapped(
    section: MultiSelectSection,
    option: AttributeOption,
  ): Promise<void> {
    this.editPrompt(section, toggleOption(section, option));
  }

  override onTextChanged(section: TextFieldSection, text: string): void {
    if (!(this.state instanceof MainEditPromptStep)) return;
    const change = textChange(section, text);
    // Stores the text that textChange returned, which need not equal what was typed.
    this.editPrompt(section, section.copyWith({ text: change.text }));
    if (change.tooLong && change.text !== '') this.toast(EditorToast.textTooLong(change.maxLength));
  }

  override async onSuggestClicked(section: TextFieldSection): Promise<void> {
    const state = this.state;
    if (!(state instanceof MainEditPromptStep)) return;
    // Stays empty for other sections, and a failed suggestion also becomes empty text, so in both
    // cases the field is cleared.
    let text = '';
    if (section.id === promptSectionId) {
      const character = state.character;
      this.deps.track('Custom photo suggest tapped', character ? cardAnalyticsProperties(character) : {});
      text = await this.deps.suggestions.randomSuggestion(SuggestionType.customPhoto).catch(() => '');
    }
    this.editPrompt(section, section.copyWith({ text }));
  }

  override onInfoClicked(): void {
    this.navigator.openInfo();
  }

  override async onGiftPickerClicked(): Promise<void> {
    const state = this.state;
    if (!(state instanceof MainEditPromptStep)) return;
    // There may be no gift section, in which case the picker opens with nothing selected.
    const gift = state.sections.find((section) => section instanceof GiftPickerSection);
    const picked = await this.navigator.pickGift({
      characterId: state.character?.id ?? '',
      characterName: state.character?.name ?? '',
      selectedGiftId: gift?.giftId ?? null,
    });
    // The prompt may have been left while the picker was open.
    const current = this.state;
    // Closing the picker without a choice returns null and keeps the current gift.
    if (picked && current instanceof MainEditPromptStep) this.show(updateGiftItem(current, { gift: picked }));
  }

  override onGiftCleared(): void {
    const state = this.state;
    if (!(state instanceof MainEditPromptStep)) return;
    const character = state.character;
    this.deps.track('Custom photo gift cleared', character ? cardAnalyticsProperties(character) : {});
    this.show(updateGiftItem(state, { clear: true }));
  }

  override onGiftInfoClicked(): void {
    this.navigator.openGiftInfo();
  }

  /**
   * Cancels a running generation and returns to the last kept step, or leaves the flow when none
   * is kept. The results ask for confirmation first unless force is set.
   */
  override async onBackClicked(force = false): Promise<void> {
    this.deps.logger.message(`${tag} onBackClicked]`);
    if (this.state instanceof MainCustomPhotoSelectImageStep && !force) {
      // Only an explicit negative answer leaves; dismissing the dialog counts as staying.
      if ((await this.navigator.confirmClose()) !== RavloAlertResult.negative) return;
    }
    this.deps.requests.cancelCustomPhotoGeneration();
    const previous = this.backStack.pop();
    if (previous === undefined) this.navigator.goBack();
    else this.show(previous);
  }

  /**
   * Leaves the whole flow from whichever step is shown, unlike back, which goes one step. It
   * confirms where needed, cancels the generation and clears the stored answers before closing.
   */
  override async onCloseClicked(): Promise<void> {
    const { deps } = this;
    const state = this.state;
    if (state instanceof MainSelectCharacterStep) {
      this.navigator.goBack();
      return;
    }
    // A prompt that cannot be continued yet closes without a question, as if the answer had been
    // negative; the generating and results steps ask.
    const asks = !(state instanceof MainEditPromptStep) || canContinueCustomPhoto(state.sections);
    const answer = asks ? await this.navigator.confirmClose() : RavloAlertResult.negative;
    if (answer !== RavloAlertResult.negative) return;
    deps.track('Custom photo Abort button tapped', { step: stepNameOf(state) });
    deps.requests.cancelCustomPhotoGeneration();
    try {
      // The sections are built again because the clear works on sections, and only the prompt step
      // carries them. A failure here is logged and does not keep the flow open.
      await deps.sections.clearAllSectionAnswers(await this.promptSections());
    } catch (error) {
      deps.logger.warning(`${tag} onCloseClicked: the stored answers were not cleared`, error);
    }
    await deps.delay(closeSettleMs);
    this.navigator.goBack();
  }

  /** Leaves the current step for `next`; only a step that was left for another goes on the stack. */
  private advanceTo(next: MainStep): void {
    // Stops before the push as well, so a closed cubit leaves its back stack unchanged.
    if (this.isClosed) return;
    if (!(this.state instanceof MainPhotoGenerationStep)) this.backStack.push(this.state);
    this.emit(next);
  }

  /**
   * Replaces the current step without recording it, for updates within a step and for steps that
   * back should not return to.
   */
  private show(step: MainStep): void {
    this.safeEmit(step);
  }

  private toast(toast: EditorToast): void {
    if (!this.isClosed) this.showToast(toast);
  }

  /**
   * Reads the state at the time of the call, so a suggestion that arrives after the prompt was
   * left is dropped.
   */
  private editPrompt(oldSection: AttributeSection, newSection: AttributeSection): void {
    const state = this.state;
    if (state instanceof MainEditPromptStep)
      this.show(replaceItem(state, oldSection, newSection, this.deps.logger));
  }

  /** The prompt sections with their stored answers; the settings values are fetched once. */
  private async promptSections(): Promise<AttributeSection[]> {
    this.settingsValuesCache ??= await this.deps.fetchSettingsValues();
    // Rebuilt on each call, so answers saved or cleared since the last call are picked up even
    // though the settings values are cached.
    return buildCustomPhotoSections(this.settingsValuesCache, this.deps.sections, this.deps.giftsEnabled());
  }
}

/** The answers as the request sends them; an uploaded photo counts with its address. */
function trackedAnswersOf(sections: readonly AttributeSection[]): Record<string, unknown> {
  const answers: Record<string, unknown> = { ...customMediaAnswersOf(sections) };
  for (const section of sections) {
    // Overwrites whatever the request answers held under this section's id.
    if (section instanceof PhotoUploadSection) answers[section.id] = section.imageUrl;
  }
  return answers;
}

function stepNameOf(state: MainStep): string {
  if (state instanceof MainSelectCharacterStep) return 'select character';
  if (state instanceof MainEditPromptStep) return 'edit prompt';
  if (state instanceof MainPhotoGenerationStep) return 'photo generation';
  // Also the fallback for a step of another type; of this flow's steps only the results get here.
  return 'select photo';
}

/*
 * Drives the custom video flow as one state at a time: each user action reads the current step,
 * does its work and shows another step. Going forward runs through `advance`, which records the
 * step being left, while `show` replaces the state without recording it; going back pops that
 * record. The generation object does the polling and calls back into this class to show progress,
 * results and toasts, or to go back on failure. `onOpen` has to run first, since it loads the
 * characters and sets the route prefix that decides where a save ends.
 */
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { canContinueCustomVideo } from '../../creation/continue-rules';
import { CreationPreferenceKeys } from '../../creation/creation-preferences';
import { textChange } from '../../creation/text-change';
import { chooseOption, toggleOption } from '../../custom-media/prompt/option-choice';
import { replaceItem } from '../../custom-media/prompt/replace-item';
import { updateGiftItem } from '../../custom-media/prompt/update-gift-item';
import { CyocEditorCubit } from '../../editor/cyoc-editor-cubit';
import { EditorToast } from '../../editor/editor-toast';
import { MainEditPromptStep } from '../../editor/steps/main-edit-prompt-step';
import { MainSelectCharacterStep } from '../../editor/steps/main-select-character-step';
import type { MainStep } from '../../editor/steps/main-step';
import { MainVideoGeneratingStep } from '../../editor/steps/main-video-generating-step';
import { MainVideoSelectStep } from '../../editor/steps/main-video-select-step';
import { CyocNavigationSource } from '../../navigation/cyoc-navigation-source';
import type { AttributeOption } from '../../sections/attribute-option';
import type { AttributeSection } from '../../sections/attribute-section';
import { GiftPickerSection } from '../../sections/gift-picker-section';
import type { MultiSelectSection } from '../../sections/multi-select-section';
import type { SelectSection } from '../../sections/select-section';
import type { TextFieldSection } from '../../sections/text-field-section';
import { buildCustomVideoSections } from '../../settings/custom-media-sections';
import type { CustomVideoSettingsValues } from '../../settings/custom-video-settings-values';
import { SuggestionType } from '../../suggestions/suggestion-type';
import type { CustomVideoModel } from '../custom-video-model';
import type { CustomVideoStatusModel } from '../custom-video-status-model';
import { characterProperties, promptAnalyticsProperties } from './custom-video-analytics';
import type { CustomVideoDeps } from './custom-video-deps';
import { CustomVideoGeneration } from './custom-video-generation';
import { type CustomVideoResultStep, CustomVideoSteps } from './custom-video-steps';

const tag = '[CustomVideoCubit]';

/**
 * The custom video flow: a character, the prompt, the generation with its status polling, then
 * the result to play, regenerate, report or save. Steps left by continue are kept for back.
 */
export class CustomVideoCubit extends CyocEditorCubit<MainStep> {
  /**
   * Filled by `advance` and emptied by `onBackClicked`. From characters to prompt to generating it
   * holds [characters, prompt]; the result replaces the generating step through `show`, so back
   * from a result lands on the prompt.
   */
  private readonly stepHistory: MainStep[] = [];
  /**
   * Empty means a save goes on to the character's chat; anything else means a save just leaves the
   * flow.
   */
  private parentRoutePrefix = '';
  private settingsValuesCache: CustomVideoSettingsValues | null = null;
  /**
   * True while a save runs, so a second tap on continue does not send the video twice.
   */
  private saving = false;
  private readonly generation: CustomVideoGeneration;

  /**
   * The state starts as an empty prompt step and stays so until `onOpen` shows the characters.
   */
  constructor(readonly deps: CustomVideoDeps) {
    super(CustomVideoSteps.initial());
    this.generation = new CustomVideoGeneration(this, deps);
  }

  /** Shows a state; work that ends after the page closed changes nothing. */
  show(step: MainStep): void {
    this.safeEmit(step);
  }

  /** Shows a toast once, unless the page has closed. */
  toast(toast: EditorToast): void {
    if (!this.isClosed) this.showToast(toast);
  }

  /** Shows `next`, keeping `from` for back; nothing when the user has moved on meanwhile. */
  advance(from: MainStep, next: MainStep): void {
    // The caller may have awaited since it read `from`, so the step keys are compared again before
    // anything is recorded.
    if (this.isClosed || this.state.stepKey !== from.stepKey) return;
    // The current state is kept rather than `from`, so changes made on the step while the caller
    // was waiting are there on the way back.
    this.stepHistory.push(this.state);
    this.emit(next);
  }

  /**
   * Loads suggestions and characters, then shows the character step. Opened from a character
   * profile with a known id, it goes straight on to the prompt, and the character step stays in
   * the history for back.
   */
  async onOpen(
    source: CyocNavigationSource,
    selectedCharacterId: string | null,
    parentRoutePrefix: string,
  ): Promise<void> {
    const { deps } = this;
    this.parentRoutePrefix = parentRoutePrefix;
    deps.logger.info(`${tag} onOpen: source: ${source}, selectedCharacterId: ${selectedCharacterId}`);
    let characters: readonly CharacterModel[];
    try {
      await deps.suggestions.loadAllSuggestions();
      characters = (await deps.requests.charactersForCustomVideos()).characters;
    } catch (error) {
      deps.logger.error(`${tag} onOpen: Error fetching characters`, { error });
      // A failure of either request ends here, with an empty character list in place of the
      // initial step.
      this.show(CustomVideoSteps.selectCharacter([], null, EditorToast.genericError));
      // The screen shows notices from the effect channel.
      this.toast(EditorToast.genericError);
      return;
    }
    // An id missing from the loaded list gives null, so the list opens with nobody selected and
    // the flow does not move on by itself.
    const byId = () => characters.find((character) => character.id === selectedCharacterId) ?? null;
    this.show(CustomVideoSteps.selectCharacter(characters, selectedCharacterId === null ? null : byId()));
    // Other sources keep the preselected character but wait for the user to continue.
    if (source !== CyocNavigationSource.characterProfile || selectedCharacterId === null) return;
    const selected = byId();
    deps.logger.info(`${tag} onOpen: Selected character: ${selected}`);
    // Continue works from the current state, so the character step with its selection must already
    // be shown.
    if (selected !== null) await this.onContinueClicked();
  }

  /**
   * Toggles the selection: tapping A selects A, tapping A again clears it, and tapping B instead
   * moves the selection to B.
   */
  override onCharacterSelected(character: CharacterModel): void {
    this.deps.logger.info(`${tag} onSelectCharacter: ${character.name}`);
    const state = this.state;
    if (!(state instanceof MainSelectCharacterStep)) return;
    const same = state.selectedCharacter?.equals(character) ?? false;
    this.show(state.copyWith({ selectedCharacter: same ? null : character }));
  }

  override async onOpenCyocClick(): Promise<void> {
    this.deps.logger.info(`${tag} onOpenCyocClick]`);
    await this.deps.adapter.openCreation(CyocNavigationSource.customVideo);
  }

  /**
   * The current step decides what continue means: open the prompt, start the generation or save
   * the result. A generating step matches no branch and nothing happens.
   */
  override async onContinueClicked(): Promise<void> {
    this.deps.logger.info(`${tag} onContinueClicked`);
    const from = this.state;
    if (from instanceof MainSelectCharacterStep) await this.openPrompt(from);
    else if (from instanceof MainEditPromptStep) await this.generateFromPrompt(from);
    else if (from instanceof MainVideoSelectStep) await this.save(from as CustomVideoResultStep);
  }

  /**
   * Without a selected character nothing happens. If the settings or sections fail to load, the
   * error is logged and the user stays on the character step.
   */
  private async openPrompt(from: MainSelectCharacterStep): Promise<void> {
    const character = from.selectedCharacter;
    if (character === null) return;
    try {
      const values = await this.settingsValues();
      // The first build only tells which sections to clear; the second, after clearing, reads the
      // emptied answers. Going back to the characters and continuing again therefore starts from a
      // cleared prompt too.
      await this.deps.sections.clearAllSectionAnswers(this.buildSections(values));
      const sections = this.buildSections(values);
      this.deps.track('Custom video editor opened', characterProperties(character), { ws: true });
      const prompt = CustomVideoSteps.prompt(sections, character);
      // Dropped by `advance` if the user left the character step while the sections were loading.
      this.advance(from, updateGiftItem(prompt, { characterName: character.name }));
    } catch (error) {
      this.deps.logger.error(`${tag} _emitNextStep: Error fetching sections`, { error });
    }
  }

  private async generateFromPrompt(from: MainEditPromptStep): Promise<void> {
    const { deps } = this;
    deps.track(
      'Custom video generate button tapped',
      { ...characterProperties(from.character), ...promptAnalyticsProperties(from.sections) },
      { ws: false },
    );
    // The generation rebuilds its sections from the stored answers instead of taking them from
    // this step, so they must be saved before it starts.
    await deps.sections.saveAllSectionAnswers(from.sections);
    // Passing the step puts the prompt in the history, where back and failed generations return
    // to.
    await this.generation.generate(from.character, from);
  }

  private async save(from: CustomVideoResultStep): Promise<void> {
    const { deps } = this;
    const character = from.character;
    // A result without a video address cannot be saved, and a save already running is not
    // repeated.
    if ((from.video.video ?? '') === '' || this.saving) return;
    this.saving = true;
    try {
      await deps.requests.saveCustomVideo(from.videoRecord.id);
      deps.track('Custom video added to album', characterProperties(character), { ws: true });
      // With a route prefix the flow simply closes and the chat lookup below is skipped.
      if (this.parentRoutePrefix !== '') {
        this.leave();
        return;
      }
      const dialogId = character === null ? null : await deps.adapter.findConversationId(character.id);
      // The video is saved by now; without a conversation to open, the user gets a toast and stays
      // on the result.
      if (character === null || dialogId === null) {
        deps.logger.error(`${tag} onContinueClicked: dialogId is null`);
        this.toast(EditorToast.genericError);
        return;
      }
      deps.navigator.showLoading();
      // Leaves the loading page up for 400 ms before the adapter takes over.
      await deps.delay(400);
      await deps.adapter.onCustomMediaSaved(character, ChatOriginSource.customVideo);
    } catch (error) {
      deps.logger.error(`${tag} onContinueClicked: Error saving video`, { error });
      this.toast(EditorToast.requestError);
    } finally {
      // Runs after the early returns as well, so a later tap can save again.
      this.saving = false;
    }
  }

  /**
   * Asks before dropping a running generation or an unsaved result, then goes one step back.
   * `force` skips the questions; failed generations and reports use it, as there is nothing left
   * to confirm.
   */
  override async onBackClicked(force = false): Promise<void> {
    const { deps } = this;
    deps.logger.info(`${tag} onBackClicked`);
    if (!force && this.state instanceof MainVideoGeneratingStep) {
      // This dialog answers with a boolean, the one for an unsaved result with a named answer.
      // Dismissing either gives null, which keeps the user where they are.
      if ((await deps.navigator.confirmStopGeneration()) !== true) return;
    } else if (!force && this.state instanceof MainVideoSelectStep) {
      if ((await deps.navigator.confirmUnsavedResult())?.name !== 'negative') return;
    }
    // Stopping comes before the step changes, so a late answer from the generation finds itself
    // outdated and cannot replace the restored step.
    this.stopPolling();
    const previous = this.stepHistory.pop();
    // An empty history means the first step is showing, so back leaves the flow.
    if (previous === undefined) deps.navigator.leave();
    else this.show(previous);
  }

  /**
   * Asks only where something could be lost: the character step leaves at once, a result asks
   * about the unsaved video, and a filled prompt or a running generation asks for a general
   * confirmation.
   */
  override async onCloseClicked(): Promise<void> {
    const { navigator } = this.deps;
    const state = this.state;
    if (state instanceof MainSelectCharacterStep) {
      this.leave();
      return;
    }
    if (state instanceof MainVideoSelectStep) {
      if ((await navigator.confirmUnsavedResult())?.name === 'negative') this.leave();
      return;
    }
    // A prompt that could not be continued anyway is left without a question.
    if (state instanceof MainEditPromptStep && !canContinueCustomVideo(state.sections)) {
      this.leave();
      return;
    }
    // Only an explicit leave leaves: a dismissed dialog keeps the user's prompt.
    if ((await navigator.confirmClose())?.name === 'negative') this.leave();
  }

  /**
   * Leaves the whole flow whatever the history holds, ending the polling first.
   */
  private leave(): void {
    this.stopPolling();
    this.deps.navigator.leave();
  }

  override async onRegenerateClicked(): Promise<void> {
    const state = this.state;
    if (!(state instanceof MainVideoSelectStep)) return;
    this.deps.track('Custom video regenerate button tapped', characterProperties(state.character), {
      ws: false,
    });
    if ((await this.deps.navigator.confirmRegenerate())?.name !== 'positive') return;
    // Null instead of a step keeps the history as it is, so back from the new result still leads
    // to the prompt. The answers saved for the last generation are used again.
    await this.generation.generate(state.character, null);
  }

  override async onReportVideoClicked(video: unknown): Promise<void> {
    const { deps } = this;
    const record = video as CustomVideoModel;
    const state = this.state;
    const character = state instanceof MainVideoSelectStep ? state.character : null;
    deps.track(
      'Report custom video tapped',
      { 'video id': record.id, 'character id': character?.id ?? null },
      { ws: false },
    );
    if ((await deps.navigator.confirmReport()) !== true) return;
    // Not awaited, so the user goes back without waiting for the backend.
    void deps.requests.reportCustomVideo(record.id);
    // Forced, because a reported video should not bring up the unsaved result question.
    await this.onBackClicked(true);
  }

  override async onPlayVideoClicked(video: unknown, videoRecord: unknown): Promise<void> {
    const url = (video as CustomVideoStatusModel).video ?? '';
    if (url === '') return;
    const state = this.state;
    const character = state instanceof MainVideoSelectStep ? state.character : null;
    try {
      const reported = await this.deps.navigator.playVideo(
        (videoRecord as CustomVideoModel).id,
        url,
        character?.id ?? '',
      );
      // A report made inside the player ends like one made here: the result is dropped without a
      // question.
      if (reported === true) await this.onBackClicked(true);
    } catch (error) {
      this.deps.logger.error(`${tag} Error opening video player`, { error });
    }
  }

  /**
   * Stores that the hints were seen, which `hintsSeen` reads for later results, and hides them on
   * the result now showing.
   */
  override onHintsDismissed(): void {
    void this.deps.preferences.setBool(CreationPreferenceKeys.avatarHintsSeen, true);
    const state = this.state;
    if (state instanceof MainVideoSelectStep) this.show(state.copyWith({ showHints: false }));
  }

  override async onGiftPickerClicked(): Promise<void> {
    const state = this.state;
    if (!(state instanceof MainEditPromptStep)) return;
    const section = state.sections.find((item) => item instanceof GiftPickerSection);
    if (section === undefined) return;
    const gift = await this.deps.navigator.pickGift(
      state.character?.id ?? '',
      state.character?.name ?? '',
      section.giftId,
    );
    // The state is read again because it may have changed while the picker was open; building on
    // the earlier one would undo those changes. A dismissed picker gives null and keeps the
    // current gift.
    const current = this.state;
    if (gift !== null && current instanceof MainEditPromptStep) this.show(updateGiftItem(current, { gift }));
  }

  override onGiftCleared(): void {
    const state = this.state;
    if (!(state instanceof MainEditPromptStep)) return;
    this.deps.track('Custom video gift cleared', characterProperties(state.character), { ws: false });
    this.show(updateGiftItem(state, { clear: true }));
  }

  override onGiftInfoClicked(): void {
    this.deps.navigator.openGiftInfo();
  }

  override onInfoClicked(): void {
    this.deps.navigator.openInfo();
  }

  /**
   * Fills the prompt field with a random suggestion. For another field, or when no suggestion can
   * be loaded, the text stays empty and the field is cleared.
   */
  override async onSuggestClicked(section: TextFieldSection): Promise<void> {
    const { deps } = this;
    const state = this.state;
    let text = '';
    if (section.id === 'prompt' && state instanceof MainEditPromptStep) {
      deps.track('Custom video suggest tapped', characterProperties(state.character), { ws: false });
      text = await deps.suggestions.randomSuggestion(SuggestionType.customVideo).catch((error: unknown) => {
        deps.logger.warning(`${tag} onSuggestClicked: no suggestion`, error);
        return '';
      });
    }
    this.replaceInPrompt(section, section.copyWith({ text }));
  }

  /**
   * Stores the text that `textChange` returns, not the raw input, and tells the user the limit
   * when the input was too long.
   */
  override onTextChanged(section: TextFieldSection, typed: string): void {
    const change = textChange(section, typed);
    const state = this.state;
    if (!(state instanceof MainEditPromptStep)) return;
    this.replaceInPrompt(section, section.copyWith({ text: change.text }));
    if (change.tooLong) this.toast(EditorToast.textTooLong(change.maxLength));
  }

  override onOptionSelected(section: SelectSection, option: AttributeOption): void {
    this.replaceInPrompt(section, chooseOption(section, option));
  }

  override onMultiSelectOptionTapped(section: MultiSelectSection, option: AttributeOption): void {
    this.replaceInPrompt(section, toggleOption(section, option));
  }

  /**
   * Shared by the text, suggestion and option handlers. It reads the state at the moment of the
   * change, so a suggestion arriving after the prompt was left is dropped.
   */
  private replaceInPrompt(oldSection: AttributeSection, newSection: AttributeSection): void {
    const state = this.state;
    if (state instanceof MainEditPromptStep)
      this.show(replaceItem(state, oldSection, newSection, this.deps.logger));
  }

  /** The settings values, fetched once per flow. */
  async settingsValues(): Promise<CustomVideoSettingsValues> {
    // A failed fetch leaves the cache null, so the next call tries again.
    this.settingsValuesCache ??= await this.deps.fetchSettingsValues();
    return this.settingsValuesCache;
  }

  /** The prompt sections with their stored answers. */
  buildSections(values: CustomVideoSettingsValues): AttributeSection[] {
    return buildCustomVideoSections(values, this.deps.sections, this.deps.giftsEnabled());
  }

  hintsSeen(): boolean {
    // A preference that was not stored yet counts as not seen.
    return this.deps.preferences.getBool(CreationPreferenceKeys.avatarHintsSeen) === true;
  }

  /** Ends the status polling; the backend's generation goes on unasked. */
  stopPolling(): void {
    this.generation.stop();
  }

  /**
   * The polling may already have been stopped by `leave`; a second stop finds no subscription and
   * only makes older answers outdated once more.
   */
  protected override async cleanUp(): Promise<void> {
    this.stopPolling();
  }
}

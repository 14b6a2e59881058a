import type { Gender } from '@ravlo/records/character/gender';
import { CyocEditorCubit } from '../editor/cyoc-editor-cubit';
import { CyocMainFlowVariant } from '../editor/cyoc-main-flow-variant';
import { EditorToast } from '../editor/editor-toast';
import { replaceSection } from '../editor/replace-section';
import { MainBasicInfoStep } from '../editor/steps/main-basic-info-step';
import { MainEditPromptStep } from '../editor/steps/main-edit-prompt-step';
import { MainPhotoGenerationStep } from '../editor/steps/main-photo-generation-step';
import { MainRefineConversationStep } from '../editor/steps/main-refine-conversation-step';
import { MainRefinePersonalityStep } from '../editor/steps/main-refine-personality-step';
import { MainSelectPhotoStep } from '../editor/steps/main-select-photo-step';
import type { MainStep } from '../editor/steps/main-step';
import type { GeneratedAvatar } from '../generation/generated-avatar';
import type { CyocNavigationSource } from '../navigation/cyoc-navigation-source';
import { AttributeFilePaths } from '../sections/attribute-file-paths';
import type { AttributeOption } from '../sections/attribute-option';
import type { AttributeSection } from '../sections/attribute-section';
import { CustomToggleSection } from '../sections/custom-toggle-section';
import type { DropdownSection } from '../sections/dropdown-section';
import type { MultiSelectSection } from '../sections/multi-select-section';
import { PhotoUploadSection } from '../sections/photo-upload-section';
import type { SelectSection } from '../sections/select-section';
import { TextFieldSection } from '../sections/text-field-section';
import type { ToggleSection } from '../sections/toggle-section';
import type { VoiceButtonSection } from '../sections/voice-button-section';
import { ageOfOption } from './age-of-option';
import { AvatarGenerationFlow } from './avatar-generation-flow';
import { clearStoredCreation } from './clear-stored-creation';
import { canContinueBasicInfo, canGenerateAvatar, generatesAvatars } from './continue-rules';
import { CreationPreferenceKeys } from './creation-preferences';
import { CreationStepBuilder } from './creation-step-builder';
import type { CyocMainDeps } from './cyoc-main-deps';
import { genderOfOption } from './gender-of-option';
import { PhotoUploadFlow } from './photo-upload-flow';
import { suggestionTypeFor } from './suggestion-type-for';
import { textChange } from './text-change';

const tag = '[CyocMainCubit]';
const defaultAge = 18;

/**
 * The character creation flow: basic information, the looks (generated avatars or an uploaded
 * photo), personality and conversation, then the create request and the chat. Every answer is
 * saved as it changes, so a later visit resumes where the user left.
 */
export class CyocMainCubit extends CyocEditorCubit<MainStep> {
  private name = '';
  private age = defaultAge;
  private avatar: string | null = null;
  private variant: CyocMainFlowVariant = CyocMainFlowVariant.upload;
  private readonly backStack: MainStep[] = [];
  readonly steps = new CreationStepBuilder(() => this.variant);
  private readonly generation: AvatarGenerationFlow;
  private readonly upload: PhotoUploadFlow;

  constructor(readonly deps: CyocMainDeps) {
    super(new CreationStepBuilder(() => CyocMainFlowVariant.upload).basicInfo([], null));
    this.generation = new AvatarGenerationFlow(this, deps);
    this.upload = new PhotoUploadFlow(this, deps);
  }

  get currentVariant(): CyocMainFlowVariant {
    return this.variant;
  }

  setVariant(variant: CyocMainFlowVariant): void {
    this.variant = variant;
  }

  /** Shows a state; work that ends after the editor closed changes nothing. */
  show(step: MainStep): void {
    this.safeEmit(step);
  }

  /** Leaves the current step for `next`, keeping it for back (a progress state is never kept). */
  advanceTo(next: MainStep): void {
    if (this.isClosed) return;
    if (!(this.state instanceof MainPhotoGenerationStep)) this.backStack.push(this.state);
    this.emit(next);
  }

  toast(toast: EditorToast): void {
    if (!this.isClosed) this.showToast(toast);
  }

  /** The step left before the current one, removed from the back stack. */
  popBack(): MainStep | undefined {
    return this.backStack.pop();
  }

  async onCreate(source: CyocNavigationSource): Promise<void> {
    const { deps } = this;
    deps.logger.info('[MainCubit - onCreate]');
    await deps.consent.askIfUnanswered();
    deps.track('CYOC open', { source: source.value });
    const uploadEnabled = deps.photoUploadEnabled;
    this.variant = uploadEnabled ? CyocMainFlowVariant.upload : CyocMainFlowVariant.generate;
    if (!uploadEnabled) {
      await deps.draft.dropUploadedAvatar();
      await deps.sections.clearAllSectionAnswers(await this.load(AttributeFilePaths.uploadPhoto));
    }
    void deps.suggestions
      .loadAllSuggestions()
      .catch((error: unknown) => deps.logger.warning(`${tag} Suggestions`, error));
    const basicInfo = await this.load(AttributeFilePaths.basicInfo);
    const photoSections = await this.characterPhotoSections();
    const traits = await deps.loadTraits();
    const stored = await deps.avatarStore.load();
    this.avatar = deps.draft.avatar()?.image ?? null;
    this.age = deps.draft.age() ?? defaultAge;
    this.name = basicInfo.find((section) => section.id === 'name' && section instanceof TextFieldSection)
      ? (basicInfo.find((section) => section.id === 'name') as TextFieldSection).text
      : '';
    this.backStack.length = 0;
    const hasAvatars = stored.isComplete;
    this.variant = hasAvatars || !uploadEnabled ? CyocMainFlowVariant.generate : CyocMainFlowVariant.upload;
    const avatars = this.generation.avatarsOf(stored);
    const selected = avatars.find((avatar) => avatar.filePath === this.avatar) ?? avatars[0] ?? null;
    const gender = this.genderOf(basicInfo);
    const additional = await this.additionalSectionsOf(photoSections);
    const storedTraits = new Set(deps.draft.personalityTraits() ?? []);
    const selectedTraits = new Set(traits.filter((trait) => storedTraits.has(trait.id)));
    const avatar = this.avatar ?? '';
    if (!hasAvatars) {
      this.show(this.steps.basicInfo(basicInfo, gender));
      return;
    }
    this.backStack.push(
      this.steps.basicInfo(basicInfo, gender),
      this.steps.editPrompt(photoSections, additional, gender, uploadEnabled),
    );
    const selectStep = this.steps.selectPhoto(avatars, selected, !this.hintsSeen());
    if (avatar === '') {
      this.show(selectStep);
      return;
    }
    this.backStack.push(selectStep);
    const personality = this.steps.personality(avatar, this.name, this.age, traits, selectedTraits);
    if (selectedTraits.size === 0) {
      this.show(personality);
      return;
    }
    this.backStack.push(personality);
    const refinement = await this.load(AttributeFilePaths.refinement);
    this.show(this.steps.conversation(avatar, this.name, this.age, refinement, await this.storedVoice()));
  }

  override async onContinueClicked(): Promise<void> {
    const { deps } = this;
    if (!(await deps.consent.ensureGranted())) return;
    const state = this.state;
    deps.logger.info(`${tag} onContinueClicked in ${state.constructor.name}, ${this.continueDetail(state)}`);
    if (state instanceof MainBasicInfoStep) {
      const name = state.sections.find((section) => section.id === 'name');
      this.name = name instanceof TextFieldSection ? name.text : '';
      const photoSections = await this.characterPhotoSections();
      this.variant = generatesAvatars(photoSections)
        ? CyocMainFlowVariant.generate
        : CyocMainFlowVariant.upload;
      const additional = await this.additionalSectionsOf(photoSections);
      deps.track('UGC Basic info completed', {
        characterName: this.name,
        ...(state.gender ? { characterGender: state.gender.wireValue } : {}),
        characterAge: this.age,
      });
      this.advanceTo(this.steps.editPrompt(photoSections, additional, state.gender, deps.photoUploadEnabled));
    } else if (state instanceof MainEditPromptStep) {
      await this.continueFromEditPrompt(state);
    } else if (state instanceof MainSelectPhotoStep) {
      this.variant = CyocMainFlowVariant.generate;
      if (state.selectedAvatar === null) return;
      this.avatar = state.selectedAvatar.filePath;
      await this.cropAndContinue();
    } else if (state instanceof MainRefinePersonalityStep) {
      deps.track('Create your character Personality screen opened', {
        'ugc ai personality traits': [...state.selectedTraits].map((trait) => trait.name),
        imageType: this.imageType(),
      });
      const refinement = await this.load(AttributeFilePaths.refinement);
      this.advanceTo(
        this.steps.conversation(state.avatar, this.name, this.age, refinement, await this.storedVoice()),
      );
    }
  }

  private async continueFromEditPrompt(state: MainEditPromptStep): Promise<void> {
    const { deps } = this;
    const toggle = state.sections.find((section) => section instanceof CustomToggleSection);
    const generate = state.photoUploadEnabled && toggle !== undefined ? toggle.value : true;
    deps.logger.info(`${tag} Photo toggle value: ${generate}`);
    if (generate) {
      this.variant = CyocMainFlowVariant.generate;
      if (!canGenerateAvatar(state.sections, state.additionalSections, state.photoUploadEnabled)) {
        deps.logger.warning(`${tag} Generate requested but sections are invalid`);
        return;
      }
      await this.generation.start(false);
      return;
    }
    this.variant = CyocMainFlowVariant.upload;
    const upload = state.additionalSections?.find((section) => section instanceof PhotoUploadSection);
    if (!upload) {
      deps.logger.info(`${tag} Upload photo section is missing`);
      this.toast(EditorToast.photoMissing);
      return;
    }
    if ((upload.imageUrl ?? '') === '' || (upload.validationId ?? '') === '') {
      deps.logger.info(`${tag} Continue tapped without a selected photo`);
      this.toast(EditorToast.photoMissing);
      return;
    }
    this.avatar = upload.imageUrl;
    await this.cropAndContinue();
  }

  /** The crop of the chosen photo; backing out of it keeps the step as it is. */
  private async cropAndContinue(): Promise<void> {
    const avatar = this.avatar ?? '';
    const crop = await this.deps.navigator.cropPicture(avatar);
    if (crop === null) return;
    await this.deps.draft.setAvatar(avatar, crop);
    const traits = await this.deps.loadTraits();
    this.advanceTo(this.steps.personality(avatar, this.name, this.age, traits, new Set()));
  }

  override async onBackClicked(): Promise<void> {
    this.deps.logger.info('[MainCubit - onBackClicked]');
    this.deps.avatars.cancelAvatarGeneration();
    const previous = this.backStack.pop();
    if (previous === undefined) {
      this.deps.navigator.leave();
      return;
    }
    this.variant = previous.totalSteps === 6 ? CyocMainFlowVariant.generate : CyocMainFlowVariant.upload;
    this.show(previous);
  }

  override async onCloseClicked(): Promise<void> {
    const { deps } = this;
    if (!(await this.hasEnteredAnything())) {
      deps.navigator.leave();
      return;
    }
    const answer = await deps.navigator.confirmClose();
    if (answer?.name !== 'negative') return;
    deps.track('Character creation Abort button tapped', { step: this.abortStepName() });
    deps.avatars.cancelAvatarGeneration();
    await this.clearEverything();
    await deps.delay(50);
    deps.navigator.leave();
  }

  /** Clears the stored answers, draft values and generated avatars of a creation. */
  clearEverything(): Promise<void> {
    return clearStoredCreation(this.deps);
  }

  private async hasEnteredAnything(): Promise<boolean> {
    const { sections } = this.deps;
    const files: string[] = [AttributeFilePaths.basicInfo, AttributeFilePaths.generation];
    if (this.deps.photoUploadEnabled) files.push(AttributeFilePaths.uploadPhoto);
    for (const file of files) {
      if ((await this.load(file)).some((section) => sections.hasStoredAnswer(section))) return true;
    }
    return (await this.deps.avatarStore.load()).avatarIds.length > 0;
  }

  override async onOptionSelected(section: SelectSection, option: AttributeOption): Promise<void> {
    const state = this.state;
    if (!(state instanceof MainBasicInfoStep || state instanceof MainEditPromptStep)) {
      this.warnUnsupported('onOptionSelected');
      return;
    }
    let gender = state.gender;
    if (state instanceof MainBasicInfoStep && section.id === 'gender') gender = genderOfOption(option.id);
    if (state instanceof MainBasicInfoStep && section.id === 'age') {
      this.age = ageOfOption(option.name, this.deps.random);
      await this.deps.draft.setAge(this.age);
    }
    const selected = section.selected?.name === option.name ? null : option;
    this.replaceInStep(state.copyWith({ gender }), section.copyWith({ selected }));
    await this.saveAnswers();
  }

  override async onMultiSelectOptionTapped(
    section: MultiSelectSection,
    option: AttributeOption,
  ): Promise<void> {
    const state = this.state;
    if (!(state instanceof MainBasicInfoStep || state instanceof MainEditPromptStep)) {
      this.warnUnsupported('onMultiSelectOptionTapped');
      return;
    }
    const has = section.selected.some((item) => item.id === option.id);
    const selected = has
      ? section.selected.filter((item) => item.id !== option.id)
      : [...section.selected, option];
    this.replaceInStep(state, section.copyWith({ selected }));
    await this.saveAnswers();
  }

  override async onTextChanged(section: TextFieldSection, text: string): Promise<void> {
    const state = this.state;
    if (!this.holdsTexts(state)) {
      this.warnUnsupported('onTextChanged');
      return;
    }
    const change = textChange(section, text);
    this.replaceInStep(state, section.copyWith({ text: change.text }));
    if (change.tooLong) this.toast(EditorToast.textTooLong(change.maxLength));
    await this.saveAnswers();
  }

  override async onSuggestClicked(section: TextFieldSection): Promise<void> {
    const state = this.state;
    if (!this.holdsTexts(state)) {
      this.warnUnsupported('onSuggestClicked');
      return;
    }
    const gender = state instanceof MainRefineConversationStep ? null : state.gender;
    const { type, source } = suggestionTypeFor(
      section.id,
      state instanceof MainEditPromptStep,
      gender,
      this.deps.random,
    );
    if (source !== null) this.deps.track('UGС Auto Suggest button tapped', { source });
    const text = await this.deps.suggestions.randomSuggestion(type).catch(() => '');
    const current = this.state;
    if (this.holdsTexts(current)) this.replaceInStep(current, section.copyWith({ text }));
    await this.saveAnswers();
  }

  override onInfoClicked(): void {
    this.deps.navigator.openInfo();
  }

  override async onCustomToggleChanged(section: CustomToggleSection, value: boolean): Promise<void> {
    const state = this.state;
    if (!(state instanceof MainEditPromptStep)) {
      this.warnUnsupported('onCustomToggleChanged');
      return;
    }
    this.deps.logger.info(`${tag} onCustomToggleChanged: ${section.id} -> ${value}`);
    this.variant = value ? CyocMainFlowVariant.generate : CyocMainFlowVariant.upload;
    const sections = replaceSection(state.sections, section.copyWith({ value })) ?? state.sections;
    const renumbered = this.steps.editPrompt(
      sections,
      state.additionalSections,
      state.gender,
      state.photoUploadEnabled,
    );
    this.show(renumbered);
    const additional = await this.additionalSectionsOf(sections);
    const can = canGenerateAvatar(sections, additional, state.photoUploadEnabled);
    this.deps.logger.info(
      `${tag} Additional sections switched to: [${additional.map((item) => item.id).join(',')}]; canGenerateAvatar: ${can}`,
    );
    if (this.state instanceof MainEditPromptStep)
      this.show(this.state.copyWith({ additionalSections: additional }));
    await this.saveAnswers();
  }

  override onUploadPhotoClicked(section: PhotoUploadSection): Promise<void> {
    return this.upload.onUploadPhotoClicked(section);
  }

  override onUploadBestPracticesClicked(): void {
    this.deps.track('UGC Image Upload Best practices shown');
    this.deps.navigator.openUploadBestPractices();
  }

  override onRegenerateClicked(): Promise<void> {
    this.deps.track('UGC AI Photo Regenerate button tapped');
    return this.generation.start(true);
  }

  override onReportAvatarClicked(avatar: GeneratedAvatar): Promise<void> {
    return this.generation.report(avatar);
  }

  override onAvatarSelected(avatar: GeneratedAvatar): void {
    const state = this.state;
    if (state instanceof MainSelectPhotoStep) this.show(state.copyWith({ selectedAvatar: avatar }));
    else this.warnUnsupported('onAvatarSelected');
  }

  override async onHintsDismissed(): Promise<void> {
    await this.deps.preferences.setBool(CreationPreferenceKeys.avatarHintsSeen, true);
    const state = this.state;
    if (state instanceof MainSelectPhotoStep) this.show(state.copyWith({ showHints: false }));
  }

  override async onPersonalityTraitSelected(trait: AttributeOption): Promise<void> {
    const state = this.state;
    if (!(state instanceof MainRefinePersonalityStep)) {
      this.warnUnsupported('onPersonalityTraitSelected');
      return;
    }
    const selected = new Set(state.selectedTraits);
    const chosen = [...selected].find((item) => item.id === trait.id);
    if (chosen === undefined && selected.size >= 5) {
      this.toast(EditorToast.tooManyTraits());
      return;
    }
    if (chosen) selected.delete(chosen);
    else selected.add(trait);
    this.show(state.copyWith({ selectedTraits: selected }));
    await this.saveAnswers();
  }

  override onPlusClicked(section: TextFieldSection): void {
    const state = this.state;
    if (!(state instanceof MainRefineConversationStep)) {
      this.warnUnsupported('onPlusClicked');
      return;
    }
    this.replaceInStep(state, section.copyWith({ isExpanded: true, hasSuggestButton: true }));
  }

  override async onDropdownClicked(section: DropdownSection): Promise<void> {
    const picked = await this.deps.navigator.openDropdown(section.id, section.selected.id);
    const state = this.state;
    if (picked === null || !(state instanceof MainRefineConversationStep)) return;
    const current = state.sections.find((item) => item.id === section.id) as DropdownSection | undefined;
    const option = current?.options.find((item) => item.id === picked);
    if (!current || !option) return;
    this.replaceInStep(state, current.copyWith({ selected: option }));
    // The create request reads the stored answers, so a choice kept only on screen would be lost.
    await this.saveAnswers();
  }

  override async onToggleChanged(section: ToggleSection, value: boolean): Promise<void> {
    const state = this.state;
    if (!(state instanceof MainRefineConversationStep)) {
      this.warnUnsupported('onToggleChanged');
      return;
    }
    this.replaceInStep(state, section.copyWith({ value }));
    await this.saveAnswers();
  }

  override async onVoiceButtonClicked(section: VoiceButtonSection): Promise<void> {
    this.deps.logger.info(`[MainCubit] Button clicked: ${section.id}`);
    if (section.id !== 'voice') return;
    this.deps.track('UGC Voice selection menu open', { 'card name': this.name });
    const picked = await this.deps.navigator.pickVoice(this.deps.draft.voiceId(), this.name);
    if (picked === null || !(this.state instanceof MainRefineConversationStep)) return;
    await this.deps.draft.setVoiceId(picked);
    const voice = await this.deps.voiceById(picked);
    if (voice && this.state instanceof MainRefineConversationStep) this.show(this.state.copyWith({ voice }));
  }

  override async onStartChatClicked(): Promise<void> {
    const { deps } = this;
    const state = this.state;
    if (!(state instanceof MainRefineConversationStep)) return;
    this.show(state.copyWith({ isCreating: true }));
    const result = await deps.createCharacter();
    const params = (result.request?.params ?? {}) as Record<string, unknown>;
    const firstMessage = Array.isArray(params.firstMessage) ? params.firstMessage[0] : null;
    const idle = () => {
      if (this.state instanceof MainRefineConversationStep)
        this.show(this.state.copyWith({ isCreating: false }));
    };
    if (result.kind === 'created') {
      try {
        const conversationId = await deps.conversationOf(result.characterId);
        await this.clearEverything();
        idle();
        deps.track('Create your character Conversation screen opened', {
          'ugc ai bio': params.publicBio ?? null,
          'ugc ai backstory': params.backstory ?? null,
          'ugc ai first message': firstMessage ?? null,
          imageType: this.imageType(),
        });
        await deps.navigator.openChat(conversationId, result.characterId);
      } catch (error) {
        deps.logger.error(`${tag} Opening the chat of the new character failed`, { error });
        idle();
        this.toast(EditorToast.genericError);
      }
      return;
    }
    if (result.kind === 'unsafe') {
      await deps.navigator.showUnsafeText();
      deps.track('UGC Unsafe error pop-up shown on refine conversation', {
        publicBio: params.publicBio ?? null,
        backstory: params.backstory ?? null,
        firstMessage: firstMessage ?? null,
      });
      idle();
      return;
    }
    idle();
    this.toast(EditorToast.genericError);
  }

  /** Saves the answers the current step holds. */
  async saveAnswers(): Promise<void> {
    const state = this.state;
    const { sections, draft } = this.deps;
    if (state instanceof MainBasicInfoStep) await sections.saveAllSectionAnswers(state.sections);
    else if (state instanceof MainEditPromptStep)
      await sections.saveAllSectionAnswers([...state.sections, ...(state.additionalSections ?? [])]);
    else if (state instanceof MainRefineConversationStep)
      await sections.saveAllSectionAnswers(state.sections);
    else if (state instanceof MainRefinePersonalityStep)
      await draft.setPersonalityTraits([...state.selectedTraits].map((trait) => trait.id));
  }

  /** The step with `section` in place of its namesake (edit prompt: sections, else additional). */
  replaceInStep(state: MainStep, section: AttributeSection): void {
    if (state instanceof MainEditPromptStep) {
      const inSections = replaceSection(state.sections, section);
      const inAdditional = inSections ? null : replaceSection(state.additionalSections ?? [], section);
      if (inSections) this.show(state.copyWith({ sections: inSections }));
      else if (inAdditional) this.show(state.copyWith({ additionalSections: inAdditional }));
      else
        this.deps.logger.warning(`${tag} Section ${section.id} not found in sections or additionalSections`);
      return;
    }
    if (state instanceof MainBasicInfoStep || state instanceof MainRefineConversationStep) {
      const replaced = replaceSection(state.sections, section);
      if (replaced) this.show(state.copyWith({ sections: replaced }));
    }
  }

  load(path: string): Promise<AttributeSection[]> {
    return this.deps.sections.loadAttributeFile(path);
  }

  hintsSeen(): boolean {
    return this.deps.preferences.getBool(CreationPreferenceKeys.avatarHintsSeen) === true;
  }

  /** The looks sections; without photo upload the mode toggle is left out. */
  private async characterPhotoSections(): Promise<AttributeSection[]> {
    const sections = await this.load(AttributeFilePaths.characterPhoto);
    return this.deps.photoUploadEnabled
      ? sections
      : sections.filter((section) => section.id !== 'selectMode');
  }

  /** The prompt sections when the toggle generates, the upload sections when it does not. */
  async additionalSectionsOf(sections: readonly AttributeSection[]): Promise<AttributeSection[]> {
    const generate = !this.deps.photoUploadEnabled || generatesAvatars(sections);
    return this.load(generate ? AttributeFilePaths.generation : AttributeFilePaths.uploadPhoto);
  }

  private genderOf(sections: readonly AttributeSection[]): Gender | null {
    const section = sections.find((item) => item.id === 'gender') as SelectSection | undefined;
    return section?.selected ? genderOfOption(section.selected.id) : null;
  }

  private async storedVoice() {
    const id = this.deps.draft.voiceId();
    return id === null ? null : this.deps.voiceById(id);
  }

  private holdsTexts(
    state: MainStep,
  ): state is MainBasicInfoStep | MainEditPromptStep | MainRefineConversationStep {
    return (
      state instanceof MainBasicInfoStep ||
      state instanceof MainEditPromptStep ||
      state instanceof MainRefineConversationStep
    );
  }

  private continueDetail(state: MainStep): string {
    if (state instanceof MainEditPromptStep)
      return `canGenerateAvatar=${canGenerateAvatar(state.sections, state.additionalSections, state.photoUploadEnabled)}`;
    if (state instanceof MainBasicInfoStep) return `canContinue=${canContinueBasicInfo(state.sections)}`;
    if (state instanceof MainRefinePersonalityStep) return `selectedItems=${state.selectedTraits.size}`;
    return 'n/a';
  }

  imageType(): string {
    if ((this.avatar ?? '') === '') return 'none';
    return this.avatar!.startsWith('http') ? 'upload' : 'generator';
  }

  private abortStepName(): string {
    const state = this.state;
    if (state instanceof MainRefineConversationStep) return 'refine conversation';
    if (state instanceof MainRefinePersonalityStep) return 'refine personality';
    if (state instanceof MainSelectPhotoStep) return 'select photo';
    if (state instanceof MainPhotoGenerationStep) return 'photo generation';
    return 'edit prompt';
  }

  warnUnsupported(event: string): void {
    this.deps.logger.warning(`${tag} ${event} in unsupported state: ${this.state.stepKey}`);
  }
}

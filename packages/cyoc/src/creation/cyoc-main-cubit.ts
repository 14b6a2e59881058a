/*
 * Coordinates the creation editor: it owns the current step, the answers shared between steps, the
 * flow variant and the back stack, and hands most events to helper objects. Those helpers receive
 * the cubit itself as their host, read its state and deps, and report back through show, advanceTo
 * and toast. onCreate has to run before the other events, because the constructor only provides an
 * empty basic info step until resumeCreation fills in the stored data. Going forward through
 * advanceTo pushes the step being left, and going back pops it again.
 */
import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';
import { CyocEditorCubit } from '../editor/cyoc-editor-cubit';
import { CyocMainFlowVariant } from '../editor/cyoc-main-flow-variant';
import type { EditorToast } from '../editor/editor-toast';
import { MainPhotoGenerationStep } from '../editor/steps/main-photo-generation-step';
import { MainSelectPhotoStep } from '../editor/steps/main-select-photo-step';
import type { MainStep } from '../editor/steps/main-step';
import type { GeneratedAvatar } from '../generation/generated-avatar';
import type { CyocNavigationSource } from '../navigation/cyoc-navigation-source';
import { AttributeFilePaths } from '../sections/attribute-file-paths';
import type { AttributeOption } from '../sections/attribute-option';
import type { AttributeSection } from '../sections/attribute-section';
import type { CustomToggleSection } from '../sections/custom-toggle-section';
import type { DropdownSection } from '../sections/dropdown-section';
import type { MultiSelectSection } from '../sections/multi-select-section';
import type { PhotoUploadSection } from '../sections/photo-upload-section';
import type { SelectSection } from '../sections/select-section';
import type { TextFieldSection } from '../sections/text-field-section';
import type { ToggleSection } from '../sections/toggle-section';
import type { VoiceButtonSection } from '../sections/voice-button-section';
import { AvatarGenerationFlow } from './avatar-generation-flow';
import { clearStoredCreation } from './clear-stored-creation';
import { generatesAvatars } from './continue-rules';
import { CreationAnswerEdits } from './creation-answer-edits';
import { closeCreation } from './creation-close';
import { CreationContinue } from './creation-continue';
import { CreationFinish } from './creation-finish';
import { CreationPreferenceKeys } from './creation-preferences';
import { resumeCreation } from './creation-resume';
import { CreationStepBuilder } from './creation-step-builder';
import type { CyocMainDeps } from './cyoc-main-deps';
import type { CreationAnswers, CyocMainHost } from './cyoc-main-host';
import { defaultCreationAge } from './default-creation-age';
import { PhotoUploadFlow } from './photo-upload-flow';

const tag = '[CyocMainCubit]';

/**
 * The character creation flow: basic information, the looks (generated avatars or an uploaded
 * photo), personality and conversation, then the create request and the chat. Every answer is
 * saved as it changes, so a later visit resumes where the user left. This class holds the step,
 * the shared answers and the back stack; its parts handle the events by concern.
 */
export class CyocMainCubit extends CyocEditorCubit<MainStep> implements CyocMainHost {
  readonly answers: CreationAnswers = { name: '', age: defaultCreationAge, avatar: null };
  /**
   * Decides the numbering of steps built from now on; those already built keep theirs.
   * resumeCreation sets it on opening.
   */
  private variant: CyocMainFlowVariant = CyocMainFlowVariant.upload;
  /**
   * Steps the user can return to, the most recent last. They are kept whole, so going back shows a
   * step as it was left, without loading it again.
   */
  private readonly backStack: MainStep[] = [];
  /**
   * The closure reads the field at each build, so a variant set later is picked up without making
   * a new builder.
   */
  readonly steps = new CreationStepBuilder(() => this.variant);
  private readonly generation: AvatarGenerationFlow;
  private readonly upload: PhotoUploadFlow;
  private readonly continuing: CreationContinue;
  private readonly edits: CreationAnswerEdits;
  private readonly finish: CreationFinish;

  constructor(readonly deps: CyocMainDeps) {
    // `this` cannot be used before super returns and the fields do not exist yet, so a temporary
    // builder with a fixed variant makes the first step.
    super(new CreationStepBuilder(() => CyocMainFlowVariant.upload).basicInfo([], null));
    // The helpers only get a reference to this cubit. CreationContinue also takes the generation
    // flow, so it has to be created after it.
    this.generation = new AvatarGenerationFlow(this, deps);
    this.upload = new PhotoUploadFlow(this, deps);
    this.continuing = new CreationContinue(this, this.generation);
    this.edits = new CreationAnswerEdits(this);
    this.finish = new CreationFinish(this);
  }

  get currentVariant(): CyocMainFlowVariant {
    return this.variant;
  }

  setVariant(variant: CyocMainFlowVariant): void {
    this.variant = variant;
  }

  /** Shows a state; work that ends after the editor closed changes nothing. */
  show(step: MainStep): void {
    // May be called after an await without a check by the caller, unlike emit, which advanceTo
    // guards itself.
    this.safeEmit(step);
  }

  /** Leaves the current step for `next`, keeping it for back (a progress state is never kept). */
  advanceTo(next: MainStep): void {
    if (this.isClosed) return;
    // The push has to come before emit, which replaces this.state; in the other order the new step
    // would be stacked on itself.
    if (!(this.state instanceof MainPhotoGenerationStep)) this.backStack.push(this.state);
    this.emit(next);
  }

  resetBackStack(steps: readonly MainStep[]): void {
    // Empties and refills the same array with a copy of the given steps, so a caller changing its
    // own list later has no effect here.
    this.backStack.splice(0, this.backStack.length, ...steps);
  }

  toast(toast: EditorToast): void {
    // Flows may finish after the editor has closed, and their toast is then dropped.
    if (!this.isClosed) this.showToast(toast);
  }

  /** The step left before the current one, removed from the back stack. */
  popBack(): MainStep | undefined {
    return this.backStack.pop();
  }

  onCreate(source: CyocNavigationSource): Promise<void> {
    return resumeCreation(this, this.generation, source);
  }

  override onContinueClicked(): Promise<void> {
    return this.continuing.onContinueClicked();
  }

  /**
   * Any running generation is cancelled first, so its result cannot arrive on the step shown next.
   * With an empty stack there is no earlier step, and the editor is left.
   */
  override async onBackClicked(): Promise<void> {
    this.deps.logger.info('[MainCubit - onBackClicked]');
    this.deps.avatars.cancelAvatarGeneration();
    const previous = this.backStack.pop();
    if (previous === undefined) {
      this.deps.navigator.leave();
      return;
    }
    // The restored step brings its old numbers along, so the variant is brought back in line with
    // them. A total of 6 means generate, and anything else, such as 4, means upload; steps built
    // next then continue the same count.
    this.variant = previous.totalSteps === 6 ? CyocMainFlowVariant.generate : CyocMainFlowVariant.upload;
    this.show(previous);
  }

  override onCloseClicked(): Promise<void> {
    return closeCreation(this);
  }

  /** Clears the stored answers, draft values and generated avatars of a creation. */
  clearEverything(): Promise<void> {
    return clearStoredCreation(this.deps);
  }

  override onOptionSelected(section: SelectSection, option: AttributeOption): Promise<void> {
    return this.edits.onOptionSelected(section, option);
  }

  override onMultiSelectOptionTapped(section: MultiSelectSection, option: AttributeOption): Promise<void> {
    return this.edits.onMultiSelectOptionTapped(section, option);
  }

  override onTextChanged(section: TextFieldSection, text: string): Promise<void> {
    return this.edits.onTextChanged(section, text);
  }

  override onSuggestClicked(section: TextFieldSection): Promise<void> {
    return this.edits.onSuggestClicked(section);
  }

  override onInfoClicked(): void {
    this.deps.navigator.openInfo();
  }

  override onCustomToggleChanged(section: CustomToggleSection, value: boolean): Promise<void> {
    return this.edits.onCustomToggleChanged(section, value);
  }

  override onUploadPhotoClicked(section: PhotoUploadSection): Promise<void> {
    return this.upload.onUploadPhotoClicked(section);
  }

  override onUploadBestPracticesClicked(): void {
    this.deps.track('UGC Image Upload Best practices shown');
    this.deps.navigator.openUploadBestPractices();
  }

  override onRegenerateClicked(): Promise<void> {
    // Tracked before the run starts, so regenerations that fail are counted as well.
    this.deps.track('UGC AI Photo Regenerate button tapped');
    return this.generation.start(true);
  }

  override onReportAvatarClicked(avatar: GeneratedAvatar): Promise<void> {
    return this.generation.report(avatar);
  }

  /**
   * Changes only the step. The draft and answers.avatar stay as they are until continue takes the
   * picture through the crop, so a selection that was never confirmed is not stored.
   */
  override onAvatarSelected(avatar: GeneratedAvatar): void {
    const state = this.state;
    if (state instanceof MainSelectPhotoStep) this.show(state.copyWith({ selectedAvatar: avatar }));
    else this.warnUnsupported('onAvatarSelected');
  }

  override async onHintsDismissed(): Promise<void> {
    // Written whatever step is showing. The state is read after the await, so an avatar chosen in
    // the meantime is kept when the hints go away.
    await this.deps.preferences.setBool(CreationPreferenceKeys.avatarHintsSeen, true);
    const state = this.state;
    if (state instanceof MainSelectPhotoStep) this.show(state.copyWith({ showHints: false }));
  }

  override onPersonalityTraitSelected(trait: AttributeOption): Promise<void> {
    return this.edits.onPersonalityTraitSelected(trait);
  }

  override onPlusClicked(section: TextFieldSection): void {
    this.edits.onPlusClicked(section);
  }

  override onDropdownClicked(section: DropdownSection): Promise<void> {
    return this.edits.onDropdownClicked(section);
  }

  override onToggleChanged(section: ToggleSection, value: boolean): Promise<void> {
    return this.edits.onToggleChanged(section, value);
  }

  override onVoiceButtonClicked(section: VoiceButtonSection): Promise<void> {
    return this.finish.onVoiceButtonClicked(section);
  }

  override onStartChatClicked(): Promise<void> {
    return this.finish.onStartChatClicked();
  }

  /** Saves the answers the current step holds. */
  saveAnswers(): Promise<void> {
    return this.edits.saveAnswers();
  }

  /** The step with `section` in place of its namesake (edit prompt: sections, else additional). */
  replaceInStep(state: MainStep, section: AttributeSection): void {
    this.edits.replaceInStep(state, section);
  }

  load(path: string): Promise<AttributeSection[]> {
    return this.deps.sections.loadAttributeFile(path);
  }

  hintsSeen(): boolean {
    // Null, meaning never stored, counts as not seen, so a first visit shows the hints.
    return this.deps.preferences.getBool(CreationPreferenceKeys.avatarHintsSeen) === true;
  }

  /** The looks sections; without photo upload the mode toggle is left out. */
  async characterPhotoSections(): Promise<AttributeSection[]> {
    // Without upload there is no second mode to choose, so the toggle with id 'selectMode' would
    // have nothing to switch.
    const sections = await this.load(AttributeFilePaths.characterPhoto);
    return this.deps.photoUploadEnabled
      ? sections
      : sections.filter((section) => section.id !== 'selectMode');
  }

  /** The prompt sections when the toggle generates, the upload sections when it does not. */
  async additionalSectionsOf(sections: readonly AttributeSection[]): Promise<AttributeSection[]> {
    // The upload switch is tested first because without it the mode toggle has been filtered out
    // of these sections and cannot be asked.
    const generate = !this.deps.photoUploadEnabled || generatesAvatars(sections);
    return this.load(generate ? AttributeFilePaths.generation : AttributeFilePaths.uploadPhoto);
  }

  /** The voice stored with the draft, if one was picked. */
  async storedVoice(): Promise<VoiceModel | null> {
    const id = this.deps.draft.voiceId();
    // No stored id means no lookup. A stored id may still give null when voiceById finds nothing.
    return id === null ? null : this.deps.voiceById(id);
  }

  imageType(): string {
    const avatar = this.answers.avatar ?? '';
    if (avatar === '') return 'none';
    return avatar.startsWith('http') ? 'upload' : 'generator';
  }

  /**
   * Leaves the step alone and only logs, naming the event and the step it arrived in.
   */
  warnUnsupported(event: string): void {
    this.deps.logger.warning(`${tag} ${event} in unsupported state: ${this.state.stepKey}`);
  }
}

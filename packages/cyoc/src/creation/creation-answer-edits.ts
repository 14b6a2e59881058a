/*
 * Turns each user edit on a creation step into a new step state and then stores the answers. A
 * handler first checks that the current step supports the edit, builds a changed copy of the
 * section and passes it to `replaceInStep`, which shows the new state; `saveAnswers` then reads
 * that state back from the host. Showing must therefore come before saving, or the old answers
 * would be stored. Handlers that wait for something in between read the host's state again,
 * because the user may have moved to another step.
 */
import { CyocMainFlowVariant } from '../editor/cyoc-main-flow-variant';
import { EditorToast } from '../editor/editor-toast';
import { replaceSection } from '../editor/replace-section';
import { MainBasicInfoStep } from '../editor/steps/main-basic-info-step';
import { MainEditPromptStep } from '../editor/steps/main-edit-prompt-step';
import { MainRefineConversationStep } from '../editor/steps/main-refine-conversation-step';
import { MainRefinePersonalityStep } from '../editor/steps/main-refine-personality-step';
import type { MainStep } from '../editor/steps/main-step';
import type { AttributeOption } from '../sections/attribute-option';
import type { AttributeSection } from '../sections/attribute-section';
import type { CustomToggleSection } from '../sections/custom-toggle-section';
import type { DropdownSection } from '../sections/dropdown-section';
import type { MultiSelectSection } from '../sections/multi-select-section';
import type { SelectSection } from '../sections/select-section';
import type { TextFieldSection } from '../sections/text-field-section';
import type { ToggleSection } from '../sections/toggle-section';
import { ageOfOption } from './age-of-option';
import { canGenerateAvatar } from './continue-rules';
import type { CyocMainHost } from './cyoc-main-host';
import { genderOfOption } from './gender-of-option';
import { suggestionTypeFor } from './suggestion-type-for';
import { textChange } from './text-change';

const tag = '[CyocMainCubit]';
/**
 * The limit blocks additions only: with five traits chosen a sixth is refused, while tapping one
 * of the five still removes it.
 */
const maxTraits = 5;

/** The creation steps' answers as the user edits them; each change is saved at once. */
export class CreationAnswerEdits {
  constructor(private readonly host: CyocMainHost) {}

  async onOptionSelected(section: SelectSection, option: AttributeOption): Promise<void> {
    const { host } = this;
    const state = host.state;
    if (!(state instanceof MainBasicInfoStep || state instanceof MainEditPromptStep)) {
      host.warnUnsupported('onOptionSelected');
      return;
    }
    // Starts from the step's own gender, so on the edit prompt step, and for options of other
    // sections, it passes through unchanged.
    let gender = state.gender;
    if (state instanceof MainBasicInfoStep && section.id === 'gender') gender = genderOfOption(option.id);
    if (state instanceof MainBasicInfoStep && section.id === 'age') {
      // The age is kept in memory for the later steps and in the draft for the create request.
      // `saveAnswers` would not cover it, because on this step it stores sections only.
      host.answers.age = ageOfOption(option.name, host.deps.random);
      await host.deps.draft.setAge(host.answers.age);
    }
    // Tapping the chosen option again clears the choice. Options are matched by name here, not by
    // id as in the multiple choice.
    const selected = section.selected?.name === option.name ? null : option;
    // Gender and section go into one state, so the step is shown once with both changes.
    this.replaceInStep(state.copyWith({ gender }), section.copyWith({ selected }));
    await this.saveAnswers();
  }

  async onMultiSelectOptionTapped(section: MultiSelectSection, option: AttributeOption): Promise<void> {
    const state = this.host.state;
    if (!(state instanceof MainBasicInfoStep || state instanceof MainEditPromptStep)) {
      this.host.warnUnsupported('onMultiSelectOptionTapped');
      return;
    }
    // Membership goes by id and a new option is appended, so the list keeps the order of tapping.
    // With a and b chosen, tapping a leaves b, and tapping a again gives b, a.
    const has = section.selected.some((item) => item.id === option.id);
    const selected = has
      ? section.selected.filter((item) => item.id !== option.id)
      : [...section.selected, option];
    this.replaceInStep(state, section.copyWith({ selected }));
    await this.saveAnswers();
  }

  async onTextChanged(section: TextFieldSection, text: string): Promise<void> {
    const state = this.host.state;
    if (!holdsTexts(state)) {
      this.host.warnUnsupported('onTextChanged');
      return;
    }
    // What goes back into the section is the text `textChange` answers, which need not be the raw
    // input. The toast names the limit reported with it.
    const change = textChange(section, text);
    this.replaceInStep(state, section.copyWith({ text: change.text }));
    if (change.tooLong) this.host.toast(EditorToast.textTooLong(change.maxLength));
    await this.saveAnswers();
  }

  async onSuggestClicked(section: TextFieldSection): Promise<void> {
    const { host } = this;
    const state = host.state;
    if (!holdsTexts(state)) {
      host.warnUnsupported('onSuggestClicked');
      return;
    }
    // The conversation step passes no gender, so the suggestion type has to be found without one.
    const gender = state instanceof MainRefineConversationStep ? null : state.gender;
    const { type, source } = suggestionTypeFor(
      section.id,
      state instanceof MainEditPromptStep,
      gender,
      host.deps.random,
    );
    if (source !== null) host.deps.track('UGС Auto Suggest button tapped', { source });
    // A rejected request counts as an empty text, so the handler carries on instead of throwing.
    const text = await host.deps.suggestions.randomSuggestion(type).catch(() => '');
    // The request may outlast the step, so the state is read again and the text is only placed if
    // the step now shown holds text sections.
    const current = host.state;
    if (holdsTexts(current)) this.replaceInStep(current, section.copyWith({ text }));
    await this.saveAnswers();
  }

  async onCustomToggleChanged(section: CustomToggleSection, value: boolean): Promise<void> {
    const { host } = this;
    const state = host.state;
    if (!(state instanceof MainEditPromptStep)) {
      host.warnUnsupported('onCustomToggleChanged');
      return;
    }
    host.deps.logger.info(`${tag} onCustomToggleChanged: ${section.id} -> ${value}`);
    host.setVariant(value ? CyocMainFlowVariant.generate : CyocMainFlowVariant.upload);
    // Falls back to the sections as they were when the toggle is not among them.
    const sections = replaceSection(state.sections, section.copyWith({ value })) ?? state.sections;
    // This step is built anew through the step factory rather than copied, still with the old
    // additional sections. Showing it now makes the toggle respond before the other sections have
    // loaded.
    const renumbered = host.steps.editPrompt(
      sections,
      state.additionalSections,
      state.gender,
      state.photoUploadEnabled,
    );
    host.show(renumbered);
    const additional = await host.additionalSectionsOf(sections);
    const can = canGenerateAvatar(sections, additional, state.photoUploadEnabled);
    host.deps.logger.info(
      `${tag} Additional sections switched to: [${additional.map((item) => item.id).join(',')}]; canGenerateAvatar: ${can}`,
    );
    // Loading may have taken a while, so the sections are added to whatever edit prompt state is
    // current, keeping edits made meanwhile. If the user has left the step, nothing is shown.
    if (host.state instanceof MainEditPromptStep)
      host.show(host.state.copyWith({ additionalSections: additional }));
    // Runs last so that the additional sections of the new mode are stored along with the toggle.
    await this.saveAnswers();
  }

  async onPersonalityTraitSelected(trait: AttributeOption): Promise<void> {
    const { host } = this;
    const state = host.state;
    if (!(state instanceof MainRefinePersonalityStep)) {
      host.warnUnsupported('onPersonalityTraitSelected');
      return;
    }
    // Works on a copy, because changing the set inside the shown state would alter that state in
    // place.
    const selected = new Set(state.selectedTraits);
    // A set compares objects by identity, so the trait is looked up by id and the stored object is
    // the one deleted.
    const chosen = [...selected].find((item) => item.id === trait.id);
    if (chosen === undefined && selected.size >= maxTraits) {
      host.toast(EditorToast.tooManyTraits());
      return;
    }
    if (chosen) selected.delete(chosen);
    else selected.add(trait);
    host.show(state.copyWith({ selectedTraits: selected }));
    await this.saveAnswers();
  }

  onPlusClicked(section: TextFieldSection): void {
    const state = this.host.state;
    if (!(state instanceof MainRefineConversationStep)) {
      this.host.warnUnsupported('onPlusClicked');
      return;
    }
    // The text itself does not change, so no save follows.
    this.replaceInStep(state, section.copyWith({ isExpanded: true, hasSuggestButton: true }));
  }

  async onDropdownClicked(section: DropdownSection): Promise<void> {
    const picked = await this.host.deps.navigator.openDropdown(section.id, section.selected.id);
    // The state is read only after the dropdown closes, and the section is then taken from it
    // rather than from the argument, which may be outdated by then. A null pick or an id not among
    // the options changes nothing.
    const state = this.host.state;
    if (picked === null || !(state instanceof MainRefineConversationStep)) return;
    const current = state.sections.find((item) => item.id === section.id) as DropdownSection | undefined;
    const option = current?.options.find((item) => item.id === picked);
    if (!current || !option) return;
    this.replaceInStep(state, current.copyWith({ selected: option }));
    // The create request reads the stored answers, so a choice kept only on screen would be lost.
    await this.saveAnswers();
  }

  async onToggleChanged(section: ToggleSection, value: boolean): Promise<void> {
    const state = this.host.state;
    if (!(state instanceof MainRefineConversationStep)) {
      this.host.warnUnsupported('onToggleChanged');
      return;
    }
    this.replaceInStep(state, section.copyWith({ value }));
    await this.saveAnswers();
  }

  /** Saves the answers the current step holds. */
  async saveAnswers(): Promise<void> {
    // Section answers and traits live in different stores: traits go to the draft as bare ids, the
    // rest through the sections repository. A step not tested here saves nothing.
    const state = this.host.state;
    const { sections, draft } = this.host.deps;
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
    // The edit prompt step holds two lists. The additional one is searched only if the main one
    // has no match, so an id found in both changes in the main list alone.
    const { host } = this;
    if (state instanceof MainEditPromptStep) {
      const inSections = replaceSection(state.sections, section);
      const inAdditional = inSections ? null : replaceSection(state.additionalSections ?? [], section);
      if (inSections) host.show(state.copyWith({ sections: inSections }));
      else if (inAdditional) host.show(state.copyWith({ additionalSections: inAdditional }));
      else
        host.deps.logger.warning(`${tag} Section ${section.id} not found in sections or additionalSections`);
      return;
    }
    // A section missing from these steps is passed over without a warning, and no new state is
    // shown.
    if (state instanceof MainBasicInfoStep || state instanceof MainRefineConversationStep) {
      const replaced = replaceSection(state.sections, section);
      if (replaced) host.show(state.copyWith({ sections: replaced }));
    }
  }
}

/**
 * As a type guard it also lets callers reach `sections` on the narrowed state. The personality
 * step is left out because it holds traits instead of text sections.
 */
function holdsTexts(
  state: MainStep,
): state is MainBasicInfoStep | MainEditPromptStep | MainRefineConversationStep {
  return (
    state instanceof MainBasicInfoStep ||
    state instanceof MainEditPromptStep ||
    state instanceof MainRefineConversationStep
  );
}

/*
 * Runs one option screen from loading to leaving it. A started event stores the screen, filters
 * its options and restores a selection; taps pass through the reducer into a new state; a continue
 * validates, saves, then hands the answer and an analytics event to the flow. A step kind supplies
 * what differs between screen types, and subclasses can hook into loading, restoring, saving and
 * auto-continue. Started has to come first, since a continue without a stored screen does nothing.
 */
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import {
  type BaseSurveyScreenModel,
  MultipleChoiceGridScreen,
  MultipleChoiceListScreen,
  RangeScreen,
  SingleChoiceGridScreen,
  SingleChoiceListScreen,
  YesNoScreen,
} from '@ravlo/records/survey/survey-screens';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import type { SurveyAnswersStore } from '../answers/survey-answers-store';
import { SURVEY_STEP_EVENT } from '../handlers/survey-analytics-handler';
import type { PartnerPreferenceReader } from '../ports/partner-preference-reader';
import { allSurveyDestinations, SurveyEvent } from '../ports/survey-event';
import type { SurveyRouter } from '../ports/survey-router';
import type { SurveyFlow } from '../root/survey-flow';
import { type SelectionKind, SelectionReducer } from './selection-reducer';
import type { SurveyOption } from './survey-option';
import { MultipleSelection, SingleSelection, type SurveySelection } from './survey-selection';
import {
  SurveyOptionTapped,
  SurveyStepBackPressed,
  SurveyStepContinued,
  type SurveyStepEvent,
  SurveyStepStarted,
} from './survey-step-events';
import { SurveyStepState } from './survey-step-state';

export interface SurveyStepDependencies {
  readonly router: SurveyRouter;
  readonly flow: SurveyFlow;
  readonly partnerPreference: PartnerPreferenceReader;
  readonly answersStore: Pick<SurveyAnswersStore, 'readSelection' | 'saveSelection'>;
  /**
   * When left out, the bloc creates a plain SelectionReducer.
   */
  readonly reducer?: SelectionReducer;
}

/** How one kind of option screen selects and what it selects before anything was saved. */
export interface SurveyStepKind {
  readonly selection: SelectionKind;
  defaultOption(screen: BaseSurveyScreenModel, options: readonly SurveyOption[]): SurveyOption | null;
}

const noDefault = () => null;

export const singleChoiceStep: SurveyStepKind = { selection: 'single', defaultOption: noDefault };
export const multipleChoiceStep: SurveyStepKind = { selection: 'multiple', defaultOption: noDefault };
export const rangeStep: SurveyStepKind = {
  selection: 'single',
  // The default is looked up among the options on show, so a key whose option was filtered out
  // gives null, that is no preselection.
  defaultOption: (screen, options) =>
    screen instanceof RangeScreen
      ? (options.find((option) => option.key === screen.defaultOptionKey) ?? null)
      : null,
};
export const yesNoStep: SurveyStepKind = {
  selection: 'single',
  // Takes the first option left after filtering, so a yes/no step with options is valid from the
  // start.
  defaultOption: (_screen, options) => options[0] ?? null,
};

/** The step kind of an option screen, or null for screens that are not option screens. */
export function surveyStepKindOf(screen: BaseSurveyScreenModel): SurveyStepKind | null {
  if (screen instanceof SingleChoiceListScreen || screen instanceof SingleChoiceGridScreen)
    return singleChoiceStep;
  if (screen instanceof MultipleChoiceListScreen || screen instanceof MultipleChoiceGridScreen) {
    return multipleChoiceStep;
  }
  if (screen instanceof RangeScreen) return rangeStep;
  if (screen instanceof YesNoScreen) return yesNoStep;
  return null;
}

/** One option screen: loads and restores its options, applies taps, validates, saves and moves on. */
export class SurveyStepBloc extends Bloc<SurveyStepEvent, SurveyStepState> {
  /**
   * Null until the started event is handled; later taps and continues read the screen from here.
   */
  private screenModel: BaseSurveyScreenModel | null = null;
  /**
   * True while a continue is in progress, so that one screen is not submitted twice.
   */
  private busy = false;
  private readonly reducer: SelectionReducer;

  constructor(
    protected readonly deps: SurveyStepDependencies,
    private readonly kind: SurveyStepKind,
  ) {
    super(new SurveyStepState());
    this.reducer = deps.reducer ?? new SelectionReducer();
    this.on(SurveyStepStarted, (event, emit) => this.start(event.screenModel, emit));
    this.on(SurveyOptionTapped, (event, emit) => this.tap(event.option, emit));
    this.on(SurveyStepContinued, (event, emit) => this.continueStep(event.freeInput, emit));
    this.on(SurveyStepBackPressed, () => this.deps.router.goBack());
  }

  /** The side effect of a subtype after the selection was saved. */
  protected async afterSave(_screen: BaseSurveyScreenModel, _selection: SurveySelection): Promise<void> {}

  /** Whether a tap on a single-choice option moves on by itself. */
  protected autoContinues(screen: BaseSurveyScreenModel | null): boolean {
    return (
      (screen instanceof SingleChoiceListScreen || screen instanceof SingleChoiceGridScreen) &&
      screen.autoContinueOnSelect === true
    );
  }

  /**
   * Loads before restoring, because saved keys and defaults are matched against the filtered
   * options alone.
   */
  private start(screen: BaseSurveyScreenModel, emit: Emitter<SurveyStepState>): void {
    this.screenModel = screen;
    const options = this.loadOptions(screen);
    emit(new SurveyStepState(options, this.restoreSelection(screen, options), false));
  }

  protected loadOptions(screen: BaseSurveyScreenModel): SurveyOption[] {
    const all = optionsOf(screen);
    const preference = this.deps.partnerPreference.singlePreferencesType();
    // Options without preference codes are kept. One with codes needs the user's preference among
    // them, and an unknown preference matches none: an option for WOMAN is hidden for both anyone
    // and unknown.
    return all.filter((option) => {
      const codes = 'forPreferences' in option ? option.forPreferences : [];
      return codes.length === 0 || (preference !== PreferencesType.unknown && codes.includes(preference));
    });
  }

  /**
   * Turns saved keys back into options, dropping keys that no longer match an option on show.
   * Subclasses may replace this.
   */
  protected restoreSelection(
    screen: BaseSurveyScreenModel,
    options: readonly SurveyOption[],
  ): SurveySelection {
    const saved = this.deps.answersStore.readSelection(screen.key);
    if (this.kind.selection === 'multiple') {
      // Filtering the options gives screen order, not saved order: saved b, a comes back as a, b.
      // No default is applied to a multiple step.
      return new MultipleSelection(options.filter((option) => saved.includes(option.key)));
    }
    // A single step accepts exactly one saved key that matches exactly one option. Anything else,
    // such as 'a,b' left from a multiple choice, counts as nothing saved and falls to the kind's
    // default.
    const matching = saved.length === 1 ? options.filter((option) => option.key === saved[0]) : [];
    const restored = matching.length === 1 ? matching[0] : undefined;
    return new SingleSelection(restored ?? this.kind.defaultOption(screen, options));
  }

  /**
   * Applies a tap through the reducer and keeps the options and error flag as they are.
   */
  private tap(option: SurveyOption, emit: Emitter<SurveyStepState>): void {
    const selection = this.reducer.reduce(this.kind.selection, this.state.selection, option);
    emit(new SurveyStepState(this.state.options, selection, this.state.showError));
    // The new selection is emitted first because the continue handler reads it from the state. The
    // closed check avoids adding an event to a bloc that was closed meanwhile.
    if (this.autoContinues(this.screenModel) && !this.isClosed) this.add(new SurveyStepContinued());
  }

  /**
   * Validates, saves and moves on, in that order. If afterSave rejects, goNext is not called,
   * though the selection has already been saved.
   */
  private async continueStep(text: string | null, emit: Emitter<SurveyStepState>): Promise<void> {
    const screen = this.screenModel;
    // Drops a continue that arrives before the screen is known or while an earlier one is still
    // waiting.
    if (this.busy || !screen) return;
    this.busy = true;
    try {
      const freeInput = text === '' ? null : text;
      const selection = this.state.selection;
      const valid = selection?.isValid ?? false;
      if (!valid && !allowsEmptyAnswer(screen)) {
        // Raises the error and lowers it at once, so listeners get a pulse and the next failed
        // attempt can show it again.
        emit(new SurveyStepState(this.state.options, selection, true));
        emit(new SurveyStepState(this.state.options, selection, false));
        return;
      }
      // Without a valid selection nothing is saved and afterSave is skipped; this happens on a
      // free-text list that has no options.
      if (selection && valid) {
        this.deps.answersStore.saveSelection(selection.selectedKeys, screen.key);
        await this.afterSave(screen, selection);
      }
      const keys = selection?.selectedKeys ?? [];
      const isSingle = selection instanceof SingleSelection;
      // A single step answers with its key, a multiple one with a list of keys, and both with null
      // when nothing is selected: 'b', ['b', 'a'] or null.
      const answer = isSingle ? (keys[0] ?? null) : keys.length > 0 ? keys : null;
      const properties: Record<string, unknown> = {};
      // The event carries joined text where the answer carries a list: b and a become 'b; a' under
      // the screen's key.
      if (keys.length > 0) properties[screen.key] = isSingle ? keys[0] : keys.join('; ');
      if (freeInput !== null) properties.freeInput = freeInput;
      const event = new SurveyEvent(SURVEY_STEP_EVENT, properties, allSurveyDestinations);
      await this.deps.flow.goNext(screen, event, { answer });
    } finally {
      // Runs on early return and on failure as well, so the user can continue again after goNext
      // rejected.
      this.busy = false;
    }
  }
}

function optionsOf(screen: BaseSurveyScreenModel): readonly SurveyOption[] {
  // Screens that have no options list yield an empty one instead of failing.
  if ('options' in screen && Array.isArray(screen.options)) return screen.options as readonly SurveyOption[];
  return [];
}

/** A list with free input and no options may be continued with text alone. */
function allowsEmptyAnswer(screen: BaseSurveyScreenModel): boolean {
  const isList = screen instanceof SingleChoiceListScreen || screen instanceof MultipleChoiceListScreen;
  // Looks at the screen's own options, not the filtered ones, so a list whose options were all
  // hidden by preference still needs a selection.
  return isList && screen.enableFreeInput === true && screen.options.length === 0;
}

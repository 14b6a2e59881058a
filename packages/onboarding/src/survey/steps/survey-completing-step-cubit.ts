/*
 * Holds the state of a survey's completing screen and sends its result on. Tapping an option
 * records it and whether text is needed with it; submit then checks both and hands one step event
 * to the survey flow, which takes over tracking and navigation.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { CompletingOption } from '@ravlo/records/survey/survey-options';
import { CompletingScreen } from '@ravlo/records/survey/survey-screens';
import { SURVEY_STEP_EVENT } from '../handlers/survey-analytics-handler';
import { allSurveyDestinations, SurveyEvent } from '../ports/survey-event';
import type { SurveyFlow } from '../root/survey-flow';

export class SurveyCompletingStepState extends DataClass {
  constructor(
    readonly selectedOption: CompletingOption | null = null,
    readonly freeText: string | null = null,
    readonly showError = false,
    readonly freeInputRequired = false,
  ) {
    super();
  }

  protected get fields() {
    return {
      selectedOption: this.selectedOption?.key ?? null,
      freeText: this.freeText,
      showError: this.showError,
      freeInputRequired: this.freeInputRequired,
    };
  }
}

/** The completing screen: one option, the text its field asks for, then one step with both. */
export class SurveyCompletingStepCubit extends Cubit<SurveyCompletingStepState> {
  constructor(
    readonly screenModel: CompletingScreen,
    private readonly flow: SurveyFlow,
  ) {
    super(new SurveyCompletingStepState());
  }

  static fromParams(params: DependencyParams | undefined, flow: SurveyFlow): SurveyCompletingStepCubit {
    const screenModel = params?.screenModel;
    // Missing params also end here, since undefined is not an instance.
    if (!(screenModel instanceof CompletingScreen))
      throw new TypeError('screenModel must be a completing screen');
    return new SurveyCompletingStepCubit(screenModel, flow);
  }

  optionTapped(option: CompletingOption): void {
    this.emit(
      this.state.copyWith({ selectedOption: option, freeInputRequired: option.showTextField === true }),
    );
  }

  /** Sends the option and the field's text as one step; without what it needs, asks for the error toast. */
  async submit(fieldText: string): Promise<void> {
    // Emitted before the state is read below, so the check and the event use the text of this
    // call.
    this.emit(this.state.copyWith({ freeText: fieldText }));
    const { selectedOption, freeInputRequired, freeText } = this.state;
    // An empty string counts as missing text, but only where the option requires it.
    if (!selectedOption || (freeInputRequired && !freeText)) {
      // The flag goes up and straight down again, so it acts as a one-time signal and the next
      // failed submit changes the state anew.
      this.emit(this.state.copyWith({ showError: true }));
      this.emit(this.state.copyWith({ showError: false }));
      return;
    }
    const event = new SurveyEvent(
      SURVEY_STEP_EVENT,
      { selectedOption: selectedOption.key, freeInput: freeText ?? '' },
      allSurveyDestinations,
    );
    // The answer is the option's key alone; the free text travels in the event's properties.
    await this.flow.goNext(this.screenModel, event, { answer: selectedOption.key });
  }
}

import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { CompletingScreen } from '@ravlo/records/survey/survey-screens';

export class SurveyCompletingStepState extends DataClass {
  constructor(
    readonly showTextField = false,
    readonly submitting = false,
  ) {
    super();
  }

  protected get fields() {
    return { showTextField: this.showTextField, submitting: this.submitting };
  }
}

/** The completing screen of a survey: free text and optional choices before the end. */
export class SurveyCompletingStepCubit extends Cubit<SurveyCompletingStepState> {
  constructor(readonly screenModel: CompletingScreen) {
    super(new SurveyCompletingStepState());
  }

  static fromParams(params: DependencyParams | undefined): SurveyCompletingStepCubit {
    const screenModel = params?.screenModel;
    if (!(screenModel instanceof CompletingScreen))
      throw new TypeError('screenModel must be a completing screen');
    return new SurveyCompletingStepCubit(screenModel);
  }
}

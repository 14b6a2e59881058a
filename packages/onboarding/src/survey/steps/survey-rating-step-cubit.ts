/*
 * Holds the state of a rating screen and builds its cubit from loosely typed parameters. The
 * factory narrows the parameter to RatingScreen before calling the constructor, which can
 * therefore rely on the type and starts from a null rating.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { RatingScreen } from '@ravlo/records/survey/survey-screens';

export class SurveyRatingStepState extends DataClass {
  /** Null until the user picks a rating. */
  constructor(readonly rating: number | null = null) {
    super();
  }

  protected get fields() {
    return { rating: this.rating };
  }
}

/** The rating screen of a survey; starts with no rating chosen. */
export class SurveyRatingStepCubit extends Cubit<SurveyRatingStepState> {
  constructor(readonly screenModel: RatingScreen) {
    super(new SurveyRatingStepState());
  }

  static fromParams(params: DependencyParams | undefined): SurveyRatingStepCubit {
    const screenModel = params?.screenModel;
    // Absent params end up here too, since undefined is no RatingScreen instance.
    if (!(screenModel instanceof RatingScreen)) throw new TypeError('screenModel must be a rating screen');
    return new SurveyRatingStepCubit(screenModel);
  }
}

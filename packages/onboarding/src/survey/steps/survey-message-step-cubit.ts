/*
 * Backs screens that show a message, looking up an earlier answer when the screen is a thanks
 * screen. The factory checks the loosely typed parameter, then the constructor computes the state
 * once from the answers store. The store is not kept, so an answer saved later does not reach a
 * cubit that already exists.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { BaseSurveyScreenModel, ThanksScreen } from '@ravlo/records/survey/survey-screens';
import type { SurveyAnswersStore } from '../answers/survey-answers-store';

const DEFAULT_SOURCE_SCREEN = 'rating';

export class SurveyMessageStepState extends DataClass {
  constructor(readonly rating: number | null) {
    super();
  }

  protected get fields() {
    return { rating: this.rating };
  }
}

/** Cover and thanks screens; a thanks screen knows the rating given on its source screen. */
export class SurveyMessageStepCubit extends Cubit<SurveyMessageStepState> {
  constructor(
    readonly screenModel: BaseSurveyScreenModel,
    answersStore: Pick<SurveyAnswersStore, 'readAnswer'>,
  ) {
    super(new SurveyMessageStepState(ratingFor(screenModel, answersStore)));
  }

  static fromParams(
    params: DependencyParams | undefined,
    answersStore: Pick<SurveyAnswersStore, 'readAnswer'>,
  ): SurveyMessageStepCubit {
    const screenModel = params?.screenModel;
    // Missing params give undefined here, which fails the same check as a wrong type.
    if (!(screenModel instanceof BaseSurveyScreenModel)) {
      throw new TypeError('screenModel must be BaseSurveyScreenModel or its subtype');
    }
    return new SurveyMessageStepCubit(screenModel, answersStore);
  }
}

function ratingFor(screen: BaseSurveyScreenModel, answersStore: Pick<SurveyAnswersStore, 'readAnswer'>) {
  if (!(screen instanceof ThanksScreen)) return null;
  // A thanks screen without a source key reads the answer saved under 'rating'; one with
  // sourceScreenKey 'stars' reads 'stars' instead.
  return answersStore.readAnswer(screen.sourceScreenKey ?? DEFAULT_SOURCE_SCREEN, 'integer');
}

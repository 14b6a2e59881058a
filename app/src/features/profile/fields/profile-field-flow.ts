import type { Completer } from '@ravlo/foundation/stream/completer';
import type { SurveyFlow } from '@ravlo/onboarding/survey/root/survey-flow';

/**
 * Where an onboarding step opened from the profile goes once its answer is stored: back to the
 * caller with true. It sends no step event; the profile is no survey.
 */
export class ProfileFieldFlow implements SurveyFlow {
  constructor(
    private readonly completion: Completer<boolean>,
    private readonly goBack: (result: boolean) => Promise<void>,
  ) {}

  async goNext(): Promise<void> {
    if (!this.completion.isCompleted) this.completion.complete(true);
    await this.goBack(true);
  }
}

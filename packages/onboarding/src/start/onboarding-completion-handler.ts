import { CompletionHandler } from '../survey/handlers/completion-handler';
import type { OnboardingFinishedManager } from './onboarding-finished-manager';

/** The survey engine's end of the onboarding survey: finishes it, whatever the engine passes. */
export class OnboardingCompletionHandler extends CompletionHandler {
  constructor(private readonly manager: Pick<OnboardingFinishedManager, 'finish'>) {
    super();
  }

  async handle(): Promise<void> {
    await this.manager.finish(true);
  }
}

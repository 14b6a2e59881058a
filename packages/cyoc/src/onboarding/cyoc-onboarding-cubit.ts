import type { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';

export interface CyocOnboardingDeps {
  /** Opens the terms of use to accept; the answer, none when dismissed. */
  readonly openTerms: () => Promise<RavloAlertResult | undefined>;
  readonly markSeen: () => Promise<unknown>;
  readonly close: (accepted: boolean) => void;
  readonly composeFeedback: () => Promise<void>;
  readonly track: (event: string) => void;
  readonly logger: Logger;
}

/** The creation onboarding: accepting the terms once opens creation for good. */
export class CyocOnboardingCubit extends Cubit<null> {
  constructor(private readonly deps: CyocOnboardingDeps) {
    super(null);
  }

  trackShown(): void {
    this.deps.track('CYOC onboarding shown');
  }

  async onTryItOutClicked(): Promise<void> {
    let answer: RavloAlertResult | undefined;
    try {
      answer = await this.deps.openTerms();
      if (answer?.name === 'positive') {
        await this.deps.markSeen();
        this.deps.close(true);
        return;
      }
    } catch (error) {
      // A failing terms page or store never locks the user out of creation.
      this.deps.logger.error('[CyocOnboardingCubit] Accepting the terms failed', { error });
      await this.deps.markSeen().catch(() => {});
      this.deps.close(true);
      return;
    }
    if (answer?.name === 'negative') await this.deps.composeFeedback().catch(() => {});
  }

  onCloseClicked(): void {
    this.deps.close(false);
  }
}

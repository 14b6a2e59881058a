import type { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';

export interface CyocOnboardingDeps {
  /** The terms of use's address from the global settings; empty while they have not loaded. */
  readonly termsAddress: () => string;
  /** Opens the terms of use to accept; the answer, none when dismissed. */
  readonly openTerms: (address: string) => Promise<RavloAlertResult | undefined>;
  readonly markSeen: () => Promise<unknown>;
  readonly close: (accepted: boolean) => void;
  readonly composeFeedback: () => Promise<void>;
  readonly track: (event: string) => void;
  readonly logger: Logger;
}

/**
 * The creation onboarding: accepting the terms once opens creation for good. Its state counts the
 * failures shown, so the screen says each one once.
 */
export class CyocOnboardingCubit extends Cubit<number> {
  constructor(private readonly deps: CyocOnboardingDeps) {
    super(0);
  }

  trackShown(): void {
    this.deps.track('CYOC onboarding shown');
  }

  async onTryItOutClicked(): Promise<void> {
    const address = this.deps.termsAddress().trim();
    if (address === '') {
      // Nothing to accept yet: opening an empty address would do nothing the user could see.
      this.deps.logger.error('[CyocOnboardingCubit] No terms of use address to open');
      this.emit(this.state + 1);
      return;
    }
    let answer: RavloAlertResult | undefined;
    try {
      answer = await this.deps.openTerms(address);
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

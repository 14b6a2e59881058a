import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';

/** The stored consent answer: only a stored true counts as agreement. */
export interface AiPrivacyConsentAnswers {
  read(): boolean | null;
  write(agreed: boolean): Promise<void>;
}

/** Shows the AI privacy consent dialog and answers how it was closed (none when dismissed). */
export type AiPrivacyConsentDialogOpener = () => Promise<RavloAlertResult | undefined>;

/**
 * The one place that asks for the AI privacy consent before the user's content goes to the AI
 * features. Callers that ask while a check runs share its dialog and its answer.
 */
export class AiPrivacyConsentCheck {
  private running: Promise<boolean> | undefined;

  constructor(
    private readonly answers: AiPrivacyConsentAnswers,
    private readonly openDialog: AiPrivacyConsentDialogOpener,
  ) {}

  /** True when the user agreed, before or just now; a failure reaches every waiting caller. */
  ensureConsent(): Promise<boolean> {
    this.running ??= this.check().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async check(): Promise<boolean> {
    // Read afresh each time: a consent withdrawn elsewhere is asked again.
    if (this.answers.read() === true) return true;
    const result = await this.openDialog();
    if (result === RavloAlertResult.positive) {
      await this.answers.write(true);
      return true;
    }
    if (result === RavloAlertResult.negative) await this.answers.write(false);
    return false;
  }
}

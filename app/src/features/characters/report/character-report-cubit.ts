import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { cardAnalyticsProperties } from '@ravlo/records/character/card-analytics-properties';
import { ReportReasonId } from '@ravlo/records/character/report-reason-id';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import type { AppRouter } from '../../../router/app-router/app-router';
import { CardDetailsRoutes } from '../../../router/table/card-details/card-details-routes';
import type { GetCharacterUseCase } from '../use-cases/get-character-use-case';
import { CharacterReportState } from './character-report-state';
import type { GetReportReasonsUseCase } from './get-report-reasons-use-case';
import type { ReportCharacterUseCase } from './report-character-use-case';

const tag = '[CharacterReportCubit]';

/** What the sheet shows once: the report did not go through and may be sent again. */
export type CharacterReportEffect = 'reportFailed';

/**
 * The report sheet of a character: loads the reasons, keeps the typed text, and sends a report
 * once the user confirmed it. A report that did not go through leaves the sheet open for another
 * try; a sent one closes it with true.
 */
export class CharacterReportCubit extends Cubit<CharacterReportState, CharacterReportEffect> {
  private characterId: string | null = null;

  constructor(
    private readonly reportCharacter: Pick<ReportCharacterUseCase, 'call'>,
    private readonly reportReasons: Pick<GetReportReasonsUseCase, 'call'>,
    private readonly router: Pick<AppRouter, 'pushForResult' | 'goBack'>,
    private readonly getCharacter: Pick<GetCharacterUseCase, 'call'>,
    private readonly analytics: Pick<AnalyticsService, 'track'>,
    private readonly logger: Logger,
  ) {
    super(new CharacterReportState());
  }

  /** Keeps the character and lists the reasons; a second call is a programming error. */
  async init(characterId: string): Promise<void> {
    if (this.characterId !== null) throw new Error(`${tag} init called twice`);
    this.characterId = characterId;
    try {
      const reasons = await this.reportReasons.call();
      this.safeEmit(this.state.copyWith({ reasons }));
    } catch (error) {
      this.logger.error(`${tag} report reasons could not be read`, { error });
    }
  }

  setText(text: string): void {
    this.safeEmit(this.state.copyWith({ text }));
  }

  /** A reason of the list; its description is the reason's label in the user's language. */
  reportListedReason(reason: ReportReasonId, label: string): Promise<void> {
    return this.report(reason, label, reason.shortLabel);
  }

  /** The free text as the reason `other`: the backend gets it as the description, analytics as the reason. */
  reportOther(): Promise<void> {
    const text = this.state.text;
    return this.report(ReportReasonId.other, text, text);
  }

  /** The close buttons of both pages: leaves without a report. */
  closeSheet(): Promise<void> {
    return this.router.goBack(false);
  }

  private async report(reason: ReportReasonId, description: string, analyticsReason: string): Promise<void> {
    const characterId = this.characterId;
    if (characterId === null || this.state.processing) return;
    const answer = await this.router.pushForResult<RavloAlertResult>(CardDetailsRoutes.reportAlert);
    if (answer !== RavloAlertResult.positive) {
      await this.router.goBack(false);
      return;
    }
    this.safeEmit(this.state.copyWith({ processing: true }));
    const sent = await this.reportCharacter.call(characterId, reason, description);
    if (!sent) {
      this.safeEmit(this.state.copyWith({ processing: false }));
      if (!this.isClosed) this.emitEffect('reportFailed');
      return;
    }
    await this.router.goBack(true);
    await this.trackSent(characterId, analyticsReason);
  }

  private async trackSent(characterId: string, reason: string): Promise<void> {
    const character = await this.getCharacter.call(characterId).catch(() => null);
    if (!character) return;
    this.analytics.track(
      new AnalyticsEvent('UGC Report sent', { ...cardAnalyticsProperties(character), reason }, [
        Tracker.amplitude,
        Tracker.firebase,
      ]),
    );
  }
}

import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import { DeleteErrorType } from '@ravlo/profile/delete-account/delete-error-type';
import type { ProfileDeleteSurveyAnswer } from '@ravlo/profile/delete-account/profile-delete-survey-answer';
import { AnalyticsEvent } from '../../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../../core/analytics/analytics-service';
import { Tracker } from '../../../../core/analytics/tracker';
import type { AppRouter } from '../../../../router/app-router/app-router';
import type { ProfileNavigator } from '../../navigation/profile-navigator';
import * as e from './profile-delete-events';
import type { ProfileDeleteAvatars, ProfileDeleteState } from './profile-delete-state';

export interface ProfileDeleteDeps {
  readonly navigator: Pick<ProfileNavigator, 'contactSupport'>;
  /** Up to five avatar pictures of the user's characters. */
  readonly avatars: () => Promise<readonly string[]>;
  readonly router: Pick<AppRouter, 'goBack'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
}

const destinations = [Tracker.firebase, Tracker.amplitude];

/** The survey's answer as analytics read it; a typed reason goes with it when there is one. */
export function deleteSurveyContinueEvent(
  answer: ProfileDeleteSurveyAnswer,
  customReason: string,
): AnalyticsEvent {
  const properties: Record<string, string> = { 'selected answer': answer.analyticsValue };
  if (customReason.trim() !== '') properties['custom reason'] = customReason;
  return new AnalyticsEvent('Profile delete survey continue click', properties, destinations);
}

/**
 * The three pages before an account is deleted: what is lost, why the user leaves, the last
 * warning. It deletes nothing: it closes with positive (delete), negative (keep) or no result.
 */
export class ProfileDeleteBloc extends Bloc<e.ProfileDeleteEvent, ProfileDeleteState> {
  private avatars: ProfileDeleteAvatars = null;
  private selected: ProfileDeleteSurveyAnswer | null = null;

  constructor(private readonly deps: ProfileDeleteDeps) {
    super({ page: 'intro', avatars: null });
    this.on(e.ProfileDeleteOpened, async (_, emit) => {
      this.track('Profile delete opened');
      await this.loadAvatars();
      if (this.state.page === 'intro') emit({ page: 'intro', avatars: this.avatars });
    });
    this.on(e.ProfileDeleteContinuePressed, (_, emit) => this.emitSurvey(emit));
    this.on(e.ProfileDeleteAnswerSelected, (event, emit) => {
      this.selected = event.answer;
      this.emitSurvey(emit);
    });
    this.on(e.ProfileDeleteSurveySubmitted, (event, emit) => this.submit(event.reason, emit));
    this.on(e.ProfileDeleteKeepPressed, () =>
      this.finish('Profile delete canceled', RavloAlertResult.negative),
    );
    this.on(e.ProfileDeleteDeletePressed, () =>
      this.finish('Profile delete confirmed', RavloAlertResult.positive),
    );
    this.on(e.ProfileDeleteClosePressed, () => this.finish('Profile delete dismissed', undefined));
    this.on(e.ProfileDeleteBackPressed, (_, emit) => this.back(emit));
    this.on(e.ProfileDeleteFeedbackLinkTapped, async () => void (await this.deps.navigator.contactSupport()));
  }

  private emitSurvey(emit: Emitter<ProfileDeleteState>, error: DeleteErrorType = DeleteErrorType.none): void {
    emit({ page: 'survey', selected: this.selected, error });
  }

  private async submit(reason: string, emit: Emitter<ProfileDeleteState>): Promise<void> {
    if (this.selected === null) {
      // Once per attempt: the error, then at once the page without it.
      this.emitSurvey(emit, DeleteErrorType.notSelectedOption);
      this.emitSurvey(emit);
      return;
    }
    await this.loadAvatars();
    this.deps.analytics.track(deleteSurveyContinueEvent(this.selected, reason));
    emit({ page: 'confirm', avatars: this.avatars });
  }

  private async back(emit: Emitter<ProfileDeleteState>): Promise<void> {
    switch (this.state.page) {
      case 'intro':
        await this.finish('Profile delete dismissed', undefined);
        return;
      case 'survey':
        await this.loadAvatars();
        emit({ page: 'intro', avatars: this.avatars });
        return;
      case 'confirm':
        this.emitSurvey(emit);
    }
  }

  private async finish(event: string, result: RavloAlertResult | undefined): Promise<void> {
    this.track(event);
    await this.deps.router.goBack(result);
  }

  /**
   * Only while none are known. A user without characters has none, and the pages go without them;
   * a failure keeps what was known (the loading look before any answer) and nothing else.
   */
  private async loadAvatars(): Promise<void> {
    if (this.avatars !== null && this.avatars.length > 0) return;
    try {
      this.avatars = await this.deps.avatars();
    } catch {
      // The flow goes on without them.
    }
  }

  private track(name: string, properties: Record<string, string> = {}): void {
    this.deps.analytics.track(new AnalyticsEvent(name, properties, destinations));
  }
}

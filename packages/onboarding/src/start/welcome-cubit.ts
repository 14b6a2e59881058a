import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Clock, Timer } from '@ravlo/foundation/time/clock';
import type { Random } from '@ravlo/foundation/time/random';
import { AgeConsentResult } from '../consent/age-consent-result';
import type { WelcomeScreenModel } from '../models/onboarding-step-models';
import { SURVEY_STEP_EVENT } from '../survey/handlers/survey-analytics-handler';
import { allSurveyDestinations, SurveyEvent } from '../survey/ports/survey-event';
import type { SurveyFlow } from '../survey/root/survey-flow';
import type { CheckAgeConsentUseCase } from './check-age-consent-use-case';
import type { OnboardingActions } from './onboarding-actions';
import type { OnboardingFinishedManager } from './onboarding-finished-manager';
import { initialLiveCounter, type WelcomeEffect, WelcomeState } from './welcome-state';

const tickMs = 5000;

export interface WelcomeDependencies {
  readonly flow: SurveyFlow;
  readonly actions: OnboardingActions;
  readonly checkAgeConsent: Pick<CheckAgeConsentUseCase, 'call'>;
  readonly finishedManager: Pick<OnboardingFinishedManager, 'finish'>;
  /** The guest-mode experiment put this user in the guest cohort. */
  readonly isGuestCohort: () => boolean;
  /** The address to play a video from: the cached file when there is one, else the URL. */
  readonly cachedVideoAddress: (url: string) => Promise<string>;
  readonly clock: Clock;
  readonly random: Random;
}

/** The welcome step: the live counter, get started (or the guest path) and log in. */
export class WelcomeCubit extends Cubit<WelcomeState, WelcomeEffect> {
  private ticker: Timer | null = null;

  constructor(
    private readonly deps: WelcomeDependencies,
    readonly screenModel: WelcomeScreenModel,
  ) {
    super(new WelcomeState());
  }

  start(): void {
    this.safeEmit(this.state.copyWith({ liveCounter: this.nextCounter() }));
    this.ticker?.cancel();
    this.ticker = this.deps.clock.periodic(tickMs, () => {
      this.safeEmit(this.state.copyWith({ liveCounter: this.nextCounter() }));
    });
  }

  async getStarted(): Promise<void> {
    if (this.deps.isGuestCohort()) return this.startAsGuest();
    if (!(await this.deps.actions.ensureTermsAccepted())) return;
    const event = new SurveyEvent(SURVEY_STEP_EVENT, {}, allSurveyDestinations);
    await this.deps.flow.goNext(this.screenModel, event);
  }

  async logIn(): Promise<void> {
    const consent = await this.deps.checkAgeConsent.call();
    if (consent === AgeConsentResult.blockedUnderage) return this.effect('blocked');
    if (consent !== AgeConsentResult.passed) return;
    if (!(await this.deps.actions.ensureTermsAccepted())) return;
    // The sheets may have outlived the step.
    if (!this.isClosed) this.deps.actions.openLogIn();
  }

  /** The address of the welcome video to play, or null without one. */
  async prepareVideo(): Promise<string | null> {
    const url = this.screenModel.videoUrl.trim();
    if (url === '') return null;
    try {
      return await this.deps.cachedVideoAddress(url);
    } catch {
      return url;
    }
  }

  protected override async cleanUp(): Promise<void> {
    this.ticker?.cancel();
    this.ticker = null;
  }

  private async startAsGuest(): Promise<void> {
    const consent = await this.deps.checkAgeConsent.call();
    if (consent === AgeConsentResult.blockedUnderage) return this.effect('blocked');
    if (consent !== AgeConsentResult.passed) return;
    if (!(await this.deps.actions.ensureTermsAccepted())) return;
    this.safeEmit(this.state.copyWith({ loading: true }));
    try {
      await this.deps.actions.signUpAsGuest();
    } catch {
      if (this.isClosed) return;
      this.emit(this.state.copyWith({ loading: false }));
      this.effect('signUpFailed');
      return;
    }
    if (!this.isClosed) await this.deps.finishedManager.finish(true);
  }

  /** Effects after close would throw; a sheet answered after the step went away is dropped. */
  private effect(effect: WelcomeEffect): void {
    if (!this.isClosed) this.emitEffect(effect);
  }

  private nextCounter(): number {
    return initialLiveCounter + this.deps.random.nextInt(1000);
  }
}

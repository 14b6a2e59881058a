import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import type { AppRouter } from '../../../router/app-router/app-router';
import { AuthRoutes } from '../../../router/table/top-level/auth-routes';
import { CredentialFormState } from './credential-form-state';

export interface CredentialFormDeps {
  readonly router: Pick<AppRouter, 'goBack' | 'pushForResult'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly logger: Logger;
}

/** What a form's request failure shows instead of the generic toast, or null for the toast. */
export type FieldFailure = Partial<Pick<CredentialFormState, 'firstError' | 'secondError'>> | null;

/**
 * The account forms' shared run: validate both fields, send only when both pass, close with true
 * on success; a failure marks a field or shows the generic toast once, and every failure is logged.
 */
export abstract class CredentialFormCubit extends Cubit<CredentialFormState> {
  protected abstract readonly failureLine: string;
  protected abstract readonly successEvent: string;
  protected abstract readonly forgotPasswordEvent: string | null;
  /** Whether the second field's check stops the request too (it only shows its text otherwise). */
  protected readonly secondFieldGates: boolean = true;

  constructor(protected readonly deps: CredentialFormDeps) {
    super(new CredentialFormState());
  }

  protected abstract validate(
    first: string,
    second: string,
  ): Pick<CredentialFormState, 'firstError' | 'secondError'>;
  protected abstract send(first: string, second: string): Promise<void>;
  protected abstract failureOf(error: unknown): FieldFailure;

  async submit(first: string, second: string): Promise<void> {
    if (this.state.isLoading) return;
    const errors = this.validate(first, second);
    this.emitState(this.state.copy({ ...errors, showsToast: false }));
    if (errors.firstError.name !== 'none') return;
    if (this.secondFieldGates && errors.secondError.name !== 'none') return;
    this.emitState(this.state.copy({ isLoading: true }));
    try {
      await this.send(first, second);
    } catch (error) {
      this.deps.logger.error(this.failureLine, { error });
      const failure = this.failureOf(error);
      if (failure) {
        this.emitState(this.state.copy({ ...failure, isLoading: false }));
      } else {
        // One state asks for the toast; the next clears it, so later states do not show it again.
        this.emitState(this.state.copy({ showsToast: true, isLoading: false }));
        this.emitState(this.state.copy({ showsToast: false }));
      }
      return;
    }
    this.track(this.successEvent);
    this.emitState(this.state.copy({ isLoading: false }));
    await this.deps.router.goBack(true);
  }

  /** The back button: leaves without a result, not while a request is out. */
  async leave(): Promise<void> {
    if (!this.state.isLoading) await this.deps.router.goBack();
  }

  async openPasswordRecovery(): Promise<void> {
    if (this.forgotPasswordEvent) this.track(this.forgotPasswordEvent);
    await this.deps.router.pushForResult(AuthRoutes.passwordRecovery);
  }

  protected track(name: string): void {
    this.deps.analytics.track(new AnalyticsEvent(name, {}, [Tracker.firebase, Tracker.amplitude]));
  }

  private emitState(state: CredentialFormState): void {
    if (!state.equals(this.state)) this.safeEmit(state);
  }
}

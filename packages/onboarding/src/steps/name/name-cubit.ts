/*
 * Holds the name being typed and runs what follows when the user continues. Edits are cut to the
 * limit and set the hint. Continuing refuses a blank name, saves, and then either goes back at
 * once or, in the onboarding, greets, waits, moves on and hides the greeting. Waits use the
 * injected clock, so a fake one can step through them.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Clock } from '@ravlo/foundation/time/clock';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import { NameInputLabel } from '../../name/name-input-label';
import { SURVEY_STEP_EVENT } from '../../survey/handlers/survey-analytics-handler';
import { allSurveyDestinations, SurveyEvent } from '../../survey/ports/survey-event';
import type { SurveyFlow } from '../../survey/root/survey-flow';

export const maxNameLength = 35;

export class NameState extends DataClass {
  constructor(
    readonly name = '',
    readonly label: NameInputLabel = NameInputLabel.none,
    readonly showGreeting = false,
  ) {
    super();
  }

  protected get fields() {
    return { name: this.name, label: this.label, showGreeting: this.showGreeting };
  }
}

export interface NameDependencies {
  readonly storedName: () => string;
  readonly saveName: (name: string) => Promise<unknown>;
  readonly vibrateError: () => void;
  readonly flow: SurveyFlow;
  readonly goBack: () => void;
  readonly clock: Clock;
}

const wait = (clock: Clock, ms: number) => new Promise<void>((resolve) => clock.timer(ms, resolve));

/** The name step: the length hint at the limit, a name required, the greeting before moving on. */
export class NameCubit extends Cubit<NameState> {
  /**
   * True from the save until the whole sequence ends, so a second tap or Enter cannot save or move
   * on twice.
   */
  private busy = false;

  constructor(
    private readonly deps: NameDependencies,
    private readonly source: ProfileSource,
    private readonly screen: BaseSurveyScreenModel,
  ) {
    super(new NameState(deps.storedName()));
  }

  changed(text: string): void {
    // The length counts UTF-16 units, so an emoji outside the basic range uses up two of the 35.
    const name = text.slice(0, maxNameLength);
    if (name.length === maxNameLength) this.deps.vibrateError();
    this.safeEmit(
      this.state.copyWith({
        name,
        label: name.length === maxNameLength ? NameInputLabel.error35 : NameInputLabel.none,
      }),
    );
  }

  /** The profile frame's back: leaves the step without saving. */
  backPressed(): void {
    this.deps.goBack();
  }

  async continuePressed(): Promise<void> {
    const name = this.state.name;
    // Trimming serves this test alone: the name is saved with its outer spaces.
    if (name.trim() === '') return this.safeEmit(this.state.copyWith({ label: NameInputLabel.errorEmpty }));
    if (this.busy) return;
    this.busy = true;
    try {
      await this.deps.saveName(name);
      // Sources other than the onboarding leave here with no greeting or event; the finally block
      // still clears the flag.
      if (this.source !== ProfileSource.onboarding) return this.deps.goBack();
      this.safeEmit(this.state.copyWith({ showGreeting: true }));
      await wait(this.deps.clock, 2000);
      // The step may have been closed during the two seconds, and then the flow must not move on.
      if (this.isClosed) return;
      // Uses the name read at the start, so the event matches what was saved even if the field
      // changed during the greeting.
      const event = new SurveyEvent(SURVEY_STEP_EVENT, { 'user name': name }, allSurveyDestinations);
      await this.deps.flow.goNext(this.screen, event);
      await wait(this.deps.clock, 500);
      this.safeEmit(this.state.copyWith({ showGreeting: false }));
    } finally {
      // Also runs when saving or moving on throws, so the user can try again.
      this.busy = false;
    }
  }
}

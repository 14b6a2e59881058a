import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { DateTime } from '@ravlo/foundation/date/date-time';
import { DateTime as Dates } from '@ravlo/foundation/date/date-time';
import type { Clock } from '@ravlo/foundation/time/clock';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import type { BaseSurveyScreenModel } from '@ravlo/records/survey/survey-screens';
import { SURVEY_STEP_EVENT } from '../../survey/handlers/survey-analytics-handler';
import { allSurveyDestinations, SurveyEvent } from '../../survey/ports/survey-event';
import type { SurveyFlow } from '../../survey/root/survey-flow';

/** The youngest age the wheel offers ("<18"), the oldest, and where it starts without a birthday. */
export const youngestAge = 17;
export const oldestAge = 99;
export const startAge = 18;

/** Whole years from the birth date to today; one less before this year's birthday. */
export function ageOn(birth: DateTime, today: DateTime): number {
  const beforeBirthday = today.month < birth.month || (today.month === birth.month && today.day < birth.day);
  return today.year - birth.year - (beforeBirthday ? 1 : 0);
}

/** The date `age` years before today. */
export function birthDateFor(age: number, today: DateTime): DateTime {
  return Dates.local(today.year - age, today.month, today.day);
}

export interface AgeDependencies {
  /** The stored birthday; null when none can be read (the wheel then starts at 18). */
  readonly storedBirthday: () => DateTime | null;
  readonly saveBirthday: (date: DateTime) => Promise<void>;
  readonly flow: SurveyFlow;
  readonly goBack: () => void;
  readonly clock: Clock;
}

/** The age step: the wheel's age, the birthday stored, on only for the grown-ups in the onboarding. */
export class AgeCubit extends Cubit<number> {
  private busy = false;

  constructor(
    private readonly deps: AgeDependencies,
    private readonly source: ProfileSource,
    private readonly screen: BaseSurveyScreenModel,
  ) {
    const stored = deps.storedBirthday();
    const today = Dates.fromMillisecondsSinceEpoch(deps.clock.now());
    const age = stored === null || stored.year === 0 ? startAge : ageOn(stored, today);
    super(Math.min(oldestAge, Math.max(youngestAge, age)));
  }

  select(age: number): void {
    this.safeEmit(Math.min(oldestAge, Math.max(youngestAge, age)));
  }

  /** The profile frame's back: leaves the step without saving. */
  backPressed(): void {
    this.deps.goBack();
  }

  async continuePressed(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const today = Dates.fromMillisecondsSinceEpoch(this.deps.clock.now());
      const birth = birthDateFor(this.state, today);
      await this.deps.saveBirthday(birth);
      if (this.source === ProfileSource.userProfile) return this.deps.goBack();
      if (this.state <= youngestAge) return;
      const event = new SurveyEvent(
        SURVEY_STEP_EVENT,
        { dob: birth.toDateOnlyString(), 'user age': this.state },
        allSurveyDestinations,
      );
      await this.deps.flow.goNext(this.screen, event);
    } finally {
      this.busy = false;
    }
  }
}

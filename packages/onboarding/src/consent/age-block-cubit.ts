import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { DateTime } from '@ravlo/foundation/date/date-time';
import { SurveyEvent } from '../survey/ports/survey-event';

export interface AgeBlockDependencies {
  /** The stored `user_birthday` text, none when absent. */
  readonly storedBirthday: () => string | null;
  readonly track: (event: SurveyEvent) => void;
  readonly log: (line: string) => void;
  readonly openTerms: () => Promise<void>;
  readonly close: () => void;
}

/** The birthday as the popup reports it: the date part, "4000-01-01" when none can be read. */
export function blockedBirthdayOf(text: string | null): string {
  return (DateTime.tryParse(text) ?? DateTime.local(4000, 1, 1)).toDateOnlyString();
}

const event = (name: string, properties: Record<string, unknown> = {}) =>
  new SurveyEvent(name, properties, ['firebase', 'amplitude']);

/** The popup for a user under 18: reported once when shown, then the terms or "got it". */
export class AgeBlockCubit extends Cubit<null> {
  constructor(private readonly deps: AgeBlockDependencies) {
    super(null);
  }

  onShown(): void {
    this.deps.track(event('Age block popup shown', { dob: blockedBirthdayOf(this.deps.storedBirthday()) }));
    this.deps.log('[AGE_GATE] : Age gate popup shown');
  }

  async openTerms(): Promise<void> {
    this.deps.track(event('Age block ToS button tapped'));
    await this.deps.openTerms();
  }

  gotIt(): void {
    this.deps.track(event('Age block got it button tapped'));
    this.deps.close();
  }
}

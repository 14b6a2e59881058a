/*
 * Holds the pictures for the summary and guards its continue button. The preference is read once,
 * in the constructor, so a later change does not swap the pictures.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import type { SummaryScreenModel } from '../../models/onboarding-step-models';
import type { DemoStepDependencies } from '../frame/demo-step-dependencies';
import { stepEvent } from '../frame/step-event';

export class SummaryState extends DataClass {
  constructor(
    readonly images: readonly string[] = [],
    readonly heroImage: string | null = null,
    readonly loading = false,
  ) {
    super();
  }

  readonly ready = true;

  protected get fields() {
    return { images: this.images, heroImage: this.heroImage, loading: this.loading };
  }
}

/** The number as "###,###" groups it in the locale, each "," then a blank: 12345 reads "12 345". */
export function formatSummaryNumber(value: number, locale: string): string {
  // Only commas are replaced: 'en' first gives "12,345" and then "12 345", while 'de' keeps its
  // "12.345".
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 0, useGrouping: true })
    .format(value)
    .replaceAll(',', ' ');
}

/** The summary step: the pictures of the user's preference group and a busy continue. */
export class SummaryCubit extends Cubit<SummaryState> {
  constructor(
    private readonly deps: DemoStepDependencies,
    readonly screen: SummaryScreenModel,
  ) {
    // Uses the parameter because `this` cannot be used before `super`. An empty hero address
    // becomes null below.
    const men = deps.answers.singlePartnerPreference() === PreferencesType.man;
    super(
      new SummaryState(
        men ? screen.menPreferenceImages : screen.otherPreferenceImages,
        (men ? screen.menHeroImage : screen.otherHeroImage) || null,
      ),
    );
  }

  async onContinue(): Promise<void> {
    // A second tap while the first is still under way would otherwise call `goNext` twice.
    if (this.state.loading) return;
    this.safeEmit(this.state.copyWith({ loading: true }));
    try {
      await this.deps.flow.goNext(this.screen, stepEvent());
    } finally {
      // Runs after a failure too, so the button can be used again; the error still reaches the
      // caller.
      this.safeEmit(this.state.copyWith({ loading: false }));
    }
  }
}

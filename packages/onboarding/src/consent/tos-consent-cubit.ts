import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { ConsentNavigator } from './consent-navigator';

export class TosConsentState extends DataClass {
  constructor(readonly isChecked = false) {
    super();
  }

  protected get fields() {
    return { isChecked: this.isChecked };
  }
}

export interface LegalLinks {
  readonly termsUrl: string;
  readonly privacyPolicyUrl: string;
}

/** The terms sheet: agreeing needs the box ticked; closing answers false. */
export class TosConsentCubit extends Cubit<TosConsentState> {
  constructor(
    private readonly navigator: ConsentNavigator,
    private readonly links: LegalLinks,
  ) {
    super(new TosConsentState());
  }

  toggle(): void {
    this.safeEmit(new TosConsentState(!this.state.isChecked));
  }

  agree(): void {
    if (this.state.isChecked) this.navigator.close(true);
  }

  /** The sheet's close button: not accepted. */
  closeSheet(): void {
    this.navigator.close(false);
  }

  /** A tap beside the sheet: dismissed, with no answer. */
  dismiss(): void {
    this.navigator.close();
  }

  openTerms(): void {
    this.navigator.openLink(this.links.termsUrl);
  }

  openPrivacyPolicy(): void {
    this.navigator.openLink(this.links.privacyPolicyUrl);
  }
}

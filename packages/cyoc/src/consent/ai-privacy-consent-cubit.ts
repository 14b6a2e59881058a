import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { Cubit } from '@ravlo/foundation/bloc/cubit';

/** What the consent dialog needs of the router. */
export interface AiPrivacyConsentNavigator {
  close(result: RavloAlertResult): Promise<void>;
  openBrowser(url: string): Promise<void>;
}

/** The AI privacy consent dialog: answers agree or decline; it stores nothing itself. */
export class AiPrivacyConsentCubit extends Cubit<null> {
  constructor(
    private readonly navigator: AiPrivacyConsentNavigator,
    private readonly privacyPolicyUrl: string,
  ) {
    super(null);
  }

  agree(): Promise<void> {
    return this.navigator.close(RavloAlertResult.positive);
  }

  decline(): Promise<void> {
    return this.navigator.close(RavloAlertResult.negative);
  }

  async openPrivacyPolicy(): Promise<void> {
    await this.navigator.openBrowser(this.privacyPolicyUrl);
  }
}

import { UploadConsentResult } from '@ravlo/common_ui/consent/upload-consent-result';

/** What the upload consent page needs of the app: closing with an answer and the privacy terms. */
export interface UploadConsentPorts {
  /** Closes the page; no result when the user closed it without answering. */
  goBack(result?: UploadConsentResult): Promise<void>;
  openTermsOfPrivacy(): Promise<void>;
}

/** The upload consent page's actions; each returns once the page was told where to go. */
export class UploadConsentController {
  constructor(private readonly ports: UploadConsentPorts) {}

  confirm(): Promise<void> {
    return this.ports.goBack(UploadConsentResult.confirmed);
  }

  decline(): Promise<void> {
    return this.ports.goBack(UploadConsentResult.declined);
  }

  close(): Promise<void> {
    return this.ports.goBack();
  }

  openPrivacyTerms(): Promise<void> {
    return this.ports.openTermsOfPrivacy();
  }
}

import type { Logger } from '@ravlo/foundation/logging/logger';
import { SystemSharePort } from './system-share-port';

/** The share sheet through the Web Share API; where there is none, the link goes nowhere. */
export class WebShare extends SystemSharePort {
  constructor(private readonly logger: Logger) {
    super();
  }

  async shareText(text: string): Promise<void> {
    if (typeof navigator.share !== 'function') {
      this.logger.warning('[SHARE] the system share sheet is not available');
      return;
    }
    try {
      await navigator.share({ text });
    } catch (error) {
      // The user closing the sheet rejects with AbortError: nothing to report.
      if (!(error instanceof DOMException && error.name === 'AbortError')) {
        this.logger.error('[SHARE] sharing failed', { error });
      }
    }
  }
}

import type { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { AppRouter } from '../../router/app-router/app-router';
import { ShellRoutes } from '../../router/table/top-level/shell-routes';
import type { BrowserAddressPolicy } from './browser-address-policy';
import type { ConfirmationBrowserType } from './confirmation-browser-type';
import type { ExternalUrlLauncher } from './external-url-launcher';

export interface OpenBrowserOptions {
  /** Opens outside the app whatever the address. */
  readonly external?: boolean;
  /** Asks the user to accept what the page says. */
  readonly confirmationType?: ConfirmationBrowserType;
}

/**
 * Opens a page: in the in-app browser (with a confirmation when asked), or outside the app for
 * an outside address. Resolves with the confirmation screen's answer, none otherwise.
 */
export class OpenBrowserUseCase {
  constructor(
    private readonly router: Pick<AppRouter, 'pushForResult'>,
    private readonly launcher: ExternalUrlLauncher,
    private readonly addresses: BrowserAddressPolicy,
    private readonly logger: Logger,
  ) {}

  async call(url: string, options: OpenBrowserOptions = {}): Promise<RavloAlertResult | undefined> {
    const address = this.addresses.resolve(url);
    if (options.external || !this.addresses.opensInApp(address)) {
      try {
        await this.launcher.launch(address);
      } catch (error) {
        this.logger.error('[OpenBrowserUseCase] : Could not open the page outside the app', { error });
      }
      return undefined;
    }
    const pathParameters = { url: address };
    if (options.confirmationType === undefined) {
      return this.router.pushForResult(ShellRoutes.browser, { pathParameters });
    }
    return this.router.pushForResult(ShellRoutes.browserConfirm, {
      pathParameters,
      queryParameters: { confirmationType: String(options.confirmationType) },
    });
  }
}

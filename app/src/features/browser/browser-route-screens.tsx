import { CloseButton, textStyleCss, useAppTextStyles } from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import { LoggerService } from '../../core/logging/logger-service';
import { ApiClient } from '../../data/api/client/api-client';
import { AppRouter } from '../../router/app-router/app-router';
import type { ScreenBuilder } from '../../router/routes/screen-builder';
import { routeScreen } from '../../router/table/placeholder/route-screen';
import {
  readBrowserArguments,
  readBrowserConfirmArguments,
} from '../../router/table/top-level/top-level-arguments';
import { ConfirmationBrowserScreen } from './confirmation-browser-screen';
import { ConfirmationBrowserType } from './confirmation-browser-type';
import { ExternalUrlLauncher } from './external-url-launcher';
import { type BrowserScreenServices, InAppBrowserScreen } from './in-app-browser-screen';

function browserServices(container: DependencyContainer): BrowserScreenServices {
  const { get } = container;
  return {
    client: get(ApiClient, { instanceName: 'common' }),
    clock: get(Clock),
    openOutside: (url) => {
      get(ExternalUrlLauncher)
        .launch(url)
        .catch((error: unknown) => get(LoggerService).error('[InAppBrowser] : Link not opened', { error }));
    },
  };
}

const close = (container: DependencyContainer) => (result?: unknown) =>
  void container.get(AppRouter).goBack(result);

/** The screen of "/browser/:url"; an address that is not http(s) opens nothing. */
export function inAppBrowserScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(readBrowserArguments, ({ address }) =>
    address === undefined ? (
      <UnopenablePage close={close(container)} />
    ) : (
      <InAppBrowserScreen url={address} services={browserServices(container)} close={close(container)} />
    ),
  );
}

/** The screen of "/browser-confirm/:url": the terms confirmation for `tos`, else the plain browser. */
export function confirmationBrowserScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(readBrowserConfirmArguments, ({ address, confirmationType }) => {
    if (address === undefined) return <UnopenablePage close={close(container)} />;
    const services = browserServices(container);
    return confirmationType === ConfirmationBrowserType.tos ? (
      <ConfirmationBrowserScreen url={address} services={services} answer={close(container)} />
    ) : (
      <InAppBrowserScreen url={address} services={services} close={close(container)} />
    );
  });
}

function UnopenablePage({ close: onClose }: { close: () => void }) {
  const tokens = useAppTextStyles();
  const strings = useCommonStrings();
  return (
    <div
      data-testid="inapp_browser_unopenable"
      style={{ padding: 16, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ alignSelf: 'flex-end' }}>
        <CloseButton onTap={onClose} id="inapp_browser_close_button" />
      </div>
      <span style={{ ...textStyleCss(tokens.body2, tokens.colors.textPrimary), padding: 20 }}>
        {strings.errorGeneric}
      </span>
    </div>
  );
}

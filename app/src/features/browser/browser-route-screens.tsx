/*
 * Builds the screens behind the two in-app browser routes. A builder takes the parsed route
 * arguments, puts the address through the app-origin check, and renders either the page or a
 * fallback with an error text and a close control. Services come from the container inside the
 * route callback, not at module load. Both outcomes leave through the router's `goBack`, which
 * carries the user's answer when there is one.
 */
import { CloseButton, cssColor, textStyleCss, useAppTextStyles } from '@ravlo/common_ui';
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
import { BrowserAddressPolicy } from './browser-address-policy';
import { ConfirmationBrowserScreen } from './confirmation-browser-screen';
import { ConfirmationBrowserType } from './confirmation-browser-type';
import { ExternalUrlLauncher } from './external-url-launcher';
import { type BrowserScreenServices, InAppBrowserScreen } from './in-app-browser-screen';

/**
 * `get` is called without its container from here on, so it has to work unbound. The client and
 * clock are resolved at once; the launcher and logger are looked up when a link is opened or a
 * page fails.
 */
function browserServices(container: DependencyContainer): BrowserScreenServices {
  const { get } = container;
  return {
    client: get(ApiClient, { instanceName: 'common' }),
    clock: get(Clock),
    // The screen expects a plain callback and does not wait for the launch, so a rejection has to
    // be caught here or it would go unhandled. A refused link ends in the log and the page stays
    // open.
    openOutside: (url) => {
      get(ExternalUrlLauncher)
        .launch(url)
        .catch((error: unknown) => get(LoggerService).error('[InAppBrowser] : Link not opened', { error }));
    },
    pageFailed: (error) => get(LoggerService).warning('[InAppBrowser] : Page not loaded', error),
  };
}

/**
 * One closer serves both uses: the close control calls it with nothing, the confirmation calls it
 * with the user's answer.
 */
const close = (container: DependencyContainer) => (result?: unknown) =>
  void container.get(AppRouter).goBack(result);

/** The address the page can fetch in the app, or none (not http(s), or another site). */
function inAppAddress(container: DependencyContainer, address: string | undefined): string | undefined {
  return address !== undefined && container.get(BrowserAddressPolicy).opensInApp(address)
    ? address
    : undefined;
}

/** The screen of "/browser/:url"; only the app's own pages open in it (another site's would not load). */
export function inAppBrowserScreenBuilder(container: DependencyContainer): ScreenBuilder {
  // The origin is checked here again, whatever opened the route, so the screen does not depend on
  // its caller having done so.
  return routeScreen(readBrowserArguments, (args) => {
    const address = inAppAddress(container, args.address);
    return address === undefined ? (
      <UnopenablePage close={close(container)} />
    ) : (
      <InAppBrowserScreen url={address} services={browserServices(container)} close={close(container)} />
    );
  });
}

/** The screen of "/browser-confirm/:url": the terms confirmation for `tos`, else the plain browser. */
export function confirmationBrowserScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(readBrowserConfirmArguments, (args) => {
    const address = inAppAddress(container, args.address);
    if (address === undefined) return <UnopenablePage close={close(container)} />;
    const { confirmationType } = args;
    const services = browserServices(container);
    // Another type, or none, falls back to the plain browser, which closes without an answer.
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
      // On the screen's own background: the page stands alone, over whatever it was opened from.
      style={{
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        boxSizing: 'border-box',
        backgroundColor: cssColor(tokens.colors.background),
      }}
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

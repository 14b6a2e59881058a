/*
 * Runs the harness app's router on a bare page and exposes its log and location on `window`. The
 * localized texts load first, then the location stream is copied into a variable, and last React
 * renders the router view beside a badge with the current location. The router view and the badge
 * share the router held in `config`.
 */
import { AppLocalizations } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { StrictMode, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { hashLocationCodec } from '../../src/router/history/location-codec';
import { RouterView } from '../../src/router/view/router-view';
import { createHarnessApp, HarnessAppRouterContext } from './harness-app';
import './harness.css';

declare global {
  interface Window {
    __routerHarness?: { logs(): string[]; location(): string };
  }
}

// The hint page's bubble reads the shared texts (the words of a failed load).
await AppLocalizations.load({ languageCode: 'en' });

const { logger, config, appRouter } = createHarnessApp();
/**
 * Stays empty until the stream delivers its first value.
 */
let location = '';
appRouter.startLocationTracking();
appRouter.watchLocation().subscribe((value) => {
  location = value;
});
// Functions rather than plain values, so each call reads the log and location of that moment.
window.__routerHarness = { logs: () => logger.texts(), location: () => location };

function LocationBadge() {
  const router = config.router;
  // The router lives outside React, so the badge subscribes to it here to be rendered again when
  // the location changes.
  const current = useSyncExternalStore(router.subscribe, () => router.currentLocation);
  return (
    <div className="harness-location" data-testid="harness_location">
      {current}
    </div>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('Missing #root element');
createRoot(container).render(
  <StrictMode>
    <HarnessAppRouterContext.Provider value={appRouter}>
      <RouterView router={config.router} history={{ codec: hashLocationCodec }} />
      <LocationBadge />
    </HarnessAppRouterContext.Provider>
  </StrictMode>,
);

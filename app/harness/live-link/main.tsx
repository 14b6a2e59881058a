/*
 * Exposes the live-link harness on `window.__liveLink` so that a script driving the page can sign
 * in, start services and read back the recorded calls. The texts load first, then the harness is
 * built, then the toast root is rendered; the window object is assigned last. Socket states are
 * pushed into the page as they arrive, while the analytics and user states are written once their
 * own call has resolved.
 */
import { AppBrand, DesignSystemRoot, HapticsService, RecordingHapticsPlatform } from '@ravlo/common_ui';
import { AppLocalizations } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { createRoot } from 'react-dom/client';
import { NEVER } from 'rxjs';
import type { AppLifecycleState } from '../../src/core/lifecycle/app-lifecycle-service';
import { logLines } from './harness-log';
import { createLiveLinkHarness } from './live-link-harness';

declare global {
  interface Window {
    /**
     * Optional because it is absent until the module's awaits have finished, so a caller has to
     * wait for it to appear.
     */
    __liveLink?: {
      signIn(token: string): Promise<void>;
      openAnalytics(granted: boolean): Promise<void>;
      startSync(): Promise<void>;
      startConnectivity(): void;
      track(name: string, params: Record<string, unknown>, trackers: readonly string[]): void;
      lifecycle(state: AppLifecycleState): void;
      socketState(): string;
      firebaseCalls(): unknown[];
      amplitudeCalls(): unknown[];
      logs(): string[];
    };
  }
}

// The no-connection toast reads the design system's texts, which load by language.
await AppLocalizations.load({ languageCode: 'en' });
const harness = await createLiveLinkHarness();
// The design system's root draws the toasts the connectivity monitor shows.
const haptics = new HapticsService(
  { getBool: () => false, watchBool: () => NEVER },
  new RecordingHapticsPlatform(),
);
createRoot(document.getElementById('toasts')!).render(
  <DesignSystemRoot brand={AppBrand.ravlo} haptics={haptics} />,
);

/**
 * The element must already be in the page: a missing test id throws here, and inside
 * `openAnalytics` or `startSync` that rejects the caller's promise.
 */
const show = (testId: string, text: string) => {
  document.querySelector(`[data-testid="${testId}"]`)!.textContent = text;
};
harness.socket.states.subscribe((state) => show('live_link_socket_state', state.name));

window.__liveLink = {
  signIn: harness.signIn,
  // The text is written after the await, so 'open' never shows for a call that rejected.
  async openAnalytics(granted) {
    await harness.openAnalytics(granted);
    show('live_link_analytics_state', 'open');
  },
  async startSync() {
    await harness.startSync();
    show('live_link_user_state', harness.stateMachine.state.name);
  },
  startConnectivity: () => harness.connectivity.init(),
  track: harness.track,
  lifecycle: harness.lifecycle,
  socketState: () => harness.socket.state.name,
  // Returns a copy of the list, so a result a test holds does not grow with later calls.
  firebaseCalls: () => [...harness.firebase.calls],
  amplitudeCalls: () => [...harness.amplitude.calls],
  logs: logLines,
};

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { HarnessLocaleController } from './harness-locale-controller';
import { L10nHarnessScreen } from './l10n-harness-screen';

declare global {
  interface Window {
    __l10nHarness?: { setOverride(tag: string): void; storedOverride(): string | null };
  }
}

const controller = new HarnessLocaleController(localStorage, navigator.languages);
window.__l10nHarness = {
  setOverride: (tag) => controller.setOverride(tag),
  storedOverride: () => controller.storedOverride,
};

const container = document.getElementById('root');
if (!container) throw new Error('Missing #root element');
createRoot(container).render(
  <StrictMode>
    <L10nHarnessScreen controller={controller} />
  </StrictMode>,
);

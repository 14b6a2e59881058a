import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** From the page's start on: when the consent sheet, and the manifest's link, were first in the document. */
function recordSheetAndManifest() {
  const record = window as unknown as { __firstSeen: Record<string, number> };
  record.__firstSeen = {};
  // The development server's start asks for well over the default 250 files.
  performance.setResourceTimingBufferSize(20_000);
  const watched = { sheet: '[data-testid="analytics_consent_sheet"]', manifest: 'link[rel="manifest"]' };
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(watched)) {
      if (record.__firstSeen[name] === undefined && document.querySelector(selector)) {
        record.__firstSeen[name] = performance.now();
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

const firstSeen = () => (window as unknown as { __firstSeen: Record<string, number> }).__firstSeen;

/** When the page asked for each file whose path the pattern's source matches. */
const askedAt = (source: string) =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => new RegExp(source).test(new URL(entry.name).pathname))
    .map((entry) => entry.startTime);

/** Settles once the page has asked for a file of the pattern; the times it did. */
export async function expectAskedFor(page: Page, file: RegExp): Promise<number[]> {
  await expect.poll(() => page.evaluate(askedAt, file.source), { timeout: 30_000 }).not.toHaveLength(0);
  return page.evaluate(askedAt, file.source);
}

/**
 * Opens a fresh profile and checks that the JSON workers' runner (`runner`) is asked for, and with
 * `manifestLinked` the page's manifest linked (a built page's boot links it, the development
 * server's page has it from the start), only once the consent sheet is in the document.
 */
export async function expectWorkAfterConsentSheet(
  page: Page,
  runner: RegExp,
  { manifestLinked }: { manifestLinked: boolean },
): Promise<void> {
  await page.addInitScript(recordSheetAndManifest);
  await page.goto('/');
  await expect(page.getByTestId('analytics_consent_sheet')).toBeVisible({ timeout: 60_000 });
  const [runnerAt] = await expectAskedFor(page, runner);
  await expect(page.locator('head link[rel="manifest"]')).toHaveAttribute('href', '/manifest.webmanifest');
  const seen = await page.evaluate(firstSeen);
  const drawnAt = seen.sheet!;
  expect(
    runnerAt,
    `the runner asked for at ${runnerAt} ms, the sheet drawn at ${drawnAt} ms`,
  ).toBeGreaterThan(drawnAt);
  if (!manifestLinked) return;
  expect(seen.manifest, `linked at ${seen.manifest} ms, the sheet drawn at ${drawnAt} ms`).toBeGreaterThan(
    drawnAt,
  );
}

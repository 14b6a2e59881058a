/*
 * Starts Chromium on a throwaway profile folder and returns a handle for driving it. A bench
 * launches the profile, asks for the signed-in page, and closes the handle when done, which also
 * deletes the folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, chromium, type Page } from '@playwright/test';
import { findChromium } from '../../scripts/find-chromium.mjs';
import { plantDemoSession } from '../startup/plant-demo-session';
import { benchChromiumArgs } from './bench-chromium';

export interface PhoneProfileOptions {
  /** Names the profile's temporary folder. */
  readonly name: string;
  /**
   * Left out or 0, Playwright's default scale applies.
   */
  readonly deviceScaleFactor?: number;
  readonly chromiumArgs?: readonly string[];
}

/** A phone-sized Chromium in a persistent profile of its own (service workers blocked). */
export interface PhoneProfile {
  readonly context: BrowserContext;
  /** The profile's page, reloaded on the app with the demo user signed in. */
  openSignedIn(appUrl: string): Promise<Page>;
  close(): Promise<void>;
}

export async function launchPhoneProfile(options: PhoneProfileOptions): Promise<PhoneProfile> {
  // mkdtempSync adds random characters, so two profiles with the same name get separate folders.
  const folder = mkdtempSync(join(tmpdir(), `ravlo-${options.name}-bench-`));
  const context = await chromium.launchPersistentContext(folder, {
    executablePath: findChromium(),
    args: [...benchChromiumArgs, ...(options.chromiumArgs ?? [])],
    viewport: { width: 390, height: 844 },
    ...(options.deviceScaleFactor ? { deviceScaleFactor: options.deviceScaleFactor } : {}),
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  return {
    context,
    async openSignedIn(appUrl) {
      // A persistent context normally starts with a page open, so that one is reused.
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(appUrl);
      await plantDemoSession(page, appUrl);
      // The first load ran before the session was planted; the reload starts the app again with it
      // in place.
      await page.reload();
      // Callers may use the hook at once, as the feed bench does to set prefetch; a build that
      // never sets it ends in this wait's timeout.
      await page.waitForFunction(() => window.__ravlo !== undefined);
      return page;
    },
    async close() {
      // Closing the context ends the browser, which uses the folder until then, so deletion comes
      // second.
      await context.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

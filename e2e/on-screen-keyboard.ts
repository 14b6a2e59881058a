import type { Page } from '@playwright/test';

/** Simulates the on-screen keyboard: the visual viewport shrinks by `height` below the layout viewport. */
export async function setKeyboard(page: Page, height: number) {
  await page.evaluate((keyboard) => {
    const viewport = window.visualViewport;
    if (!viewport) throw new Error('no visual viewport');
    Object.defineProperty(viewport, 'height', {
      configurable: true,
      get: () => window.innerHeight - keyboard,
    });
    viewport.dispatchEvent(new Event('resize'));
  }, height);
}

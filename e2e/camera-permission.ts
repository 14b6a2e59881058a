import type { BrowserContext, Page } from '@playwright/test';

/** Grants or denies the page's origin the camera, as the user's answer to the browser's prompt. */
export async function setCameraPermission(
  context: BrowserContext,
  page: Page,
  setting: 'granted' | 'denied',
) {
  const session = await context.newCDPSession(page);
  const { targetInfo } = await session.send('Target.getTargetInfo');
  await session.send('Browser.setPermission', {
    permission: { name: 'camera' },
    setting,
    origin: new URL(page.url()).origin,
    browserContextId: targetInfo.browserContextId,
  });
}

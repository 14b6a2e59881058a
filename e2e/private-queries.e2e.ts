import { settled, startWith } from './app-pages';
import { expect, seedDemoSession, test } from './fixtures';

for (const [route, name, query, screenId] of [
  ['/create-new-password', 'create_new_password', 'token=reset-7f3a', 'create_new_password_screen'],
  ['/signup-funnel-fox', 'signup_funnel_fox', 'sessionId=funnel-5d2c', 'auth_funnelfoxsignup_screen'],
] as const) {
  const secret = query.split('=')[1]!;

  test(`${name} opened by a link keeps its secret out of the address bar and history`, async ({ page }) => {
    await page.goto(`${route}?${query}`);
    await expect(page.getByTestId(screenId)).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${route}$`));
    expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain(secret);
    // A reload opens the app afresh; the token was read once and is gone.
    await page.reload();
    expect(page.url()).not.toContain(secret);
  });

  test(`${name} opened in the app keeps its secret out of the address bar and history`, async ({ page }) => {
    await startWith(page, seedDemoSession);
    await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
    await settled(page);
    await page.evaluate((location) => window.__ravlo!.pushPage(location), `${route}?${query}`);
    await expect(page.getByTestId(screenId)).toBeVisible();
    // The funnel page read its session id as it opened: it does not say that one is missing.
    if (name === 'signup_funnel_fox') await expect(page.getByTestId('app_toast')).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${route}$`));
    // The entries the app made: the page below, and the one above it that Forward returns to.
    await settled(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
    await page.goForward();
    await settled(page);
    expect(page.url()).not.toContain(secret);
    expect(await page.evaluate(() => JSON.stringify(history.state))).not.toContain(secret);
  });
}

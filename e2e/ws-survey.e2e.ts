import type { Page } from '@playwright/test';
import { DEMO_CLIENT_ID } from '../local-backend/src/seed/demo-user';
import { settled, startWith } from './app-pages';
import { backend, expect, seedDemoSession, test } from './fixtures';

test.use({ locale: 'en-US' });

/**
 * Starts the app on the session's shell, keeping every frame the socket receives; answers them once
 * the socket's INIT has come.
 */
async function startHearingTheSocket(page: Page, token: string): Promise<unknown[]> {
  const received: unknown[] = [];
  page.on('websocket', (socket) =>
    socket.on('framereceived', (frame) => received.push(JSON.parse(String(frame.payload)))),
  );
  await startWith(page, (p) => seedDemoSession(p, token));
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await expect
    .poll(() => received.some((frame) => (frame as { messageType?: string }).messageType === 'INIT'))
    .toBe(true);
  return received;
}

test('a survey pushed over the socket opens as a dialog over the current page; a malformed one opens nothing', async ({
  page,
}) => {
  const { token } = (await (await backend.post('/__test/sessions', { clientId: DEMO_CLIENT_ID })).json()) as {
    token: string;
  };
  const received = await startHearingTheSocket(page, token);

  await backend.post('/__test/ws/survey', { name: 'unknown_screens' });
  await expect.poll(() => received.length).toBeGreaterThan(1);
  // The app is done with it, and says it opened nothing.
  const log = () => page.evaluate(() => window.__ravlo!.readLog());
  await expect.poll(log).toContain('[SurveyWebSocketService] ShowWsSurveyUseCase completed');
  expect(await log()).not.toContain('[ShowWsSurveyUseCase] Opening survey');
  await settled(page);
  const surveyDialog = page.getByTestId('survey_screen');
  await expect(surveyDialog).toHaveCount(0);

  await backend.post('/__test/ws/survey', { name: 'opinion' });
  await expect(surveyDialog).toBeVisible();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The page below stays where it was.
  await expect(page.getByTestId('bottom_nav_bar')).toBeAttached();
  await page.screenshot({ path: `${process.env.E2E_OUT_DIR ?? '/tmp'}/ws-survey-dialog.png` });

  // A second survey waits for the first and opens when it closes.
  const frames = received.length;
  await backend.post('/__test/ws/survey', { name: 'opinion' });
  await expect.poll(() => received.length).toBeGreaterThan(frames);
  await expect(surveyDialog).toHaveCount(1);
  await page.getByRole('dialog').getByTestId('toolbar_close_button').click();
  await expect(surveyDialog).toHaveCount(1);
  await page.getByRole('dialog').getByTestId('toolbar_close_button').click();
  await expect(surveyDialog).toHaveCount(0);
});

test.describe('before the survey code has loaded', () => {
  // Requests the service worker serves never reach the page's routes: this test goes to the network.
  test.use({ serviceWorkers: 'block' });

  test('a pushed survey waits for the code and then opens', async ({ page }) => {
    const { token } = (await (
      await backend.post('/__test/sessions', { clientId: DEMO_CLIENT_ID })
    ).json()) as {
      token: string;
    };
    const engine = /\/assets\/survey-engine-[^/]*\.js/;
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(engine, async (route) => {
      await released;
      await route.continue();
    });
    await startHearingTheSocket(page, token);

    const asked = page.waitForRequest(engine);
    await backend.post('/__test/ws/survey', { name: 'opinion' });
    // The survey has arrived and its code is on the way: nothing shows until it is there.
    await asked;
    await expect(page.getByTestId('survey_screen')).toHaveCount(0);
    release();
    await expect(page.getByTestId('survey_screen')).toBeVisible();
    await expect(page.getByRole('dialog')).toBeVisible();
  });
});

/*
 * Has the test backend push a survey to a signed-up user's open page, then walks its intro,
 * yes-or-no and rating steps, expecting the list of controls off the screen to be empty on the
 * last two.
 */
import { roadClientId } from './dev-road-pages';
import { expect, test } from './page-guard';
import { useSignedUpRoadPage } from './signed-up-road';
import { ratingsOffScreen, yesNoOffScreen } from './survey-pages';

// A 320 px phone at 130 % text, in German.
const width = 246;
/**
 * The viewport is in CSS pixels: 320 / 1.3 is about 246, and 649 × 1.3 comes to about 844 screen
 * pixels.
 */
const road = useSignedUpRoadPage({
  screen: { locale: 'de-DE', viewport: { width, height: 649 }, deviceScaleFactor: 1.3 },
});

test("on the development server a pushed survey's yes-or-no circles and five ratings are whole on a small phone at large text", async ({
  baseURL,
}) => {
  const { page } = road;
  // The push is addressed by this id, read from the page's localStorage, so the page must have
  // stored it by now.
  const clientId = await roadClientId(page);
  // Pushed again only while no socket of the user's took it.
  await expect(async () => {
    const pushed = await page.request.post(`${baseURL}/__test/ws/survey`, {
      data: { name: 'opinion', clientId },
    });
    expect(((await pushed.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
  }).toPass();
  const dialog = page.getByRole('dialog');
  await dialog.getByTestId('survey_intro_continue_button').click();
  await expect(dialog.getByTestId('survey_enjoying_screen')).toBeVisible();
  expect(await yesNoOffScreen(dialog, 'enjoying', width)).toEqual([]);
  await dialog.getByTestId('survey_enjoying_continue_button').click();
  await expect(dialog.getByTestId('survey_rating_screen')).toBeVisible();
  expect(await ratingsOffScreen(page, width)).toEqual([]);
});

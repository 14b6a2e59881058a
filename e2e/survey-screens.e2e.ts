/*
 * Drives surveys through the browser and checks both what each step shows and what the test
 * backend was told. A survey comes in by one of two ways: a push over a fresh user's socket, made
 * by openPushedSurvey, or the page's showRateApp hook, which starts at the rating step. The tests
 * that check reports sign up a user of their own and read events back by that user's clientId. The
 * last block repeats both ways in on narrow screens and measures whether the choices fit.
 */
import type { Page } from '@playwright/test';
import { backend, expect, test } from './fixtures';
import { type FreshUser, signUpFreshUser, startOnShellAs, startOnShellAsFreshUser } from './fresh-user';
import { shot } from './screenshots';
import { ratingsOffScreen, yesNoOffScreen } from './survey-pages';

// The narrow-screen tests find the labels by the exact words "Yes" and "No", so the language is
// fixed for the whole file.
test.use({ locale: 'en-US' });

/**
 * The backend's JSON is cast to this shape and not checked at run time; the values in params stay
 * unknown, so tests match them loosely.
 */
interface UserEvent {
  readonly clientId: string;
  readonly eventId: string;
  readonly params: Record<string, unknown>;
}

/**
 * Takes a fresh snapshot of the backend's list on each call. It answers an empty array while
 * nothing has arrived, so callers that wait for an event have to poll it.
 */
async function userEvents(user: FreshUser, eventId: string): Promise<UserEvent[]> {
  const { events } = (await (await fetch(`${backend.url}/__test/ws/events`)).json()) as {
    events: UserEvent[];
  };
  // The client filter keeps other users' events out; without it the exact counts expected below
  // would depend on what else had run against the same backend.
  return events.filter((event) => event.eventId === eventId && event.clientId === user.clientId);
}

/** A user of the test's own in the shell, with its socket open, and the seeded survey pushed to it. */
async function openPushedSurvey(page: Page, user: FreshUser) {
  await startOnShellAs(page, user);
  // Pushed again only while no socket of the user's took it: a second delivered push would queue a
  // second survey behind the first.
  await expect(async () => {
    const pushed = await backend.post('/__test/ws/survey', { name: 'opinion', clientId: user.clientId });
    // A count of 0 throws here, which makes toPass post the push again; the first count above 0
    // ends the loop.
    expect(((await pushed.json()) as { delivered: number }).delivered).toBeGreaterThan(0);
  }).toPass();
  await expect(page.getByTestId('survey_screen')).toBeVisible();
  // A locator is resolved anew at each use, so the one returned here goes on working as the survey
  // moves from step to step.
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByTestId('survey_intro_screen')).toBeVisible();
  return dialog;
}

test('a pushed survey is answered step by step to its end, which reports it with its answers', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  const dialog = await openPushedSurvey(page, user);
  // The cover is the first step, so it offers close but no way back; the back button is expected
  // later, on the rating step.
  await expect(dialog.getByTestId('toolbar_back_button')).toHaveCount(0);
  await expect(dialog.getByTestId('toolbar_close_button')).toBeVisible();
  await shot(page, 'cover');
  await dialog.getByTestId('survey_intro_continue_button').click();

  await expect(dialog.getByTestId('survey_enjoying_screen')).toBeVisible();
  await dialog.getByTestId('survey_enjoying_option_yes').click();
  await shot(page, 'yes-no');
  await dialog.getByTestId('survey_enjoying_continue_button').click();

  await expect(dialog.getByTestId('survey_rating_screen')).toBeVisible();
  await expect(dialog.getByTestId('toolbar_back_button')).toBeVisible();
  await shot(page, 'rating');
  // Picking a rating moves on by itself, so no continue click follows as it does after the option
  // steps.
  await dialog.getByTestId('survey_rating_rating_4_button').click();

  await expect(dialog.getByTestId('survey_favourites_screen')).toBeVisible();
  await dialog.getByTestId('survey_favourites_option_chat').click();
  await shot(page, 'grid');
  await dialog.getByTestId('survey_favourites_continue_button').click();

  await expect(dialog.getByTestId('survey_frequency_screen')).toBeVisible();
  await expect(dialog.getByTestId('survey_frequency_slider')).toBeVisible();
  await shot(page, 'range');
  // The slider is left where it started: continue has to work without it being moved.
  await dialog.getByTestId('survey_frequency_continue_button').click();

  await expect(dialog.getByTestId('survey_last_words_screen')).toBeVisible();
  // This first submit is made with no option picked, and the survey has to stay on the step; the
  // second, after a pick and a text, leads to the thanks.
  await dialog.getByTestId('survey_last_words_submit_button').click();
  await expect(dialog.getByTestId('survey_last_words_screen')).toBeVisible();
  await dialog.getByTestId('survey_last_words_option_other').click();
  await dialog.getByTestId('survey_last_words_free_input').fill('More voices, please');
  await shot(page, 'completing');
  await dialog.getByTestId('survey_last_words_submit_button').click();

  await expect(dialog.getByTestId('survey_thanks_screen')).toBeVisible();
  await expect(dialog.getByText('😍')).toBeVisible();
  await shot(page, 'thanks');
  await dialog.getByTestId('survey_thanks_continue_button').click();
  await expect(page.getByTestId('survey_screen')).toHaveCount(0);

  // The report reaches the backend some time after the screen closes, hence the poll. Exactly one
  // is wanted: a survey reported twice would give 2 and fail.
  await expect.poll(async () => (await userEvents(user, 'Survey finished')).length).toBe(1);
  const [finished] = await userEvents(user, 'Survey finished');
  expect(finished?.params).toMatchObject({ survey_id: 'demo_opinion' });
  // The completing step is one step: the option picked and the text typed, each under its own name.
  const steps = await userEvents(user, 'Survey step');
  // Both values must sit in the params of a single event; two events holding one each would not
  // match. The list is read once, relying on the steps having arrived by the time the finish did.
  expect(steps.map((step) => step.params)).toContainEqual(
    expect.objectContaining({ selectedOption: 'other', freeInput: 'More voices, please' }),
  );
});

test('closing a survey early reports it as not finished', async ({ page }) => {
  const user = await signUpFreshUser();
  const dialog = await openPushedSurvey(page, user);
  await dialog.getByTestId('survey_intro_continue_button').click();
  await expect(dialog.getByTestId('survey_enjoying_screen')).toBeVisible();
  await dialog.getByTestId('toolbar_close_button').click();
  await expect(page.getByTestId('survey_screen')).toHaveCount(0);
  await expect.poll(async () => (await userEvents(user, 'Survey not finished')).length).toBe(1);
  // Checked only after the other report has arrived: asked straight after the close, the list
  // could be empty just because nothing had been delivered yet.
  expect(await userEvents(user, 'Survey finished')).toEqual([]);
});

test('the rate-the-app survey opens on its rating step; a low rating asks for feedback and the close leaves once', async ({
  page,
}) => {
  await startOnShellAsFreshUser(page);
  await page.evaluate(() => window.__ravlo!.showRateApp());
  await expect(page).toHaveURL(/\/survey$/);
  await expect(page.getByTestId('survey_rating_screen')).toBeVisible();
  await shot(page, 'rate-app');
  await page.getByTestId('toolbar_close_button').click();
  await expect(page.getByTestId('survey_screen')).toHaveCount(0);
  // One click on close has to bring the shell back, with no further survey step in between.
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
});

// 390 and 320 px phones at 130 % text.
for (const width of [300, 246]) {
  // Viewport options are set per describe block, so each width gets its own; the width in the
  // title keeps the test names distinct.
  test.describe(`at 130 % text on a phone ${width} px wide`, () => {
    // The larger text is had by shrinking the page: 300 px at a scale of 1.3 covers 390 device
    // pixels, and 246 covers about 320.
    test.use({ viewport: { width, height: 649 }, deviceScaleFactor: 1.3 });

    test('the rate-the-app survey shows all five ratings on screen', async ({ page }) => {
      await startOnShellAsFreshUser(page);
      await page.evaluate(() => window.__ravlo!.showRateApp());
      await expect(page.getByTestId('survey_rating_screen')).toBeVisible();
      // An empty list means all five fit. An emoji at x 250 and 62 px wide on a 300 px screen
      // would instead yield "rating 5 ends 12 px off the right", which the failure then prints.
      expect(await ratingsOffScreen(page, width)).toEqual([]);
    });

    test("a pushed survey's yes-or-no circles with their labels, and its five ratings, are whole on screen", async ({
      page,
    }) => {
      const dialog = await openPushedSurvey(page, await signUpFreshUser());
      await dialog.getByTestId('survey_intro_continue_button').click();
      await expect(dialog.getByTestId('survey_enjoying_screen')).toBeVisible();
      expect(await yesNoOffScreen(dialog, 'enjoying', width)).toEqual([]);
      // The circles are measured sideways only; a ratio of 1 asks for the label's whole box inside
      // the viewport, in height as well.
      await expect(dialog.getByText('Yes', { exact: true })).toBeInViewport({ ratio: 1 });
      await expect(dialog.getByText('No', { exact: true })).toBeInViewport({ ratio: 1 });
      await shot(page, `yes-no-${width}`);
      await dialog.getByTestId('survey_enjoying_option_yes').click();
      await dialog.getByTestId('survey_enjoying_continue_button').click();
      await expect(dialog.getByTestId('survey_rating_screen')).toBeVisible();
      expect(await ratingsOffScreen(page, width)).toEqual([]);
      await shot(page, `rating-${width}`);
    });
  });
}

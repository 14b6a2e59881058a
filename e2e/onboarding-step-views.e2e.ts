/*
 * Drives the onboarding in a real browser and checks what a user meets on the way: the privacy
 * note on the questions that carry it, and the waiting state during a guest sign-up. Each test
 * opens the welcome step on a fresh device, publishes its own configuration and reopens the
 * onboarding, so that the published values decide what comes next. Both end by dropping the
 * refused start-up reads from the shared list of console errors. That call has to stay last,
 * because it removes what has been logged so far and nothing that arrives later.
 */
import { expect, test } from './fixtures';
import {
  allowRefusedStartupReads,
  demoAvatar,
  openWelcome,
  pictureWelcome,
  publishAndReopen,
} from './onboarding-pages';
import { shot } from './screenshots';

const avatar = demoAvatar;

/** Identity, preference and one plain question, each on its own step. */
const questions = {
  en: {
    screens: [
      pictureWelcome('Questions'),
      {
        screenType: 'gender',
        key: 'gender',
        title: 'How do you identify?',
        autoContinueOnSelect: true,
        options: [
          { key: 'woman', title: 'Woman' },
          { key: 'man', title: 'Man' },
        ],
      },
      {
        screenType: 'preference',
        key: 'preference',
        title: 'Who would you like to meet?',
        selectionType: 'single',
        autoContinueOnSelect: true,
        options: [
          { key: 'WOMAN', title: 'Women', image: avatar(6) },
          { key: 'MAN', title: 'Men', image: avatar(8) },
        ],
      },
      {
        screenType: 'list_survey',
        key: 'mood',
        title: 'What are you in the mood for?',
        selectionType: 'single',
        autoContinueOnSelect: false,
        options: [
          { key: 'talk', title: 'A long talk' },
          { key: 'fun', title: 'Some fun' },
        ],
      },
      { screenType: 'signup', key: 'signup' },
    ],
  },
};

test('the identity and preference steps carry the privacy note, whose link opens the policy in the app and comes back to the step', async ({
  page,
  consoleErrors,
}) => {
  const allow = allowRefusedStartupReads(consoleErrors);
  await openWelcome(page, { tos_accepted: true });
  await publishAndReopen(page, { ob_config_localized: JSON.stringify(questions) });
  await page.getByTestId('onboarding_welcome_get_started_button').click();

  const gender = page.getByTestId('onboarding_gender_screen');
  await expect(gender).toBeVisible();
  const footer = gender.getByTestId('onboarding_privacy_footer');
  await expect(footer).toContainText('Your answers stay private');
  await shot(page, 'gender-privacy-note');
  await footer.getByRole('button', { name: 'Privacy Policy' }).click();
  await expect(page.getByTestId('inapp_browser_screen')).toBeVisible();
  await expect(page.getByTestId('web_page')).toContainText('2. How it is used');
  await page.getByTestId('inapp_browser_close_button').click();
  await expect(page.getByTestId('inapp_browser_screen')).toHaveCount(0);
  // Back on the same step of the same onboarding, which goes on as before.
  await expect(page.locator('[data-testid="survey_step_host"][data-step="gender"]')).toBeVisible();
  // One tap is enough here: the step is configured with autoContinueOnSelect, so the test presses
  // no continue button before expecting the preference step.
  await page.getByTestId('onboarding_gender_option_woman').click();

  const preference = page.getByTestId('onboarding_preference_screen');
  await expect(preference).toBeVisible();
  await expect(preference.getByTestId('onboarding_privacy_policy_link')).toBeVisible();
  await shot(page, 'preference-privacy-note');
  // The configured key is MAN, but the test id carries it in lower case. This step moves on by
  // itself as well.
  await page.getByTestId('onboarding_preference_option_man').click();

  // Other questions have no note.
  await expect(page.getByTestId('onboarding_mood_screen')).toBeVisible();
  // The visible mood step has to be established first, since a count of zero would also hold
  // before anything is drawn. The query covers the whole page, so a footer left behind by an
  // earlier step would fail it too.
  await expect(page.getByTestId('onboarding_privacy_footer')).toHaveCount(0);
  allow();
});

test('the welcome step dims under the busy indicator while the guest account is made', async ({
  page,
  consoleErrors,
}) => {
  const allow = allowRefusedStartupReads(consoleErrors);
  await openWelcome(page, { tos_accepted: true });
  await publishAndReopen(page, {
    guest_mode_experiment: JSON.stringify({ name: 'guest_mode', cohort: 'guest', isActive: true }),
  });
  let release = () => {};
  // The promise runs its executor at once, so release already holds the real resolver when the
  // route below is set up; the empty function is just its starting value.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Has to be in place before the button is pressed. The request waits on the promise, which keeps
  // the overlay up for as long as the checks need, and then goes on to the backend instead of
  // getting a made-up answer.
  await page.route('**/api/v10/users/sign-up**', async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('onboarding_welcome_get_started_button').click();
  const overlay = page.getByTestId('onboarding_loading_overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay).toHaveAccessibleName('Please wait');
  // The dark fill (#161618) at 60 %.
  await expect(overlay).toHaveCSS('background-color', /0\.0862\d* 0\.0862\d* 0\.0941\d* \/ 0\.6\)$/);
  // The overlay takes the taps meant for the buttons below it.
  await expect(
    page.getByTestId('onboarding_welcome_get_started_button').click({ trial: true, timeout: 500 }),
  ).rejects.toThrow(/intercepts pointer events/);
  await shot(page, 'welcome-signing-up');
  // Lets the held sign-up through. The trial click before it ran the actionability checks without
  // pressing anything, so it started no second sign-up.
  release();
  await expect(page).toHaveURL(/\/disclaimer$/);
  await expect(overlay).toHaveCount(0);
  allow();
});

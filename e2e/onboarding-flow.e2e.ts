/*
 * Drives the first launch from the welcome step along its different roads: the slides and the
 * terms sheet, a published video welcome, the guest cohort of an experiment, and the packaged
 * onboarding up to the cards. Seeded preferences and published configuration decide which road a
 * test gets, so both are set before get started is pressed. The outcome is read in several places:
 * the address, the logged events, the stored preferences and the requests the backend recorded. As
 * that record can hold other sessions' requests, a test finds its own by session id or by e-mail
 * address.
 */
import { settled } from './app-pages';
import { recordedRequests } from './backend-requests';
import { expect, test } from './fixtures';
import { allowRefusedStartupReads, firebaseEvents, openWelcome, publishAndReopen } from './onboarding-pages';
import { shot } from './screenshots';

test('the welcome slides advance; get started asks for the terms, agreeing needs the box, then the next step', async ({
  page,
  consoleErrors,
}) => {
  const allow = allowRefusedStartupReads(consoleErrors);
  await openWelcome(page);
  const slides = page.getByTestId('onboarding_welcome_slides');
  await expect(slides).toBeVisible();
  const caption = page.getByTestId('onboarding_welcome_caption');
  // The text is read once and then has to change within five seconds, so the test shows the slides
  // moving without knowing any caption.
  const first = await caption.textContent();
  await expect(caption).not.toHaveText(first ?? '', { timeout: 5000 });
  await shot(page, 'welcome-slides');

  await page.getByTestId('onboarding_welcome_get_started_button').click();
  await expect(page.getByTestId('tos_consent_screen')).toBeVisible();
  await settled(page);
  await shot(page, 'terms-sheet');
  // Checked before the box is ticked, because ticking is what enables the button.
  await expect(page.getByTestId('tos_consent_agree_button')).toHaveAttribute('aria-disabled', 'true');
  // The middle of the card is its terms link; the box is at its start.
  await page.getByTestId('tos_consent_checkbox').click({ position: { x: 30, y: 20 } });
  await page.getByTestId('tos_consent_agree_button').click();
  await expect(page.getByTestId('tos_consent_screen')).toBeHidden();
  // The host element names the current step in data-step, which tells the steps apart without
  // relying on their texts.
  await expect(page.locator('[data-testid="survey_step_host"][data-step="name"]')).toBeVisible();
  await expect(page.getByTestId('toolbar_back_button')).toBeVisible();
  await shot(page, 'second-step');
  allow();
});

/**
 * Two steps and nothing between them, so agreeing to the terms leads straight to the sign-up page.
 * A videoUrl on the welcome step gives the video layout in place of the slides.
 */
const videoWelcome = {
  en: {
    screens: [
      {
        screenType: 'welcome',
        key: 'welcome',
        videoUrl: '/media/videos/clip-1.mp4',
        posterImageUrl: '/media/videos/clip-1.jpg',
        titleLine1: 'Meet someone',
        titleLine2: 'who gets you',
        subtitle: 'A video welcome',
      },
      { screenType: 'signup', key: 'signup' },
    ],
  },
};

test('a video welcome plays muted behind the counter; its sign-up step opens the sign-up page, whose guest entry finishes the onboarding', async ({
  page,
  consoleErrors,
}) => {
  const allow = allowRefusedStartupReads(consoleErrors);
  await openWelcome(page);
  await publishAndReopen(page, { ob_config_localized: JSON.stringify(videoWelcome) });
  await expect(page.getByTestId('onboarding_welcome_screen')).toHaveAttribute('data-layout', 'video');
  // Accepts a range instead of one number: 14,000 to 15,999 pass, 16,000 does not.
  await expect(page.getByTestId('onboarding_live_counter')).toHaveText(/^1[45],\d{3} online now$/);
  const video = page.getByTestId('onboarding_welcome_video').getByTestId('video_view');
  await expect(video).toBeVisible();
  // Being visible does not mean playing, so this polls until the clip has moved past its start.
  // Muted matters because browsers commonly block unmuted playback that no user action started.
  await expect
    .poll(() =>
      video.evaluate(
        (element: HTMLVideoElement) => element.muted && !element.paused && element.currentTime > 0,
      ),
    )
    .toBe(true);
  await shot(page, 'welcome-video');

  await page.getByTestId('onboarding_welcome_get_started_button').click();
  await page.getByTestId('tos_consent_checkbox').click({ position: { x: 30, y: 20 } });
  await page.getByTestId('tos_consent_agree_button').click();
  await expect(page).toHaveURL(/\/onboarding\/onboarding-signup$/);
  // The welcome clip and the sign-up clip share the video_view id, so the later lookup starts from
  // this screen to get the right one.
  const signUp = page.getByTestId('auth_guest_withguestsignup_screen');
  await expect(signUp).toBeVisible();
  // The sign-up page loops its own background clip, silent.
  const signUpVideo = signUp.getByTestId('video_view');
  await expect
    .poll(() =>
      signUpVideo.evaluate((element: HTMLVideoElement) => element.muted && element.loop && !element.paused),
    )
    .toBe(true);
  await page.getByTestId('auth_guest_withguestsignup_guest_button').click();

  await expect(page).toHaveURL(/\/disclaimer$/);
  await expect(page.getByTestId('disclaimer_screen')).toBeVisible();
  await expect(page.getByTestId('disclaimer_character')).toBeVisible();
  await shot(page, 'disclaimer');
  // One event exactly: showing the pop-up must not be logged twice.
  expect(await firebaseEvents(page, 'Disclaimer_pop_up_shown')).toHaveLength(1);
  const state = await page.evaluate(() => window.__ravlo!.accounts.state());
  // Read once, without polling, and before the disclaimer is confirmed: the filter has to be
  // stored by the time the disclaimer is up.
  const filters = await recordedRequests({ path: 'users/filter', method: 'PUT' });
  // Asks for at least one accepted write by this session; the number of writes is not checked
  // here.
  expect(filters.some((request) => request.sessionClientId === state.uuid && request.status === 200)).toBe(
    true,
  );
  await page.getByTestId('disclaimer_continue_button').click();
  await expect(page).toHaveURL(/\/cards\?firstLaunch=true$/);
  allow();
});

test.describe('the guest cohort', () => {
  // The experiment is a JSON text inside the configuration, so it is serialised on its own.
  const guestCohort = {
    guest_mode_experiment: JSON.stringify({ name: 'guest_mode', cohort: 'guest', isActive: true }),
  };

  test('gets a guest account after the terms, without a question, and lands on the disclaimer', async ({
    page,
    consoleErrors,
  }) => {
    const allow = allowRefusedStartupReads(consoleErrors);
    await openWelcome(page);
    await publishAndReopen(page, guestCohort);
    await page.getByTestId('onboarding_welcome_get_started_button').click();
    await page.getByTestId('tos_consent_checkbox').click({ position: { x: 30, y: 20 } });
    await page.getByTestId('tos_consent_agree_button').click();
    await expect(page).toHaveURL(/\/disclaimer$/);
    const created = await firebaseEvents(page, 'Auth_account_created');
    // Event parameters arrive as text, hence 'false' in quotes. The outer list also demands that a
    // single account was created.
    expect(created.map((event) => [event.parameters.type, event.parameters.reboard])).toEqual([
      ['guest', 'false'],
    ]);
    // No survey step may be logged, which is how the test knows that no question was asked.
    expect(await firebaseEvents(page, 'Survey_step')).toEqual([]);
    allow();
  });

  test('goes straight to the cards when the disclaimer was seen', async ({ page, consoleErrors }) => {
    const allow = allowRefusedStartupReads(consoleErrors);
    // Each flag removes one stop: tos_accepted the consent sheet, disclaimer_and_hints_seen the
    // disclaimer. That leaves one press between the welcome step and the cards.
    await openWelcome(page, { disclaimer_and_hints_seen: true, tos_accepted: true });
    await publishAndReopen(page, guestCohort);
    await page.getByTestId('onboarding_welcome_get_started_button').click();
    // The flag is false here, while the roads through the disclaimer arrive with true.
    await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
    allow();
  });
});

test('the whole road of the packaged onboarding: name, age, identity and preferences, percent, summary and reviews, then the e-mail sign-up, the disclaimer and the cards', async ({
  page,
  consoleErrors,
}) => {
  // A long road: the reviews alone take their ten seconds.
  test.slow();
  const allow = allowRefusedStartupReads(consoleErrors);
  await openWelcome(page, { tos_accepted: true });
  await page.getByTestId('onboarding_welcome_get_started_button').click();

  await expect(page.getByTestId('onboarding_name_screen')).toBeVisible();
  // Pressed with the field still empty: the step must stay and show its hint instead of moving on.
  await page.getByTestId('onboarding_name_continue_button').click();
  await expect(page.getByTestId('onboarding_name_hint')).toHaveText('Please enter your name');
  // A long name shrinks the font until it fits; a short one brings the full size back.
  const nameField = page.getByTestId('nameField');
  await nameField.fill('Maximiliana Josefina Alexandrova');
  // 36 px is the full size, so any smaller value shows that the shrinking has begun; it follows
  // the input with a delay, hence the poll.
  await expect
    .poll(() => nameField.evaluate((field) => Number.parseFloat(getComputedStyle(field).fontSize)))
    .toBeLessThan(36);
  // scrollWidth grows beyond clientWidth when the text is wider than the field, so this says that
  // the long name fits.
  expect(await nameField.evaluate((field) => field.scrollWidth <= field.clientWidth)).toBe(true);
  await shot(page, 'name-long');
  await nameField.fill('Mia');
  await expect(nameField).toHaveCSS('font-size', '36px');
  await shot(page, 'name');
  await page.getByTestId('onboarding_name_continue_button').click();
  // The greeting passes without a press and the age step follows by itself.
  await expect(page.getByTestId('onboarding_name_greeting')).toHaveText('Welcome, Mia!');

  await expect(page.getByTestId('onboarding_age_screen')).toBeVisible();
  await shot(page, 'age');
  // The preset age is kept; it comes back below as a birth year eighteen years before the current
  // one.
  await page.getByTestId('onboarding_age_continue_button').click();

  await expect(page.getByTestId('onboarding_gender_screen')).toBeVisible();
  await shot(page, 'gender');
  // Identity and preference move on with the pick itself, unlike the age preference, which needs
  // its continue button.
  await page.getByTestId('onboarding_gender_option_man').click();

  await expect(page.getByTestId('onboarding_preference_screen')).toBeVisible();
  await shot(page, 'preference');
  await page.getByTestId('onboarding_preference_option_woman').click();

  await expect(page.getByTestId('onboarding_age_preference_screen')).toBeVisible();
  // The prefix matches each age option and the first one is taken. It has to be the 18 to 24
  // range, as the stored value and the filter are compared with RANGE_18_24 later.
  const ageOption = page.locator('[data-testid^="onboarding_age_preference_option_"]').first();
  await ageOption.click();
  await shot(page, 'age-preference');
  await page.getByTestId('onboarding_age_preference_continue_button').click();

  // The percent step counts up to its share under a title for the user's identity.
  await expect(page.getByTestId('onboarding_percent_screen')).toBeVisible();
  // Retries until the count has reached its end, so the picture shows the final number.
  await expect(page.getByTestId('percent_value')).toHaveText('87%');
  await expect(page.getByTestId('onboarding_percent_screen')).toContainText(
    "For men like you, it's easier to open up here",
  );
  await expect(page.locator('[data-testid="percent_pie"] svg')).toBeVisible();
  await shot(page, 'percent');
  await page.getByTestId('onboarding_percent_continue_button').click();

  // The summary shows the women's pictures (the preference) in three rows and its number.
  await expect(page.getByTestId('onboarding_summary_screen')).toBeVisible();
  await expect(page.getByTestId('image_wall_row_1').locator('img').first()).toBeVisible();
  // Accepts 11 000 to 12 999 with a space between the groups, so 11 250 passes and 13 000 does
  // not.
  await expect(page.getByTestId('summary_number')).toHaveText(/^1[12] \d{3}$/);
  await shot(page, 'summary');
  await page.getByTestId('onboarding_summary_continue_button').click();

  // The reviews fill their three statuses and move on by themselves.
  await expect(page.getByTestId('onboarding_reviews_screen')).toBeVisible();
  await expect(page.getByTestId('review_progress_row')).toHaveCount(3);
  await expect(page.getByTestId('review_card').first()).toContainText('Mia, 27');
  await shot(page, 'reviews');
  // Waits for all three statuses to be done; the step then leaves without a press, which the
  // address check confirms.
  await expect(page.getByTestId('review_progress_done')).toHaveCount(3, { timeout: 15_000 });

  await expect(page).toHaveURL(/\/onboarding\/onboarding-signup$/, { timeout: 15_000 });
  // A preference is stored as JSON with its content under value, and that content is text even for
  // lists, so '["WOMAN"]' is compared as a string. A missing key is read as null and ends as
  // undefined, which fails the comparison below instead of throwing here.
  const stored = await page.evaluate(() =>
    ['user_name', 'user_identity', 'user_preferences', 'age_filters'].map(
      (key) =>
        (JSON.parse(localStorage.getItem(`ravlo.pref.${key}`) ?? 'null') as { value?: string } | null)?.value,
    ),
  );
  expect(stored).toEqual(['Mia', 'man', '["WOMAN"]', '["RANGE_18_24"]']);

  const email = `onboarding-${Date.now()}-${Math.floor(Math.random() * 1e6)}@mail.test`;
  await page.getByTestId('auth_guest_withguestsignup_email_button').click();
  await page.getByTestId('auth_emailsignup_email_input').fill(email);
  await page.getByTestId('auth_emailsignup_password_input').fill('road-pass-1');
  await page.getByTestId('auth_emailsignup_email_submit_button').click();
  await expect(page).toHaveURL(/\/disclaimer$/);
  const signUps = await recordedRequests({ path: 'users/sign-up', method: 'POST' });
  // The address is unique to this run, so looking for it in the body's text finds this sign-up
  // among others on record.
  const mine = signUps.find((request) => JSON.stringify(request.body).includes(email));
  expect(mine?.body).toMatchObject({ name: 'Mia', gender: 'MAN', preferred: 'WOMAN' });
  // Pins the year and leaves month and day open: in 2030 the text would have to contain a birth
  // date starting with 2012. Searching the text finds the field at any depth.
  expect(JSON.stringify(mine?.body)).toContain(`"dateOfBirth":"${new Date().getFullYear() - 18}-`);
  const state = await page.evaluate(() => window.__ravlo!.accounts.state());
  const filters = await recordedRequests({ path: 'users/filter', method: 'PUT' });
  // The filter request is matched by session id, because its body is not expected to name the
  // user.
  const filter = filters.find((request) => request.sessionClientId === state.uuid);
  expect(filter?.body).toMatchObject({ age: ['RANGE_18_24'], gender: ['WOMAN'] });
  await page.getByTestId('disclaimer_continue_button').click();
  await expect(page).toHaveURL(/\/cards\?firstLaunch=true$/);
  allow();
});

/*
 * Publishes a configuration holding one step of each demonstration kind and walks it from the
 * welcome step to the sign-up page. Each step is first checked for the content that the seeded
 * identity, the seeded preference or an earlier pick should select, then compared with a stored
 * picture, with moving parts masked. The steps run in the order of everyKind, so a step added or
 * moved there needs the same change in the test. At the end the logged events are checked for a
 * single photo reveal.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { characterMedia, matches } from './onboarding-baselines';
import {
  allowRefusedStartupReads,
  demoAvatar,
  firebaseEvents,
  openWelcome,
  pictureWelcome,
  publishAndReopen,
} from './onboarding-pages';

const avatar = demoAvatar;
/**
 * map also hands over the index and the array, so a second parameter added to demoAvatar would
 * receive the index.
 */
const pictures = [1, 2, 3, 4, 5, 6].map(avatar);

/** One step of every demonstration kind, with pictures and clips the local backend serves. */
const everyKind = {
  en: {
    screens: [
      pictureWelcome('Every step'),
      {
        screenType: 'percent',
        key: 'percent',
        title: 'For {PERSON} like you',
        subtitle: 'Share of people',
        fromPercent: 10,
        toPercent: 60,
        menPreferencesBackgroundImage: '/media/photos/demo-char-12/1.svg',
        otherPreferencesBackgroundImage: '/media/photos/demo-char-02/1.svg',
      },
      {
        screenType: 'good_in_company',
        key: 'company',
        title: "You're in good company",
        subtitleForManGender: 'Men love it',
        subtitleForWomanGender: 'Women love it',
        subtitleForNonBinaryGender: 'Everyone loves it',
        menPreferenceImages: [],
        womenPreferenceImages: [],
        otherPreferenceImages: [],
      },
      {
        screenType: 'privacy',
        key: 'privacy',
        title: 'Your chats stay private',
        subtitle: 'Nobody else reads them.',
        menPreferenceImages: pictures,
        otherPreferenceImages: pictures,
      },
      {
        screenType: 'lets_find_your_dream_date',
        key: 'dream',
        title: "Let's find your dream date",
        subtitle: 'Matches for you',
        percent: '98%',
        menPreferenceImages: pictures,
        otherPreferenceImages: pictures,
      },
      {
        screenType: 'chip_selection',
        key: 'interests',
        title: 'What are you into?',
        options: [
          { key: 'music', title: 'Music' },
          { key: 'travel', title: 'Travel' },
          { key: 'games', title: 'Games' },
        ],
      },
      {
        screenType: 'video_selection',
        key: 'video_selection',
        title: 'Who catches your eye?',
        options: [
          {
            key: 'anna',
            title: 'Anna',
            emoji: '🌸',
            videoVariants: { women: '/media/videos/ob_companion_a.mp4' },
            posterImageVariants: { women: '/media/videos/ob_companion_a.jpg' },
          },
          {
            key: 'bella',
            title: 'Bella',
            emoji: '🔥',
            videoVariants: { women: '/media/videos/ob_companion_b.mp4' },
            posterImageVariants: { women: '/media/videos/ob_companion_b.jpg' },
          },
        ],
      },
      {
        screenType: 'voice_selection',
        key: 'voice',
        title: 'Pick her voice',
        avatarImageVariants: { women: avatar(3), women_bella: avatar(4) },
        options: [
          { key: 'soft', title: 'Soft', emoji: '🌙' },
          { key: 'bright', title: 'Bright', emoji: '☀️' },
        ],
      },
      {
        screenType: 'photo_reveal',
        key: 'reveal',
        title: 'She sent you a photo',
        subtitle: 'Tap to reveal it',
        avatarImageVariants: { women: avatar(4) },
        revealImageVariants: { women: '/media/photos/demo-char-04/2.svg' },
      },
      {
        screenType: 'video_progress',
        key: 'progress',
        title: 'Creating your match',
        subtitle: 'Hold on',
        progressTitle: 'Analysing your answers',
        videoUrl: '/media/videos/ob_progress.mp4',
        posterImageUrl: '/media/videos/ob_progress.jpg',
      },
      {
        screenType: 'reviews',
        key: 'reviews',
        title: 'Almost there',
        statuses: ['Reading answers', 'Finding matches'],
        comments: [{ nameAge: 'Mia, 27', text: 'Lovely.' }],
        womenPreferenceVideoUrl: '/media/videos/ob_reviews.mp4',
        womenPreferencePosterImageUrl: '/media/videos/ob_reviews.jpg',
      },
      { screenType: 'signup', key: 'signup' },
    ],
  },
};

test('a published configuration walks every demonstration step to the sign-up page', async ({
  page,
  consoleErrors,
}) => {
  test.slow();
  const allow = allowRefusedStartupReads(consoleErrors);
  // The configuration asks neither for identity nor for preference, so both are seeded. The
  // identity chooses wording such as 'Women love it', the preference chooses the women variants of
  // pictures and clips. Identity is plain lower-case text, while the preferences are a JSON list
  // in text form.
  await openWelcome(page, { tos_accepted: true, user_identity: 'woman', user_preferences: '["WOMAN"]' });
  await publishAndReopen(page, { ob_config_localized: JSON.stringify(everyKind) });
  // An added style tag is lost when the document is loaded again, so it has to come after the
  // reopening.
  await page.addStyleTag({ content: characterMedia });
  // Binds the page so that each step names just its picture and the areas to leave out of the
  // comparison.
  const baseline = (name: string, mask: Locator[] = []) => matches(page, '', name, mask);
  await page.getByTestId('onboarding_welcome_get_started_button').click();

  // Waits for the end value, toPercent, so the picture is not taken while the number is still
  // climbing from 10.
  await expect(page.getByTestId('percent_value')).toHaveText('60%');
  // {PERSON} in the configured title is filled from the seeded identity, here 'women'.
  await expect(page.getByTestId('onboarding_percent_screen')).toContainText('For women like you');
  await baseline('percent');
  await page.getByTestId('onboarding_percent_continue_button').click();

  await expect(page.getByTestId('onboarding_company_screen')).toContainText('Women love it');
  // The three picture lists of this step are empty in the configuration, and a video is expected
  // in their place.
  await expect(page.getByTestId('good_in_company_video').getByTestId('video_view')).toBeVisible();
  await baseline('good-in-company');
  await page.getByTestId('onboarding_company_continue_button').click();

  await expect(page.getByTestId('onboarding_privacy_screen')).toContainText('Your chats stay private');
  // The locator has to match exactly one element, so of the six configured pictures a single img
  // may be in the slideshow at a time.
  await expect(page.getByTestId('picture_slideshow').locator('img')).toBeVisible();
  await baseline('privacy');
  await page.getByTestId('onboarding_privacy_continue_button').click();

  await expect(page.getByTestId('onboarding_dream_screen')).toContainText('98%');
  await baseline('dream-date');
  // Its own toolbar goes one step back, to the privacy step, not out of the onboarding.
  await page.getByTestId('onboarding_dream_screen').getByTestId('toolbar_back_button').click();
  await expect(page.getByTestId('onboarding_privacy_screen')).toBeVisible();
  // The step back has to be walked forward again: privacy first, then the dream step a second
  // time.
  await page.getByTestId('onboarding_privacy_continue_button').click();
  await page.getByTestId('onboarding_dream_continue_button').click();

  await expect(page.getByTestId('onboarding_interests_screen')).toBeVisible();
  await page.getByTestId('onboarding_interests_option_travel').click();
  await page.getByTestId('onboarding_interests_option_games').click();
  // Checked on the first pick after the second one was made, which shows that chips add up instead
  // of replacing each other.
  await expect(page.getByTestId('onboarding_interests_option_travel')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await baseline('chips');
  await page.getByTestId('onboarding_interests_continue_button').click();

  await expect(page.getByTestId('onboarding_video_selection_screen')).toBeVisible();
  // Players are numbered by the position of their option: 0 is anna, shown before anything is
  // picked, and 1 is bella, shown once she is chosen.
  await expect(page.getByTestId('video_selection_player_0')).toHaveAttribute('data-shown', 'true');
  await page.getByTestId('onboarding_video_selection_option_bella').click();
  await expect(page.getByTestId('video_selection_player_1')).toHaveAttribute('data-shown', 'true');
  await expect(page.getByTestId('onboarding_video_selection_option_bella')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await baseline('video-selection');
  await page.getByTestId('onboarding_video_selection_continue_button').click();

  await expect(page.getByTestId('onboarding_voice_screen')).toBeVisible();
  // The pick from the video step carries over. For bella the ring must use the women_bella
  // picture, avatar(4), and not the general women one, avatar(3).
  await expect(page.getByTestId('avatar_ring').locator('img.cu-image__img')).toHaveAttribute(
    'src',
    /demo-char-04/,
  );
  await baseline('voice', [page.getByTestId('avatar_ring')]);
  // Picking a voice is enough to leave this step; no continue button is pressed.
  await page.getByTestId('onboarding_voice_option_bright').click();

  await expect(page.getByTestId('onboarding_reveal_screen')).toBeVisible();
  // A locator is looked up again on each use, so this one follows the button from disabled to
  // enabled.
  const revealContinue = page.getByTestId('onboarding_reveal_continue_button');
  await expect(revealContinue).toHaveAttribute('aria-disabled', 'true');
  await expect(page.getByTestId('reveal_animation_stage').locator('svg')).toBeVisible();
  await baseline('photo-reveal', [page.getByTestId('reveal_animation_stage')]);
  // The button becomes usable by itself after a while; nothing is tapped in the meantime, so the
  // wait is long.
  await expect(revealContinue).not.toHaveAttribute('aria-disabled', 'true', { timeout: 15_000 });
  // Two presses are made before the next step is awaited, and the event check at the end allows
  // them one reveal entry between them.
  await revealContinue.click();
  await revealContinue.click();

  await expect(page.getByTestId('onboarding_progress_screen')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('video_progress_ring')).toHaveAttribute('data-started', 'true');
  await baseline('video-progress', [page.getByTestId('video_progress_ring')]);

  // The progress step has no button and hands over to the reviews when it is done.
  await expect(page.getByTestId('onboarding_reviews_screen')).toBeVisible({ timeout: 15_000 });
  // The status rows fill while the picture is taken, so they are masked along with the review
  // card.
  await baseline('reviews-over-video', [
    page.getByTestId('review_progress_row'),
    page.getByTestId('review_card'),
  ]);
  await expect(page).toHaveURL(/\/onboarding\/onboarding-signup$/, { timeout: 15_000 });

  // Searches the whole event as text, so the check does not depend on the event's name or on where
  // the field sits.
  const reveals = (await page.evaluate(() => window.__ravlo!.firebaseEvents())).filter((event) =>
    JSON.stringify(event).includes('reveal_path'),
  );
  // The list must have exactly one entry: a second reveal event would fail, and so would one that
  // does not mention 'continue'.
  expect(reveals.map((event) => JSON.stringify(event))).toEqual([expect.stringContaining('continue')]);
  // Shows that the helper answers a name without events with an empty list, the result that checks
  // for absent events rely on.
  expect(await firebaseEvents(page, 'never_sent')).toEqual([]);
  allow();
});

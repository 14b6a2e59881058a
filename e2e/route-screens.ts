import type { Page } from '@playwright/test';
import type { RouteLocation } from '../app/src/router/table/testing/route-locations';
import { settled, startTimeout, startWith } from './app-pages';
import { expect, seedDemoSession } from './fixtures';

/** Where the splash leads the signed-in demo user. */
export const cardsAfterSplash = /\/cards\?firstLaunch=false$/;

/**
 * Opens the app once as the signed-in demo user, who the splash leads to the cards tab; later
 * locations are typed into the address bar of the same page. The session is planted once the
 * first start has settled: a reload while that start still makes its database files cuts it off.
 */
export async function openDemoUserOnCards(page: Page) {
  await startWith(page, (opened) => seedDemoSession(opened));
  // The splash signs the user in and syncs before it routes: a start, slow on a busy machine.
  await expect(page).toHaveURL(cardsAfterSplash, { timeout: startTimeout });
}

const shownId = (id: string) => (page: Page) => expect(page.getByTestId(id).last()).toBeVisible();

/**
 * A secret admirer screen without an admirer goes back to the cards; it has left once its page has
 * finished closing, so the next address does not land under its leaving.
 */
async function leftForTheCards(page: Page) {
  await expect(page).toHaveURL(/\/cards(\?firstLaunch=false)?$/);
  await settled(page);
}

/**
 * A dropdown sheet whose address names no section has nothing to show: it closes at once, back to
 * the page under it.
 */
const closedBackTo = (pageName: string) => async (page: Page) => {
  await expect(page.locator(`[data-page-key][data-route-name="${pageName}"]`).last()).toBeVisible();
  await expect(page).not.toHaveURL(/custom-photo-dropdown/);
};

/** The account pages, each by its page frame. */
const accountScreens: Readonly<Record<string, (page: Page) => Promise<void>>> = {
  auth_reboard: shownId('auth_reboard_screen'),
  auth_reboard_lock: shownId('auth_reboard_screen'),
  log_in: shownId('auth_login_screen'),
  'signup_add-credentials': shownId('auth_addcredentials_screen'),
  'profile_signup_add-credentials': shownId('auth_addcredentials_screen'),
  signup: shownId('auth_guest_withguestsignup_screen'),
  onboarding_signup: shownId('auth_guest_withguestsignup_screen'),
  email_sign_up: shownId('auth_emailsignup_screen'),
  onboarding_email_sign_up: shownId('auth_emailsignup_screen'),
  signup_funnel: shownId('auth_funnelsignup_screen'),
  signup_funnel_fox: shownId('auth_funnelfoxsignup_screen'),
  email_log_in: shownId('auth_emaillogin_screen'),
  add_credentials_email: shownId('auth_addcredentials_screen'),
  chat_email_sign_up: shownId('auth_addcredentials_screen'),
  guest_signup_reminder: shownId('guest_signup_reminder_sheet'),
  reboard_alert_dialog: (page) => expect(page.getByText('Account already exists').last()).toBeVisible(),
  reboard_complete_dialog: shownId('reboard_complete_dialog'),
  password_reset_complete_dialog: shownId('password_reset_complete_dialog'),
  password_recovery: shownId('password_recovery_screen'),
  create_new_password: shownId('create_new_password_screen'),
};

/** The routes whose screens the app has already, and what each shows when opened from outside. */
const screens: Readonly<Record<string, (page: Page) => Promise<void>>> = {
  // The splash routes on; what is new needs the navigation shell and starts over at the splash.
  splash: (page) => expect(page).toHaveURL(cardsAfterSplash),
  whats_new: (page) => expect(page).toHaveURL(cardsAfterSplash),
  force_app_update_dialog: (page) => expect(page.getByTestId('force_app_update_dialog')).toBeVisible(),
  soft_app_update_dialog: (page) => expect(page.getByTestId('soft_app_update_dialog')).toBeVisible(),
  startup_language_selection_dialog: (page) =>
    expect(page.getByTestId('startup_language_dialog')).toBeVisible(),
  // Another site's page does not load in the app.
  inapp_browser: (page) => expect(page.getByTestId('inapp_browser_unopenable').last()).toBeVisible(),
  inapp_browser_confirm: (page) => expect(page.getByTestId('inapp_browser_unopenable').last()).toBeVisible(),
  match_main: (page) => expect(page.getByTestId('match_screen')).toBeAttached(),
  unmatch: shownId('unmatch_confirm_sheet'),
  choose_media: shownId('choose_media_screen'),
  // The backend knows no sample character: the share page closes itself.
  cards_sharing: (page) => expect(page).not.toHaveURL(/\/card-details\/share\?/),
  reset: shownId('reset_confirm_sheet'),
  card_details: (page) => expect(page.getByTestId('card_details_screen')).toBeVisible(),
  cards_deck: (page) => expect(page.getByTestId('cards_feed_root_screen')).toBeVisible(),
  // Without a deck there is no admirer: both screens go back to the cards.
  secret_admirer: leftForTheCards,
  secret_admirer_congrats: leftForTheCards,
  character_report: (page) => expect(page.getByTestId('character_report_sheet')).toBeVisible(),
  character_report_alert: (page) => expect(page.getByTestId('character_report_alert')).toBeVisible(),
  pwa_guide: (page) => expect(page.getByTestId('pwa_guide_screen')).toBeVisible(),
  image_gallery: (page) => expect(page.getByTestId('image_gallery_screen')).toBeVisible(),
  request_notifications_permission: (page) =>
    expect(page.getByTestId('notification_permission_screen')).toBeVisible(),
  chat_main: (page) => expect(page.getByTestId('chat_screen')).toBeVisible(),
  reset_session_dialog: (page) => expect(page.getByTestId('reset_session_dialog')).toBeVisible(),
  conversations: (page) => expect(page.getByTestId('conversations_root_screen')).toBeVisible(),
  add_favorite_dialog: (page) => expect(page.getByTestId('add_favorite_dialog')).toBeVisible(),
  remove_favorite_dialog: (page) => expect(page.getByTestId('remove_favorite_dialog')).toBeVisible(),
  news: (page) => expect(page.getByTestId('news_chat_screen')).toBeVisible(),
  library_name: (page) => expect(page.getByTestId('library_catalog_page')).toBeVisible(),
  library_search: (page) => expect(page.getByTestId('library_search_page').last()).toBeVisible(),
  library_collection: (page) => expect(page.getByTestId('library_collection_page').last()).toBeVisible(),
  library_article: (page) => expect(page.getByTestId('library_article_page').last()).toBeVisible(),
  library_article_search: (page) => expect(page.getByTestId('library_article_page').last()).toBeVisible(),
  chat_disclaimer: (page) => expect(page.getByTestId('chat_disclaimer_media_screen')).toBeVisible(),
  // The demo user's newest conversation that is not the coach's opens its character's details.
  last_conversation: (page) => expect(page).toHaveURL(/\/card-details\?source=chat&/),
  onboarding_screen: shownId('onboarding_screen'),
  tos_consent: shownId('tos_consent_screen'),
  guest_age_consent: shownId('age_consent_screen'),
  disclaimer: shownId('disclaimer_screen'),
  cyoc_dropdown: shownId('cyoc_dropdown_sheet'),
  custom_photo_dropdown: closedBackTo('custom_photo'),
  details_custom_photo_dropdown: closedBackTo('details_custom_photo'),
  profile_main: shownId('profile_root_screen'),
  profile_edit: shownId('profile_edit_screen'),
  profile_name: shownId('profile_name_screen'),
  profile_identity: shownId('profile_survey_gender_screen'),
  profile_preferences: shownId('profile_survey_preference_screen'),
  profile_edit_emoji_picker: (page) => expect(page.getByTestId('profile_emoji_picker_sheet')).toBeAttached(),
  profile_picture_overlay: shownId('profile_picture_overlay_screen'),
  ob_request_gallery: (page) => expect(page.getByText('Photo access').last()).toBeVisible(),
  ob_request_camera: (page) => expect(page.getByText('Camera access').last()).toBeVisible(),
  ...accountScreens,
};

/**
 * The sample character is unknown to the backend: a card details page below a route (also below the
 * cards and discover tabs), the match screen and the confirmation sheets ask for it and are answered
 * 404, which the browser reports itself.
 */
export function dropUnknownCharacterAnswers(consoleErrors: string[]) {
  const unknown = /status of 404/;
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !unknown.test(line)));
}

/**
 * The route's own check where the table lists one; otherwise its page is on top, whether it still
 * shows the placeholder or the screen that replaced it.
 */
export async function expectShown(page: Page, { name }: RouteLocation) {
  const shown = screens[name];
  if (shown) await shown(page);
  // A route's first visit loads its chunk, which a loaded machine takes longer than 5 s for.
  else
    await expect(page.locator(`[data-page-key][data-route-name="${name}"]`).last(), name).toBeVisible({
      timeout: 10_000,
    });
}

/**
 * Not shown from an address by design: the video player has no video without its chat and leaves
 * for the splash, its two dialogs with it (`chat-media-replies.e2e.ts` checks that); the chat's
 * photo viewer without its stored photo leaves for the splash after its log line, its two dialogs
 * with it (`view-errors.e2e.ts`); the match
 * screen of a character the backend does not know leaves too (`missing-subject-pages.e2e.ts`), and so do
 * the three settings pages, whose character comes only with the details' own navigation.
 */
export const notCheckedFromAddress = new Set([
  'chat_video_player',
  'report_video_dialog',
  'delete_video_dialog',
  'chat_image_viewer',
  'report_image_dialog',
  'delete_image_dialog',
  'match_main',
  'personality_settings',
  'relationship_settings',
  'conversation_settings',
]);

export const groups: Record<string, (entry: RouteLocation) => boolean> = {
  'top level': ({ location }) =>
    !/^\/(card-details|cards|discover|create-menu|resume-creation|conversations|profile)\b/.test(location),
  'card details': ({ location }) => location.startsWith('/card-details'),
  'cards and discover tabs': ({ location }) => /^\/(cards|discover)\b/.test(location),
  'create tab': ({ location }) => /^\/(create-menu|resume-creation)\b/.test(location),
  'chats and profile tabs': ({ location }) => /^\/(conversations|profile)\b/.test(location),
};

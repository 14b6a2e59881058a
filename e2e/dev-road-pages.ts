import { type Browser, type BrowserContextOptions, expect, type Locator, type Page } from '@playwright/test';
import { settled, typeAddress } from './app-pages';
import { phoneScreen } from './phone-screen';

/** A road page's screen where it is not the usual phone's: its size, pixel ratio and language. */
export type RoadScreen = Pick<BrowserContextOptions, 'viewport' | 'deviceScaleFactor' | 'locale'>;

/** A phone-sized touch page of its own, for a road that several serial tests walk in turn. */
export async function openRoadPage(
  browser: Browser,
  baseURL: string,
  screen: RoadScreen = {},
): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    ...phoneScreen,
    deviceScaleFactor: 1,
    hasTouch: true,
    ...screen,
  });
  return context.newPage();
}

/** A new address for this run only. */
export const newRoadEmail = () => `road-${Date.now()}-${Math.floor(Math.random() * 1e6)}@mail.test`;

/** First launch: the splash, then the analytics consent sheet. */
export async function openFirstLaunch(page: Page) {
  await page.goto('/');
  // The dev server compiles every module on first request.
  await expect(page.getByTestId('analytics_consent_sheet')).toBeVisible({ timeout: 120_000 });
  await settled(page);
}

/** First launch: the splash, then the analytics consent sheet, answered with "Essential Only". */
export async function firstLaunchThroughConsent(page: Page) {
  await openFirstLaunch(page);
  await answerConsent(page);
}

/** The analytics consent answered with "Essential Only": the welcome step follows. */
export async function answerConsent(page: Page) {
  const consent = page.getByTestId('analytics_consent_sheet');
  await page.getByTestId('analytics_consent_accept_necessary_button').click();
  await expect(consent).toBeHidden();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByTestId('onboarding_welcome_screen')).toBeVisible();
}

/** "Get started" on the welcome step, then the terms. */
export async function getStartedAndAgree(page: Page) {
  await page.getByTestId('onboarding_welcome_get_started_button').click();
  await agreeToTerms(page);
}

/** The terms sheet: the box ticked and agreed to. */
export async function agreeToTerms(page: Page) {
  await expect(page.getByTestId('tos_consent_screen')).toBeVisible();
  await settled(page);
  // The middle of the card is its terms link; the box is at its start.
  await page.getByTestId('tos_consent_checkbox').click({ position: { x: 30, y: 20 } });
  await page.getByTestId('tos_consent_agree_button').click();
  await expect(page.getByTestId('tos_consent_screen')).toBeHidden();
}

/** Called on each screen of a road once it shows, with the screen's name (an accessibility check, say). */
export type OnScreen = (screen: string) => Promise<void>;

/** The packaged onboarding's questions and screens, from the name step to the sign-up page. */
export async function answerOnboardingSteps(page: Page, name: string, onScreen: OnScreen = async () => {}) {
  await expect(page.getByTestId('onboarding_name_screen')).toBeVisible();
  await onScreen('name step');
  await page.getByTestId('nameField').fill(name);
  await page.getByTestId('onboarding_name_continue_button').click();
  await expect(page.getByTestId('onboarding_age_screen')).toBeVisible();
  await onScreen('age step');
  await page.getByTestId('onboarding_age_continue_button').click();
  await expect(page.getByTestId('onboarding_gender_screen')).toBeVisible();
  await onScreen('gender step');
  await page.getByTestId('onboarding_gender_option_man').click();
  await expect(page.getByTestId('onboarding_preference_screen')).toBeVisible();
  await onScreen('preference step');
  await page.getByTestId('onboarding_preference_option_woman').click();
  await expect(page.getByTestId('onboarding_age_preference_screen')).toBeVisible();
  await page.locator('[data-testid^="onboarding_age_preference_option_"]').first().click();
  await onScreen('age preference step');
  await page.getByTestId('onboarding_age_preference_continue_button').click();
  await expect(page.getByTestId('percent_value')).toHaveText('87%');
  await onScreen('percent step');
  await page.getByTestId('onboarding_percent_continue_button').click();
  await expect(page.getByTestId('onboarding_summary_screen')).toBeVisible();
  await onScreen('summary step');
  await page.getByTestId('onboarding_summary_continue_button').click();
  // The reviews fill their statuses and move on by themselves.
  await expect(page.getByTestId('onboarding_reviews_screen')).toBeVisible();
  await onScreen('reviews step');
  await expect(page).toHaveURL(/\/onboarding\/onboarding-signup$/, { timeout: 30_000 });
  await expect(page.getByTestId('auth_guest_withguestsignup_screen')).toBeVisible();
  await onScreen('sign-up page');
}

/** Fills and sends one of the e-mail forms (`auth_emailsignup`, `auth_login`). */
export async function sendEmailForm(page: Page, prefix: string, email: string, password: string) {
  await page.getByTestId(`${prefix}_email_input`).fill(email);
  await page.getByTestId(`${prefix}_password_input`).fill(password);
  await page.getByTestId(`${prefix}_email_submit_button`).click();
}

/** A touch drag through the DevTools protocol, as a finger moves. */
export async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const session = await page.context().newCDPSession(page);
  const steps = 10;
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/** After a sign-up: the disclaimer first unless this device has already accepted it, then the cards. */
export async function throughDisclaimerToCards(page: Page) {
  const disclaimer = page.getByTestId('disclaimer_screen');
  const cards = page.getByTestId('cards_feed_root_screen');
  await expect(disclaimer.or(cards).first()).toBeVisible({ timeout: 60_000 });
  if (await disclaimer.isVisible()) await page.getByTestId('disclaimer_continue_button').click();
  // The dev server may compile the cards' modules only now.
  await expect(cards).toBeVisible({ timeout: 60_000 });
}

/**
 * A first launch from the analytics consent through the welcome, the terms and every onboarding
 * step to the e-mail sign-up page, calling `onScreen` on each screen once it shows.
 */
export async function firstLaunchToEmailSignUp(page: Page, name: string, onScreen: OnScreen) {
  await openFirstLaunch(page);
  await onScreen('analytics consent');
  await answerConsent(page);
  await onScreen('welcome');
  await page.getByTestId('onboarding_welcome_get_started_button').click();
  await expect(page.getByTestId('tos_consent_screen')).toBeVisible();
  await onScreen('terms sheet');
  await agreeToTerms(page);
  await answerOnboardingSteps(page, name, onScreen);
  await page.getByTestId('auth_guest_withguestsignup_email_button').click();
  await expect(page.getByTestId('auth_emailsignup_email_input')).toBeVisible();
  await onScreen('e-mail sign-up page');
}

/** A first launch through the consent, then a new e-mail account made on the sign-up page, down to the cards. */
export async function emailSignUpToCards(page: Page, email = newRoadEmail()) {
  await firstLaunchThroughConsent(page);
  await typeAddress(page, '/signup');
  await page.getByTestId('auth_guest_withguestsignup_email_button').click();
  await sendEmailForm(page, 'auth_emailsignup', email, 'road-pass-1');
  await throughDisclaimerToCards(page);
}

/** A new user's feed opens under its tutorial; its button gives the card back. */
export async function closeCardsTutorial(page: Page): Promise<void> {
  await page.getByTestId('cards_feed_tutorial_got_it_button').click();
  await expect(page.getByTestId('cards_feed_tutorial_overlay')).toHaveCount(0);
}

/**
 * A user's first chat shows what characters send and asks for the AI consent before the chat: both
 * are answered, whichever shows, until `shown` of the chat is visible.
 */
export async function throughFirstChatNotices(page: Page, shown: Locator, timeout: number): Promise<void> {
  await expect(async () => {
    const next = page.getByRole('button', { name: /^(Continue|No thanks)$/ });
    if (await next.isVisible()) await next.click();
    await expect(shown).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout });
}

/** The id the page's app sends as its client's, which the backend files its requests under. */
export async function roadClientId(page: Page): Promise<string> {
  const clientId = await page.evaluate(
    () => (JSON.parse(localStorage.getItem('ravlo.pref.uuid') ?? '{}') as { value?: string }).value ?? '',
  );
  expect(clientId, "the app's client id").not.toBe('');
  return clientId;
}

/** Plants a conversation of the page's signed-in user with the character on the backend; answers its id. */
export async function plantRoadConversation(
  page: Page,
  backendUrl: string,
  characterId: string,
  messageCount: number,
): Promise<string> {
  const clientId = await roadClientId(page);
  const planted = await fetch(`${backendUrl}/__test/conversations`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ clientId, characterId, messageCount }),
  });
  expect(planted.ok).toBe(true);
  return ((await planted.json()) as { conversationId: string }).conversationId;
}

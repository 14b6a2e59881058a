/*
 * Takes a new account from first launch through onboarding, e-mail sign-up and the disclaimer to
 * the cards. The page and its guard are created once and shared, so each test starts where the one
 * before it left the page and cannot run alone. After each test the guard must have found nothing,
 * and every stage ends in a screenshot.
 */
import type { Page } from '@playwright/test';
import { settled } from './app-pages';
import {
  answerOnboardingSteps,
  firstLaunchThroughConsent,
  getStartedAndAgree,
  newRoadEmail,
  openRoadPage,
  sendEmailForm,
  touchDrag,
} from './dev-road-pages';
import { expect, PageGuard, test } from './page-guard';

// One new user's road on the development server, one step per test on one page: a step that
// fails stops the road there, and says which step it was.
test.describe.configure({ mode: 'serial' });

let page: Page;
let guard: PageGuard;
const email = newRoadEmail();
const password = 'road-pass-1';

test.beforeAll(async ({ browser, baseURL }) => {
  page = await openRoadPage(browser, baseURL!);
  guard = new PageGuard(page);
});

test.afterEach(() => {
  expect(guard.found(), 'page errors, warnings, ERROR lines and repeated requests').toEqual([]);
});

// The page comes from openRoadPage, not from the test's own page fixture, so its context is closed
// here.
test.afterAll(async () => {
  await page.context().close();
});

/**
 * Call it only inside a running test: test.info() throws elsewhere, and it supplies that test's
 * own output folder.
 */
const shot = async (name: string) => {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
};

test('first launch: the splash, then the analytics consent', async () => {
  await firstLaunchThroughConsent(page);
  await shot('welcome');
});

test('every onboarding step, from the terms to the sign-up page', async () => {
  await getStartedAndAgree(page);
  await answerOnboardingSteps(page, 'Mia');
  await shot('sign-up-page');
});

test('an e-mail sign-up, then the disclaimer, lands on the cards', async () => {
  await page.getByTestId('auth_guest_withguestsignup_email_button').click();
  await expect(page.getByTestId('auth_emailsignup_screen')).toBeVisible();
  await sendEmailForm(page, 'auth_emailsignup', email, password);
  await expect(page).toHaveURL(/\/disclaimer$/);
  await expect(page.getByTestId('disclaimer_screen')).toBeVisible();
  await shot('disclaimer');
  await page.getByTestId('disclaimer_continue_button').click();
  await expect(page).toHaveURL(/\/cards\?firstLaunch=true$/);
  await shot('cards');
});

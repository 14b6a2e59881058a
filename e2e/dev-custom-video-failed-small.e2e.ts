import { expect } from '@playwright/test';
import { typeAddress } from './app-pages';
import { expectFailedVideoDialogWhole } from './custom-video-dialog-fit';
import { emailSignUpToCards, plantRoadConversation } from './dev-road-pages';
import { test } from './page-guard';
import { e2eDevBackendUrl } from './ports';
import { signUpThenCardsRepeats } from './signed-up-road';

// A 320 px phone at 130 % text, in German, on `npm start`'s servers.
test.use({ viewport: { width: 246, height: 649 }, deviceScaleFactor: 1.3, locale: 'de' });

async function videoOutcome(outcome: 'server_error' | null) {
  const response = await fetch(`${e2eDevBackendUrl}/__test/video-generation`, {
    method: outcome === null ? 'DELETE' : 'POST',
    headers: outcome === null ? {} : { 'content-type': 'application/json' },
    body: outcome === null ? undefined : JSON.stringify({ outcome }),
  });
  expect(response.ok).toBe(true);
}

test.afterEach(() => videoOutcome(null));

test("on the development server a failed custom video's dialog shows both its answers whole on a small phone at large text", async ({
  page,
  pageGuard,
}) => {
  test.setTimeout(240_000);
  pageGuard.allow({
    repeats: signUpThenCardsRepeats,
    console: [
      // The failed status the backend was told to answer, and the app's line for it.
      /status of 503/,
      /\[CustomVideoCubit\] Video generation error/,
    ],
  });
  await emailSignUpToCards(page);
  await plantRoadConversation(page, e2eDevBackendUrl, 'demo-char-02', 2);
  await videoOutcome('server_error');
  await typeAddress(
    page,
    '/create-menu/custom-video?cyocSourceParam=characterProfile&characterId=demo-char-02',
  );
  // A user who signed up in this run is asked the AI consent first.
  await page.getByTestId('privacy_consent_agree_button').click({ timeout: 60_000 });
  await expect(page.getByTestId('cyoc_create_edit_prompt_screen')).toBeVisible();
  await expectFailedVideoDialogWhole(page);
});

import type { Page } from '@playwright/test';
import { startFreshOnCards } from './creation-pages';
import { createUpToConversation, openEditor, startFreshOnPhotoStep } from './creation-steps';
import {
  expectGeneratePhotosLabelWhole,
  expectStyleTilesAndDotsApart,
  expectUploadSideWhole,
} from './creation-texts-fit';
import { expect, test } from './fixtures';
import { plantConversationOf, signUpFreshUser, startOnShellAs } from './fresh-user';
import { shot } from './screenshots';

// The smallest phone the app is drawn for, in German, whose long words (Persönlichkeitsmerkmale,
// Hintergrundgeschichte) and labels are the widest of the app's languages.
test.use({ viewport: { width: 277, height: 700 }, locale: 'de-DE' });

/**
 * What of the shown step reaches past the screen's sides: the step's page when it can be scrolled
 * sideways, and every text painted (in part) outside the screen.
 */
function pastTheSides(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const found: string[] = [];
    for (const step of document.querySelectorAll<HTMLElement>('.step-page')) {
      if (step.scrollWidth > step.clientWidth) found.push(`page scrolls sideways (${step.scrollWidth}px)`);
    }
    const texts = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent?.trim();
      if (!text) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const outside = [...range.getClientRects()].some(
        (box) =>
          box.width > 0 &&
          box.bottom > 0 &&
          box.top < innerHeight &&
          (box.left < -1 || box.right > width + 1),
      );
      if (outside) found.push(text);
    }
    return found;
  });
}

test('every creation step keeps its texts and buttons within a 277 px screen in German', async ({ page }) => {
  test.setTimeout(150_000);
  await startFreshOnCards(page, 'de');
  await openEditor(page, async () => {});
  await createUpToConversation(page, 'Nova', async (screen) => {
    await expect.poll(() => pastTheSides(page), { message: screen }).toEqual([]);
    await shot(page, screen);
  });
  // The suggest buttons of the texts further down, and their titles, once opened.
  for (const section of ['backstory', 'firstmessage']) {
    await page.getByTestId(`cyoc_create_section_${section}_expand_button`).click();
    await expect(page.getByTestId(`cyoc_create_section_${section}_input`)).toBeVisible();
    await page.getByTestId(`cyoc_create_section_${section}_suggest_button`).scrollIntoViewIfNeeded();
    expect(await pastTheSides(page)).toEqual([]);
  }
  await shot(page, 'conversation-opened');
});

test.describe('on a 320 px phone at 130 % text', () => {
  test.use({ viewport: { width: 246, height: 649 }, deviceScaleFactor: 1.3 });

  test("the photo step's title and its generate-or-upload switch keep their words whole and apart", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await startFreshOnPhotoStep(page, 'de');
    await expectUploadSideWhole(page);
    await shot(page, 'photo-step-upload-246');
  });

  test("the photo step's style tiles keep their titles clear of the mark, one to a row, below the step dots", async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await startFreshOnPhotoStep(page, 'de');
    const tiles = await expectStyleTilesAndDotsApart(page);
    // Too narrow for two beside each other: each takes the row.
    expect(tiles.every((tile) => tile.left === tiles[0]!.left)).toBe(true);
    // Scrolled to its end, the step still starts below the dots.
    await page
      .getByTestId('cyoc_create_edit_prompt_screen')
      .locator('.step-page')
      .evaluate((scroller) => {
        scroller.scrollTop = scroller.scrollHeight;
      });
    await expectStyleTilesAndDotsApart(page);
    await shot(page, 'photo-step-tiles-246');
  });

  test("the custom photo's prompt step shows its whole generate label", async ({ page }) => {
    test.setTimeout(120_000);
    // A chat of the user's own before the start, so its character is one to choose.
    const user = await signUpFreshUser(null, 'de');
    await plantConversationOf(user, 'demo-char-02');
    await startOnShellAs(page, user);
    await expectGeneratePhotosLabelWhole(page);
    await shot(page, 'custom-photo-prompt-246');
  });
});

test.describe('on the reference phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, locale: 'en-US' });

  test("the photo step's style tiles stand two to a row of (screen − 45) / 2", async ({ page }) => {
    test.setTimeout(120_000);
    await startFreshOnPhotoStep(page, 'en');
    const [first, second] = await expectStyleTilesAndDotsApart(page);
    expect(second!.top).toBe(first!.top);
    expect(first!.width).toBeCloseTo((390 - 45) / 2, 0);
  });
});

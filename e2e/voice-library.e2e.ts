/*
 * Opens the voice library over a started demo session and checks choosing, filtering, previewing
 * and failing in it. The tests go through `openLibrary`, which hands back a promise still pending
 * while the library is open; they work the screen first and await that promise last, getting a
 * voice id after a confirmed choice or null after the close button. Server effects are checked
 * apart from the screen, through the API or the recorded requests. Tests that provoke errors
 * remove the expected lines from the shared console list at their end.
 */
import type { Page } from '@playwright/test';
import { callApiAs } from './app-api';
import { settled, startWith } from './app-pages';
import { clearRecordedRequests, recordedRequests } from './backend-requests';
import { backend, demoSessionToken, expect, seedDemoSession, test } from './fixtures';
import { contrastWithCorner, paintedPixels } from './painted-pixels';
import { expectNoLateArrivals } from './voice-list-arrivals';

/**
 * Taken from the app's own `Window` declaration, so the options used here are type-checked against
 * what the hook accepts; `NonNullable` is needed because `__ravlo` may be undefined.
 */
type Opening = Parameters<NonNullable<Window['__ravlo']>['voiceLibrary']['open']>[0];

/**
 * Waits for the shell to be visible and settled before opening, then for the library itself to
 * settle, so callers can measure, click and take screenshots at once.
 */
async function openLibrary(page: Page, opening: Opening) {
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await settled(page);
  // Not awaited here: it resolves when the library closes, and waiting for it now would block
  // before a caller could choose or close anything.
  const result = page.evaluate((o) => window.__ravlo!.voiceLibrary.open(o), opening);
  await expect(page.getByTestId('voice_library_screen')).toBeVisible();
  await settled(page);
  // Wrapped, so awaiting the opening does not wait for the library to close.
  return { result };
}

async function characterInfo(characterId: string) {
  const response = await callApiAs(demoSessionToken, `characters/${characterId}/info`);
  return (await response.json()) as { currentVoiceId?: string };
}

/**
 * Removes the matching lines from the array itself, so the fixture's list changes too. The filter
 * runs before `splice` empties the array, as arguments are evaluated first. Lines that don't match
 * remain. Pass patterns without the `g` flag, which would make `test` remember its position
 * between lines.
 */
const dropExpected = (errors: string[], expected: RegExp) =>
  errors.splice(0, errors.length, ...errors.filter((line) => !expected.test(line)));

test('sections, a sample, a filter chip and clearing it; confirming sets the voice and hands its id back', async ({
  page,
}) => {
  const { result } = await openLibrary(page, { characterId: 'demo-char-02', defaultVoiceId: 'voice-02' });
  const screen = page.getByTestId('voice_library_screen');
  await expect(screen.getByTestId('voice_header_topVoices')).toHaveText('Top voices');
  await expect(screen.getByTestId('voice_header_moreVoices')).toHaveText('More voices');
  // The default voice leads its section and wears the badge; it is preselected without a current voice.
  await expect(page.getByTestId('voice_default_badge_voice-02')).toHaveText('Default');
  await expect(page.getByTestId('voice_row_voice-02')).toHaveAttribute('data-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('voice-library.png') });

  // The wait starts before the click; started after it, a quick response could be missed. A
  // partial answer with status 206 would fail the check for 200 below.
  const sample = page.waitForResponse((response) => response.url().endsWith('/media/voices/voice-02.mp3'));
  await page.getByTestId('voice_preview_voice-02_play').click();
  expect((await sample).status()).toBe(200);
  await expect(
    page.getByTestId('voice_row_voice-02').getByTestId('audio_controls_PlayButtonState.playing'),
  ).toBeVisible();

  await page.getByTestId('voice_filter_genders').getByRole('button').click();
  // `exact` matters: by default a name matches as a case-insensitive substring, so "Male" would
  // also match "Female".
  await page.getByRole('menuitemcheckbox', { name: 'Male', exact: true }).click();
  await page.keyboard.press('Escape');
  await expect(screen.getByTestId('voice_header_filteredVoices')).toHaveText('Filtered voices');
  await expect(screen.getByTestId('voice_header_topVoices')).toHaveCount(0);
  await expect(page.getByTestId('voice_filter_bar')).toHaveAttribute('data-active', 'true');
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('voice-library-filtered.png') });
  await page.getByTestId('voice_filter_clear_chip').click();
  await expect(screen.getByTestId('voice_header_topVoices')).toBeVisible();
  await expect(page.getByTestId('voice_filter_bar')).toHaveAttribute('data-active', 'false');

  await page.getByTestId('voice_select_voice-03').click();
  await page.getByTestId('voice_library_select_button').click();
  // Awaited before the checks below, so the character is read from the backend after the choice
  // has been handed back.
  expect(await result).toBe('voice-03');
  await expect(screen).toHaveCount(0);
  expect((await characterInfo('demo-char-02')).currentVoiceId).toBe('voice-03');
});

test("the filter bar's chips show whole above the long list of voices", async ({ page }) => {
  const { result } = await openLibrary(page, { characterId: 'demo-char-02', defaultVoiceId: 'voice-02' });
  const bar = page.getByTestId('voice_filter_bar');
  for (const id of ['voice_filter_genders', 'voice_filter_ages']) {
    const chip = bar.getByTestId(id).getByRole('button');
    await expect(chip).toBeVisible();
    // Just inside the chip's top and bottom edges, a tap lands on the chip, not on what lies over it.
    const hits = await chip.evaluate((element) => {
      // For a chip with top 100 and bottom 132 the probed points are at y 102 and 130, halfway
      // across its width. `elementFromPoint` gives the topmost element there; the chip itself or
      // something inside it counts as a hit. An element lying over the chip gives false, and so
      // does a point outside the viewport, where the lookup returns null.
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      return [box.top + 2, box.bottom - 2].map((y) => element.contains(document.elementFromPoint(x, y)));
    });
    expect(hits, id).toEqual([true, true]);
  }
  await page.getByTestId('voice_library_close_button').click();
  expect(await result).toBeNull();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`in the ${colorScheme} scheme`, () => {
    // At a scale factor of 2 the thin ring is painted with twice as many device pixels across,
    // leaving more of its own colour to measure beside the blended edges.
    test.use({ colorScheme, deviceScaleFactor: 2 });

    test("an unselected voice's selection ring stands out from its row", async ({ page }) => {
      const { result } = await openLibrary(page, { characterId: 'demo-char-02', defaultVoiceId: 'voice-02' });
      // A row high in the list, clear of the list's faded edges.
      const ring = page.getByTestId('voice_select_voice-06');
      await expect(page.getByTestId('voice_row_voice-06')).toHaveAttribute('data-selected', 'false');
      // The ring's corners are the row under it: a control's outline asks 3 against it.
      expect(contrastWithCorner(await paintedPixels(ring))).toBeGreaterThanOrEqual(3);
      await page.getByTestId('voice_library_close_button').click();
      expect(await result).toBeNull();
    });
  });
}

test('a refused voice keeps the library open with its selection and says so', async ({
  page,
  consoleErrors,
}) => {
  const { result } = await openLibrary(page, { characterId: 'demo-char-03', currentVoiceId: 'voice-05' });
  await expect(page.getByTestId('voice_row_voice-05')).toHaveAttribute('data-selected', 'true');
  // Planted after the library has opened and limited to one use, so it is there for the confirming
  // click below.
  await backend.post('/__test/faults', {
    path: 'conversations/set-voice',
    method: 'POST',
    status: 500,
    times: 1,
  });
  await page.getByTestId('voice_library_select_button').click();
  await expect(page.getByText('Failed to apply voice.')).toBeVisible();
  await expect(page.getByTestId('voice_library_screen')).toBeVisible();
  await expect(page.getByTestId('voice_row_voice-05')).toHaveAttribute('data-selected', 'true');
  await page.getByTestId('voice_library_close_button').click();
  expect(await result).toBeNull();
  dropExpected(consoleErrors, /set-voice|Failed to set voice|500/);
});

test('from character creation the voice id comes back without a set-voice request', async ({ page }) => {
  const { result } = await openLibrary(page, { characterId: 'demo-char-04', source: 'cyocCreate' });
  // Cleared after the opening, so the final check covers the choice and its confirmation, not
  // requests made while the app started.
  await clearRecordedRequests();
  await page.getByTestId('voice_select_voice-07').click();
  await page.getByTestId('voice_library_select_button').click();
  expect(await result).toBe('voice-07');
  expect(await recordedRequests({ path: 'conversations/set-voice' })).toEqual([]);
});

test('a catalogue that fails to load shows the error text', async ({ page, consoleErrors }) => {
  // Every catalogue request of this page fails: the app may ask for the catalogue before the
  // library opens (a character's voice is looked up in it), which a one-time fault would not cover.
  await page.route('**/api/v10/conversations/available-voices?*', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  const { result } = await openLibrary(page, { characterId: 'demo-char-05' });
  await expect(page.getByText('Failed to load voice samples')).toBeVisible();
  await expect(page.getByTestId('voice_filter_bar')).toHaveCount(0);
  await expect(page.getByTestId('voice_library_select_button')).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: test.info().outputPath('voice-library-error.png') });
  await page.getByTestId('voice_library_close_button').click();
  expect(await result).toBeNull();
  // Comes last, so lines logged up to the closing of the library are covered; an error matching
  // none of these patterns stays in the list.
  dropExpected(consoleErrors, /available-voices|Error initializing voice samples|500/);
});

test('a fling to the end draws every passing row with its name, then whole rows that play', async ({
  page,
}) => {
  const { result } = await openLibrary(page, { characterId: 'demo-char-02', defaultVoiceId: 'voice-02' });
  // Half a screen a frame to the end: the rows that mount on the way are drawn plain; each frame
  // shows every row it holds with its name, once.
  const frames = await page.evaluate(
    () =>
      new Promise<{ names: string[]; plain: number }[]>((resolve) => {
        const list = document.querySelector<HTMLElement>('[data-testid="voice_list"]')!;
        const seen: { names: string[]; plain: number }[] = [];
        // Records before it scrolls, so both the starting position and the end are sampled. With a
        // list 600 high and content of 2400, the samples fall at scroll positions 0, 300, 600 and
        // so on up to 1800, seven in total.
        const frame = () => {
          const rows = [...list.querySelectorAll<HTMLElement>('[data-testid^="voice_row_"]')];
          // A missing title becomes an empty string, which the name check below rejects. A row
          // counts as plain while it has no play button.
          seen.push({
            names: rows.map((row) => row.querySelector('.cu-voice-preview-row__title')?.textContent ?? ''),
            plain: rows.filter((row) => !row.querySelector('[data-testid$="_play"]')).length,
          });
          // The pixel of slack allows for fractional scroll positions. Without it the sum could
          // stay just short of the full height, and the loop would go on without the promise
          // resolving.
          if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
            resolve(seen);
            return;
          }
          list.scrollBy(0, list.clientHeight / 2);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
  // Proves that the scroll was fast enough to meet plain rows; otherwise the name checks would
  // pass without having tested them.
  expect(frames.some((frame) => frame.plain > 0)).toBe(true);
  for (const { names } of frames) {
    expect(names.every((name) => name.length > 0)).toBe(true);
    // A set drops repeats: the names A, B, B give a size of 2 against a length of 3, so a row
    // drawn twice in one frame fails.
    expect(new Set(names).size).toBe(names.length);
  }

  // Settled: every row in the page is whole again, and the last one plays.
  const list = page.getByTestId('voice_list');
  const rows = list.locator('[data-testid^="voice_row_"]');
  // Select controls are compared with rows: a row still drawn plain would leave the two counts
  // apart. The row count is read once, while the number of controls is retried until it matches.
  await expect(list.locator('[data-testid^="voice_select_"]')).toHaveCount(await rows.count());
  const last = page.getByTestId('voice_row_voice-30');
  const listBox = (await list.boundingBox())!;
  const lastBox = (await last.boundingBox())!;
  // The bottom edge of the last row must lie within the list's box, so the row is not cut off at
  // the end of the scroll.
  expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(listBox.y + listBox.height);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('voice-library-after-fling.png') });
  await page.getByTestId('voice_preview_voice-30_play').click();
  await expect(last.getByTestId('audio_controls_PlayButtonState.playing')).toBeVisible();
  await page.getByTestId('voice_library_close_button').click();
  expect(await result).toBeNull();
});

/** Marks the filter hint seen for the demo account, so no hint covers the filter bar. */
async function filterHintSeen() {
  const response = await callApiAs(demoSessionToken, 'users/config', {
    body: { configs: [{ key: 'voice_filter_hint_seen', value: true }] },
  });
  expect(response.ok).toBe(true);
}

test('rows that come back with a cleared filter grow in where they are seen, not when scrolled to later', async ({
  page,
}) => {
  // Must come before the library is used, since a hint over the filter bar would get in the way of
  // the filter clicks in `expectNoLateArrivals`.
  await filterHintSeen();
  const { result } = await openLibrary(page, { characterId: 'demo-char-02', defaultVoiceId: 'voice-02' });
  await expectNoLateArrivals(page);
  // Relies on `expectNoLateArrivals` leaving the list scrolled to its end, where this row is.
  await expect(page.getByTestId('voice_row_voice-30')).toBeVisible();
  await page.getByTestId('voice_library_close_button').click();
  expect(await result).toBeNull();
});

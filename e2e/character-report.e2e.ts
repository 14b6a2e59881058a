/*
 * These tests cover the sheet with which a user reports a character: the reasons on a narrow
 * screen in German and French, a report sent, one that fails and is repeated, and one that is
 * called off. Each opens the sheet by an address that carries the character's record, signed in as
 * a fresh user. What was really sent is read from the backend, counted from the number of reports
 * noted before the test.
 */
import type { Page } from '@playwright/test';
import { sampleCharacterJson } from '../app/src/router/table/testing/route-locations';
import { settled, typeAddress } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { backend, expect, test } from './fixtures';
import { signUpFreshUser, startOnShellAs } from './fresh-user';
import { restingShot } from './screenshots';
import { brokenWords, cutTexts } from './text-fit';

const characterId = 'demo-char-02';
/**
 * The sample record with its id and name replaced, so that it matches the id in the address. btoa
 * accepts only characters up to code 255, so the record has to stay within that range.
 */
const record = btoa(JSON.stringify({ ...JSON.parse(sampleCharacterJson), id: characterId, name: 'Theo' }));
/**
 * Base64 may contain +, / and =. Without the encoding, a + in the query would be read as a space
 * and spoil the record.
 */
const reportLocation = `/card-details/report?character=${encodeURIComponent(record)}&characterId=${characterId}`;

/**
 * A user of its own reports: a reported character's conversation leaves that user's chats, and the
 * demo user's chat with Theo is what other tests open.
 */
async function openReportSheet(page: Page, locale = 'en') {
  const user = await signUpFreshUser(null, locale);
  await startOnShellAs(page, user);
  await typeAddress(page, reportLocation);
  // Callers measure or photograph the sheet right away, so it has to be visible and at rest first.
  await expect(page.getByTestId('character_report_sheet')).toBeVisible();
  await settled(page);
}

/**
 * For a fixed reason the description is its label; for "other" it is the text the user typed.
 */
type Report = { characterId: string; reason: string; description: string };

async function allReports(): Promise<Report[]> {
  return (await (await fetch(`${backend.url}/__test/character-reports`)).json()).reports;
}

// The backend is shared with the tests running beside this one: count from where this test starts.
let reportsBefore = 0;
/**
 * With 3 reports noted before the test and 1 sent during it, slice(3) leaves just the new one.
 * This relies on the backend adding new reports at the end.
 */
const reports = async () => (await allReports()).slice(reportsBefore);

test.beforeEach(async () => {
  reportsBefore = (await allReports()).length;
});

for (const [locale, reason] of [
  ['de', 'Gefährdung von Minderjährigen'],
  ['fr', 'Mise en danger de mineurs'],
] as const) {
  test(`in ${locale} on a 277 px screen every reason reads whole, long ones on two lines`, async ({
    page,
  }) => {
    // Set before the sheet opens, so it is laid out at this width from the start.
    await page.setViewportSize({ width: 277, height: 600 });
    await openReportSheet(page, locale);
    const reasons = page.getByRole('list');
    // The expected label also proves that the language has been loaded before the texts are
    // measured.
    await expect(page.getByTestId('report_reason_minor_endangerment')).toHaveText(reason);
    expect(await cutTexts(reasons)).toEqual([]);
    expect(await brokenWords(reasons)).toEqual([]);
    // Each reason's chevron keeps its size beside a label of two lines.
    const chevrons = await reasons
      .locator('li')
      .evaluateAll((rows) =>
        rows.map((row) => Math.round(row.firstElementChild!.lastElementChild!.getBoundingClientRect().width)),
      );
    // The set reduces the rounded widths to the distinct ones. If every chevron is 12 wide it is
    // {12}; one squeezed to 9 would add a second value, and a list without rows would give an
    // empty set, so both fail.
    expect(new Set(chevrons)).toEqual(new Set([12]));
    await page.screenshot({ path: test.info().outputPath(`report-reasons-${locale}-277.png`) });
  });
}

test('the report sheet lists the reasons, reports one after the confirmation and closes', async ({
  page,
}) => {
  await openReportSheet(page);
  // Has to change whenever a reason is added or removed.
  await expect(page.getByRole('listitem')).toHaveCount(13);
  await expect(page.getByTestId('report_reason_hate_or_harassment')).toHaveText('Hate or harassment');
  await expectNoAxeViolations(page);
  await page.screenshot({ path: test.info().outputPath('report-reasons.png') });

  // Choosing a reason only opens the confirmation; the report is sent once that is accepted.
  await page.getByTestId('report_reason_hate_or_harassment').click();
  await expect(page.getByTestId('character_report_alert')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('report-confirmation.png') });
  await page.getByTestId('character_report_alert_confirm').click();

  // The sheet closes once the report is through, so waiting for that comes before asking the
  // backend.
  await expect(page.getByTestId('character_report_sheet')).toHaveCount(0);
  expect(await reports()).toEqual([
    expect.objectContaining({ characterId, reason: 'hate_or_harassment', description: 'Hate or harassment' }),
  ]);
});

test('a report that fails shows the error, and the second try goes through', async ({
  page,
  consoleErrors,
}) => {
  await openReportSheet(page);
  // Only the first report request gets the 500; times: 1 lets the second one through.
  await backend.post('/__test/faults', { path: 'characters/report', method: 'POST', status: 500, times: 1 });
  await page.getByTestId('report_reason_other').click();
  await page.getByTestId('report_other_text_field').fill('Uses my photos');
  await page.getByTestId('report_other_send_button').click();
  await page.getByTestId('character_report_alert_confirm').click();

  await expect(page.getByText('Your report could not be sent. Please try again.')).toBeVisible();
  await expect(page.getByTestId('character_report_sheet')).toBeVisible();
  await expectNoAxeViolations(page);
  // Past the toast's fade-in, so the picture shows it as the user reads it.
  await restingShot(page, 'report-failed');
  // The failed try has left no report behind, so the single one expected at the end comes from the
  // second try.
  expect(await reports()).toEqual([]);

  // Sends again without filling in the text, which shows that the sheet has kept it.
  await page.getByTestId('report_other_send_button').click();
  await page.getByTestId('character_report_alert_confirm').click();
  await expect(page.getByTestId('character_report_sheet')).toHaveCount(0);
  expect(await reports()).toEqual([
    expect.objectContaining({ characterId, reason: 'other', description: 'Uses my photos' }),
  ]);
  // The browser reports the scripted 500 itself; nothing else went wrong.
  const injected =
    'Failed to load resource: the server responded with a status of 500 (Internal Server Error)';
  // Exactly one entry: the second try must not have logged an error.
  expect(consoleErrors).toEqual([injected]);
  consoleErrors.length = 0;
});

test('declining the confirmation sends nothing and closes the sheet', async ({ page }) => {
  await openReportSheet(page);
  await page.getByTestId('report_reason_violence_or_abuse').click();
  // Declining closes the whole sheet, not just the confirmation.
  await page.getByTestId('character_report_alert_cancel').click();
  await expect(page.getByTestId('character_report_sheet')).toHaveCount(0);
  expect(await reports()).toEqual([]);
});

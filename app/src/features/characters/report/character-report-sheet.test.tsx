/*
 * Drives the rendered report sheet with a real cubit and the packaged reasons, while sending,
 * routing and the character lookup are stubs. showSheet mounts the sheet and hands back the cubit,
 * the reports sent so far and a release function that settles the pending one. The stubbed
 * confirmation answers positive, so a tapped reason goes straight on to sending.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { createTestHaptics } from '@ravlo/common_ui/testing';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { ReportReasonId } from '@ravlo/records/character/report-reason-id';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { BundledPackagedAssets } from '../../../data/remote-config/packaged/bundled-packaged-assets';
import { PackagedDataAssets } from '../../../data/remote-config/packaged/packaged-asset-paths';
import { RecordingAnalyticsService } from '../../../data/remote-config/testing/recording-analytics-service';
import { AppViewTestRoot } from '../../shell-screens/testing/app-view-test-root';
import { CharacterReportCubit } from './character-report-cubit';
import { CharacterReportSheet } from './character-report-sheet';
import { GetReportReasonsUseCase } from './get-report-reasons-use-case';
import { ReportReasonsReader } from './report-reasons-reader';

// The packaged files are a chunk of their own: imported once here, so no render waits for it.
beforeAll(() => new BundledPackagedAssets().readText(PackagedDataAssets.reportReasonIds));

async function showSheet() {
  const { service } = await createTestHaptics();
  const sent: string[][] = [];
  // Does nothing until a report is sent; each send puts the resolver of its own promise here.
  let release: (sent: boolean) => void = () => {};
  const cubit = new CharacterReportCubit(
    {
      // Records the arguments and stays pending, which keeps the cubit in processing until a test
      // calls release.
      call: (id, reason, description) => {
        sent.push([id, reason.wireValue, description]);
        return new Promise<boolean>((resolve) => {
          release = resolve;
        });
      },
    },
    new GetReportReasonsUseCase(new ReportReasonsReader(new BundledPackagedAssets())),
    { pushForResult: async () => RavloAlertResult.positive, goBack: async () => {} } as never,
    { call: async () => null },
    new RecordingAnalyticsService(),
    new RecordingLogger(),
  );
  render(
    <AppViewTestRoot haptics={service}>
      <CharacterReportSheet characterId="c-1" createCubit={() => cubit} />
    </AppViewTestRoot>,
  );
  // The reasons arrive asynchronously after init, so a test gets the sheet only once its rows are
  // there to tap.
  await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(13));
  // Wrapped in a function because release is reassigned on each send; returning the variable
  // itself would hand out the initial no-op.
  return { cubit, sent, release: (value: boolean) => release(value) };
}

const reason = (reason: ReportReasonId) => screen.getByTestId(`report_reason_${reason.wireValue}`);
const send = () => screen.getByTestId('report_other_send_button');
const field = () => screen.getByTestId('report_other_text_field') as HTMLTextAreaElement;

describe('CharacterReportSheet', () => {
  it('lists the packaged reasons with their labels and reports a tapped one once', async () => {
    const { sent, release, cubit } = await showSheet();
    expect(screen.getAllByRole('listitem')).toHaveLength(13);
    expect(reason(ReportReasonId.hateOrHarassment).textContent).toBe('Hate or harassment');
    fireEvent.click(reason(ReportReasonId.hateOrHarassment));
    // Lets the confirmation's promise resolve and the cubit emit processing before the state is
    // read.
    await act(async () => {});
    expect(cubit.state.processing).toBe(true);
    // While the report is on its way, taps on other reasons do nothing.
    fireEvent.click(reason(ReportReasonId.violenceOrAbuse));
    await act(async () => {});
    expect(sent).toEqual([['c-1', 'hate_or_harassment', 'Hate or harassment']]);
    // Settles the report as sent. The cubit then goes back and looks up the character, and as the
    // stub finds none, no event is tracked.
    await act(async () => release(true));
  });

  it('sends typed text as other only when there is some, cut at 150 characters', async () => {
    const { sent, cubit } = await showSheet();
    fireEvent.click(reason(ReportReasonId.other));
    await act(async () => {});
    expect(send().getAttribute('aria-disabled')).toBe('true');
    // The button gets no onTap while canSendText is false, so this click must not reach
    // reportOther.
    fireEvent.click(send());
    expect(sent).toEqual([]);
    // One character over reportTextMaxLength: 151 go in and 150 reach the cubit's state.
    fireEvent.change(field(), { target: { value: 'x'.repeat(151) } });
    await act(async () => {});
    expect(cubit.state.text).toHaveLength(150);
    fireEvent.change(field(), { target: { value: 'Pretends to be me' } });
    await act(async () => {});
    expect(send().getAttribute('aria-disabled')).toBe('false');
    fireEvent.click(send());
    await act(async () => {});
    expect(sent).toEqual([['c-1', 'other', 'Pretends to be me']]);
  });
});

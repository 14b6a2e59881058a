import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { CharacterModel } from '@ravlo/records/character/character-model';
import fixture from '@ravlo/records/character/fixtures/character-model.json';
import { ReportReasonId } from '@ravlo/records/character/report-reason-id';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { RecordingAnalyticsService } from '../../../data/remote-config/testing/recording-analytics-service';
import { CharacterReportCubit } from './character-report-cubit';

/**
 * Without options, the confirmation is accepted and the report succeeds. `??` replaces only null
 * and undefined, so an explicit `sent: false` still reaches the cubit as a failure.
 */
function setUp(options: { answer?: RavloAlertResult; sent?: boolean } = {}) {
  const sent: [string, string, string][] = [];
  const router = {
    pushForResult: vi.fn(async () => options.answer ?? RavloAlertResult.positive),
    goBack: vi.fn(async (_result?: unknown) => {}),
  };
  const analytics = new RecordingAnalyticsService();
  const cubit = new CharacterReportCubit(
    {
      call: async (id, reason, description) => {
        // The call is recorded before the outcome is returned, so failed attempts count as well.
        // The retry test relies on this when it expects two entries.
        sent.push([id, reason.wireValue, description]);
        return options.sent ?? true;
      },
    },
    { call: async () => [ReportReasonId.hateOrHarassment, ReportReasonId.other] },
    router as never,
    { call: async (id) => CharacterModel.fromJson({ ...fixture, id }) },
    analytics,
    new RecordingLogger(),
  );
  return { cubit, router, analytics, sent };
}

describe('CharacterReportCubit', () => {
  it('reports a listed reason with its label, closes with true and tracks its short label', async () => {
    const { cubit, router, analytics, sent } = setUp();
    await cubit.init('char-1');
    expect(cubit.state.reasons).toEqual([ReportReasonId.hateOrHarassment, ReportReasonId.other]);
    await cubit.reportListedReason(ReportReasonId.hateOrHarassment, 'Hate or harassment');
    // The server gets the full label as the description, while analytics gets the short `hate`;
    // the two must not be swapped.
    expect(sent).toEqual([['char-1', 'hate_or_harassment', 'Hate or harassment']]);
    expect(router.goBack).toHaveBeenCalledWith(true);
    const [event] = analytics.named('UGC Report sent');
    expect(event?.params).toMatchObject({ 'card id': 'char-1', reason: 'hate' });
    // `toEqual` on the list fixes the order of the trackers as well as their names.
    expect(event?.trackers.map(String)).toEqual(['Tracker.amplitude', 'Tracker.firebase']);
  });

  it('reports the typed text as other and tracks that text as the reason', async () => {
    const { cubit, analytics, sent } = setUp();
    await cubit.init('char-1');
    cubit.setText('Pretends to be me');
    // `reportOther` takes no argument: the description comes from the text set just before, so
    // `setText` has to run first.
    await cubit.reportOther();
    expect(sent).toEqual([['char-1', 'other', 'Pretends to be me']]);
    expect(analytics.named('UGC Report sent')[0]?.params).toMatchObject({
      'card id': 'char-1',
      reason: 'Pretends to be me',
    });
  });

  it('sends nothing and closes with false when the confirmation is declined', async () => {
    const { cubit, router, sent, analytics } = setUp({ answer: RavloAlertResult.negative });
    await cubit.init('char-1');
    await cubit.reportListedReason(ReportReasonId.hateOrHarassment, 'Hate or harassment');
    expect(sent).toEqual([]);
    expect(router.goBack).toHaveBeenCalledWith(false);
    // Declining must leave no trace in analytics, so the whole event list is checked, not just the
    // report event.
    expect(analytics.events).toEqual([]);
  });

  it('stays open after a failed report, says so, and takes the next try', async () => {
    const { cubit, router, sent } = setUp({ sent: false });
    await cubit.init('char-1');
    // Subscribes before the report starts. An effect emitted during the call could otherwise pass
    // with nobody listening, and the later await would hang.
    const effect = firstValueFrom(cubit.effects);
    await cubit.reportListedReason(ReportReasonId.hateOrHarassment, 'Hate or harassment');
    expect(await effect).toBe('reportFailed');
    expect(cubit.state.processing).toBe(false);
    expect(router.goBack).not.toHaveBeenCalled();
    // The second call would be pointless if `processing` had stayed true, so this also shows that
    // the cubit accepts work again.
    await cubit.reportListedReason(ReportReasonId.hateOrHarassment, 'Hate or harassment');
    expect(sent).toHaveLength(2);
  });

  it('refuses a second init', async () => {
    const { cubit } = setUp();
    await cubit.init('a');
    // The first `init` has fully finished here, so the refusal is not limited to overlapping
    // calls.
    await expect(cubit.init('b')).rejects.toThrow('init called twice');
  });
});

/*
 * Checks when the consent check opens its dialog, what it answers and what it stores. A fake store
 * and a scripted dialog stand in for the app, and both record their use in one state object, so a
 * test can compare answers, dialog count and writes. The last cases cover callers that overlap.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { describe, expect, it } from 'vitest';
import { AiPrivacyConsentCheck } from './ai-privacy-consent-check';

/**
 * `stored` is the answer before the check; `results` are the dialog's outcomes in the order it is
 * opened, with undefined for a dismissal.
 */
function setUp(stored: boolean | null, results: (RavloAlertResult | undefined)[]) {
  const state = { stored, dialogs: 0, writes: [] as boolean[] };
  const pending = [...results];
  const check = new AiPrivacyConsentCheck(
    {
      read: () => state.stored,
      write: async (agreed) => {
        state.writes.push(agreed);
        // A write changes what the next read returns, so several checks in a row behave as they
        // would over a real store.
        state.stored = agreed;
      },
    },
    async () => {
      state.dialogs++;
      // Lets the dialog settle only after the call has returned, so the check is still running
      // when a second caller asks.
      await Promise.resolve();
      return pending.shift();
    },
  );
  return { check, state };
}

describe('AiPrivacyConsentCheck', () => {
  it('answers true without a dialog once agreed', async () => {
    const { check, state } = setUp(true, []);
    expect(await check.ensureConsent()).toBe(true);
    expect(state.dialogs).toBe(0);
  });

  // The columns are the case name, stored answer, dialog result, expected answer and expected
  // writes. A dismissal answers false like a decline but writes nothing, so the stored answer
  // stays null.
  it.each<[string, boolean | null, RavloAlertResult | undefined, boolean, boolean[]]>([
    ['agreeing', null, RavloAlertResult.positive, true, [true]],
    ['declining', null, RavloAlertResult.negative, false, [false]],
    ['dismissing', null, undefined, false, []],
    ['agreeing after an earlier decline', false, RavloAlertResult.positive, true, [true]],
  ])(
    '%s answers as the dialog closed and stores only a choice',
    async (_case, stored, result, expected, writes) => {
      const { check, state } = setUp(stored, [result]);
      expect(await check.ensureConsent()).toBe(expected);
      expect([state.dialogs, state.writes]).toEqual([1, writes]);
    },
  );

  it('asks again after a dismissal and after a decline', async () => {
    const { check, state } = setUp(null, [undefined, RavloAlertResult.negative, RavloAlertResult.positive]);
    expect([await check.ensureConsent(), await check.ensureConsent(), await check.ensureConsent()]).toEqual([
      false,
      false,
      true,
    ]);
    // Three dialogs for three calls: neither null nor a stored false counts as agreement. The
    // third stores true, so the fourth call answers from the store and the count stays at 3.
    expect(state.dialogs).toBe(3);
    expect(await check.ensureConsent()).toBe(true);
    expect(state.dialogs).toBe(3);
  });

  it('two callers at once see one dialog and the same answer', async () => {
    const { check, state } = setUp(null, [RavloAlertResult.positive]);
    expect(await Promise.all([check.ensureConsent(), check.ensureConsent()])).toEqual([true, true]);
    expect(state.dialogs).toBe(1);
  });

  it('passes a failure to every waiting caller and starts afresh afterwards', async () => {
    let fail = true;
    const check = new AiPrivacyConsentCheck({ read: () => null, write: async () => {} }, async () => {
      if (fail) throw new Error('no router');
      return RavloAlertResult.positive;
    });
    // Both calls come before any await, so the second gets the promise of the first and one
    // rejection reaches both.
    const both = [check.ensureConsent(), check.ensureConsent()];
    await expect(both[0]).rejects.toThrow('no router');
    await expect(both[1]).rejects.toThrow('no router');
    // The failed check was cleared when it settled; had it been kept, this call would get the old
    // rejection again.
    fail = false;
    expect(await check.ensureConsent()).toBe(true);
  });
});

/*
 * Runs the "try it out" click against faked dependencies, with one table row for each way the
 * terms can end. The helper builds a fresh cubit with spies for every case, and the tests then
 * read the spies, the recorded log and the failure count in the state.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it, vi } from 'vitest';
import { CyocOnboardingCubit } from './cyoc-onboarding-cubit';

const onboarding = (address: string, answer?: RavloAlertResult | Error) => {
  const logger = new RecordingLogger();
  const deps = {
    termsAddress: () => address,
    openTerms: vi.fn(async () => {
      // An error passed as the answer makes the terms page itself fail; any other value is what
      // the user chose, undefined meaning dismissed.
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    markSeen: vi.fn(async () => {}),
    close: vi.fn(),
    composeFeedback: vi.fn(async () => {}),
    track: vi.fn(),
    logger,
  };
  return { cubit: new CyocOnboardingCubit(deps), deps, logger };
};

describe('CyocOnboardingCubit.onTryItOutClicked', () => {
  it('without a terms address says so on screen and in the log, and stays', async () => {
    // Blanks are trimmed away, so this address counts as empty and the state goes from 0 to 1.
    const { cubit, deps, logger } = onboarding('  ');
    await cubit.onTryItOutClicked();
    expect(cubit.state).toBe(1);
    expect(deps.openTerms).not.toHaveBeenCalled();
    expect(deps.close).not.toHaveBeenCalled();
    expect(logger.texts('error')).toEqual(['[CyocOnboardingCubit] No terms of use address to open']);
  });

  it.each([
    ['accepted', RavloAlertResult.positive, true, 0],
    ['declined', RavloAlertResult.negative, null, 1],
    ['dismissed', undefined, null, 0],
    ['failing', new Error('gone'), true, 0],
  ] as const)(
    'terms %s: closes with %s, composes feedback %i times',
    async (_case, answer, closed, mails) => {
      const { cubit, deps } = onboarding('https://ravlo.app/terms-of-use', answer);
      await cubit.onTryItOutClicked();
      expect(deps.openTerms).toHaveBeenCalledWith('https://ravlo.app/terms-of-use');
      // No call to `close` reads as null, while a call with false would stay false, so the two
      // cannot be confused.
      expect(deps.close.mock.calls[0]?.[0] ?? null).toBe(closed);
      // Seen is stored exactly when the screen closes, even after a failure; declining or
      // dismissing leaves it unset.
      expect(deps.markSeen).toHaveBeenCalledTimes(closed ? 1 : 0);
      expect(deps.composeFeedback).toHaveBeenCalledTimes(mails);
      // The count stays 0 even when the terms fail, as that path closes the screen instead of
      // showing an error.
      expect(cubit.state).toBe(0);
    },
  );
});

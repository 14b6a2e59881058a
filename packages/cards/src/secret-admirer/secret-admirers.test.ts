/*
 * Runs the trigger, the operations, the service and the record together; only the store, the
 * clock, the navigation and the logger are replaced. Each case seeds the store with text, acts,
 * and reads the outcome from the store, the opened screens or the log. The clock stands still, so
 * ages are exact.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { checkSecretAdmirersAfterAction } from './check-secret-admirers-after-action';
import { SecretAdmirerOperations } from './secret-admirer-operations';
import {
  SecretAdmirerRemoteConfigService,
  secretAdmirersInfoKey,
} from './secret-admirer-remote-config-service';

const hour = 60 * 60 * 1000;
/**
 * Months count from zero, so this is noon UTC on 10 January 2026.
 */
const now = Date.UTC(2026, 0, 10, 12);

function setUp(stored: unknown, failWrite?: 'auth' | 'other') {
  const values = new Map<string, unknown>();
  // An undefined seed leaves the key absent, which is different from storing an unreadable value.
  if (stored !== undefined) values.set(secretAdmirersInfoKey, stored);
  const logger = new RecordingLogger();
  const store = {
    read: (key: string) => values.get(key) ?? null,
    write: async (key: string, value: Record<string, unknown>) => {
      // The message doubles as the marker by which `isAuthError` below tells the two failures
      // apart.
      if (failWrite) throw new Error(failWrite);
      // Kept as text because loading refuses anything else.
      values.set(key, JSON.stringify(value));
    },
    isAuthError: (error: unknown) => (error as Error).message === 'auth',
  };
  const service = new SecretAdmirerRemoteConfigService(store, logger, { now: () => now });
  const operations = new SecretAdmirerOperations(service, logger);
  const opened: boolean[] = [];
  const stored_ = () => JSON.parse(String(values.get(secretAdmirersInfoKey)));
  return {
    operations,
    service,
    logger,
    opened,
    stored: stored_,
    navigation: { openSecretAdmirer: (c: boolean) => opened.push(c) },
  };
}

const info = (count: number, agoMs: number, congrats = false) =>
  JSON.stringify({
    currentNumberCardsBeforeDisplay: count,
    dateTimeLastShow: now - agoMs,
    startAtCongratsScreen: congrats,
  });

async function settle() {
  // The trigger does not await its counting save, so a few promise turns must pass before the
  // counter is read.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('the secret-admirer trigger', () => {
  // The columns are the stored record, the deck size, the screens opened and the counter left. One
  // minute short of a day truncates to 0 days without a pending flag, so the trigger returns
  // before counting and 5 stays 5. With two cards the check is due but the deck too small: nothing
  // opens, yet 1 still drops to 0.
  it.each([
    ['counter 1, two days ago, three cards: the mystery cards', info(1, 48 * hour), 3, [false], 0],
    ['the same with two cards: no screen', info(1, 48 * hour), 2, [], 0],
    ['counter 5 a minute short of a day: nothing, not counted', info(5, 24 * hour - 60_000), 3, [], 5],
    ['a pending congratulation an hour ago: the congratulation', info(0, hour, true), 3, [true], 0],
    ['counter 0 stays 0', info(0, 72 * hour), 1, [], 0],
  ])('%s', async (_, stored, deckSize, opened, counter) => {
    const kit = setUp(stored);
    await checkSecretAdmirersAfterAction(kit.operations, kit.navigation, kit.logger, deckSize);
    await settle();
    expect(kit.opened).toEqual(opened);
    expect(kit.stored().currentNumberCardsBeforeDisplay).toBe(counter);
  });

  // The first row fails in parsing, the other two in the check of the keys' kinds; all end in the
  // same fallback.
  it.each([
    ['text that is not JSON', 'not json'],
    ['a missing key', JSON.stringify({ currentNumberCardsBeforeDisplay: 3, dateTimeLastShow: 1 })],
    [
      'a mistyped key',
      JSON.stringify({
        currentNumberCardsBeforeDisplay: '3',
        dateTimeLastShow: 1,
        startAtCongratsScreen: false,
      }),
    ],
  ])('reads %s as the default record and logs it', (_, stored) => {
    const kit = setUp(stored);
    expect(kit.service.load().toJson()).toEqual({
      currentNumberCardsBeforeDisplay: 9,
      dateTimeLastShow: now,
      startAtCongratsScreen: false,
    });
    expect(kit.logger.lines[0]?.text).toBe(
      '[SecretAdmirerRemoteConfigService] : Error on decode config(String) to model(SecretAdmirersInfo)',
    );
  });

  it('starts over after a shown admirer and a reset, and keeps the counter on a congratulation', async () => {
    const kit = setUp(info(4, 48 * hour));
    await kit.operations.onShowSecretAdmirerCongrats();
    expect(kit.stored()).toMatchObject({ currentNumberCardsBeforeDisplay: 4, startAtCongratsScreen: true });
    await kit.operations.onSecretAdmirerShown();
    expect(kit.stored()).toEqual({
      currentNumberCardsBeforeDisplay: 9,
      dateTimeLastShow: now,
      startAtCongratsScreen: false,
    });
    await kit.operations.resetSecretAdmirers();
    // The reset stamped the current time and cleared the flag, so 0 days have passed and nothing
    // is pending.
    expect(await kit.operations.shouldShowSecretAdmirer()).toBe(false);
  });

  it.each([
    [
      'auth',
      'warning',
      '[SecretAdmirerRemoteConfigService] : AuthError on save config(SecretAdmirersInfo) to remote',
    ],
    [
      'other',
      'error',
      '[SecretAdmirerRemoteConfigService] : Error on save config(SecretAdmirersInfo) to remote',
    ],
  ] as const)('a failed save (%s) is logged and not raised', async (failure, level, text) => {
    const kit = setUp(undefined, failure);
    // The save swallows the error after logging it, so the operation resolves normally.
    await expect(kit.operations.resetSecretAdmirers()).resolves.toBeUndefined();
    expect(kit.logger.lines.find((line) => line.level === level)?.text).toBe(text);
  });
});

/*
 * Checks that the session token decides whether a written record is sent or kept on the device.
 * The fake configuration notes each call in one list, so taking both paths, or neither, fails the
 * test.
 */
import { describe, expect, it } from 'vitest';
import type { UserConfigValue } from '../../../data/user-config/user-config-value';
import { UserConfigSecretAdmirerStore } from './user-config-secret-admirer-store';

describe('UserConfigSecretAdmirerStore.write', () => {
  it.each([
    ['with a session, sends the record', 'token-1', ['send secret_admirers_info']],
    ['without one (signed out), keeps it on the device only', null, ['keep secret_admirers_info']],
  ])('%s', async (_, token, calls) => {
    const seen: string[] = [];
    const store = new UserConfigSecretAdmirerStore(
      {
        getValue: () => null,
        setValue: async (value: UserConfigValue) => {
          seen.push(`send ${value.key}`);
          return value;
        },
        // `void` discards the number `push` returns, so the fake resolves to nothing.
        saveLocally: async (value: UserConfigValue) => void seen.push(`keep ${value.key}`),
      },
      () => token,
    );
    await store.write('secret_admirers_info', { currentNumberCardsBeforeDisplay: 9 });
    expect(seen).toEqual(calls);
  });
});

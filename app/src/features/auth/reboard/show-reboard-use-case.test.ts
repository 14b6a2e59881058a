/*
 * Runs the use case against in-memory preferences, a clock fixed at now and a router that records
 * its moves, then compares the names of the pushed routes. Each row of the table sets only what
 * differs from a user without a token on '/cards'. An empty list means a guard stopped the prompt.
 * The day of the last opening is written either by markReboardShown or through the raw keys, which
 * pins their stored form.
 */
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import type { RouteDefinition } from '../../../router/routes/route-definition';
import { markReboardShown } from './reboard-preferences';
import { ShowReboardUseCase } from './show-reboard-use-case';

/**
 * Noon less this many milliseconds is 30 April, also where a clock change moves the hour by one.
 */
const dayMs = 24 * 60 * 60 * 1000;
// 1 May 2024, noon local time.
const now = new Date(2024, 4, 1, 12).getTime();

interface Case {
  token?: string;
  prefs?: (preferences: PreferencesStorage) => Promise<unknown>;
  lock?: boolean;
  location?: string;
}

/**
 * Preferences are started before the row's setup writes to them, and the setup is awaited so that
 * the use case reads finished writes.
 */
async function pushed(setup: Case): Promise<string[]> {
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  await preferences.start();
  await setup.prefs?.(preferences);
  const moves: string[] = [];
  const useCase = new ShowReboardUseCase(
    { read: async () => setup.token ?? null },
    {
      currentLocation: setup.location ?? '/cards',
      pushForResult: async (route: RouteDefinition) => void moves.push(route.name),
    },
    {
      getValue: ((key: string) =>
        key === 'auth_reboard_lock_enabled' ? (setup.lock ?? null) : null) as never,
    },
    preferences,
    new FakeClock(now),
  );
  await useCase.call();
  return moves;
}

describe('ShowReboardUseCase', () => {
  // The row with last month's date stores 1 April: its day number, 1, equals that of 1 May, yet
  // '2024-04-01' differs from '2024-05-01', so the prompt opens.
  it.each<[string, Case, string[]]>([
    ['a token-less user', {}, ['auth_reboard']],
    ['a stored session token', { token: 'session' }, []],
    ['a prompt already open', { location: '/cards/auth-reboard' }, []],
    ['do not remind', { prefs: (p) => p.setBool('auth_reboard_dont_remind', true) }, []],
    ['shown today', { prefs: (p) => markReboardShown(p, new Date(now)) }, []],
    ['shown yesterday', { prefs: (p) => markReboardShown(p, new Date(now - dayMs)) }, ['auth_reboard']],
    ['the lock flag', { lock: true }, ['auth_reboard_lock']],
    [
      'later tapped (the prompt itself offers more)',
      { prefs: (p) => p.setBool('auth_reboard_later_tapped', true) },
      ['auth_reboard'],
    ],
    [
      'the same day of last month (stored date)',
      { prefs: (p) => markReboardShown(p, new Date(2024, 3, 1, 12)) },
      ['auth_reboard'],
    ],
    // The text a run before this one stored: the same calendar day reads as shown.
    ['a stored date of today', { prefs: (p) => p.setString('auth_reboard_shown_date', '2024-05-01') }, []],
    ['a bare day of an older build, same day', { prefs: (p) => p.setInt('auth_reboard_shown', 1) }, []],
    [
      'a bare day of an older build, other day',
      { prefs: (p) => p.setInt('auth_reboard_shown', 2) },
      ['auth_reboard'],
    ],
  ])('%s', async (_name, setup, expected) => {
    expect(await pushed(setup)).toEqual(expected);
  });
});

/*
 * Checks the registration of a web funnel user from the answers to the finished sign-up. setUp
 * fakes the stores, the user id and the router around one use case, sharing a profile and a
 * location that change as the test runs. The usual course is to start the call without awaiting
 * it, let it settle, finish the sign-up by hand and only then await the result. Registered users
 * and repeated conflicts end earlier, so those calls are awaited directly.
 */
import type { CardsFilter } from '@ravlo/cards/filter/cards-filter';
import { DateTime } from '@ravlo/foundation/date/date-time';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ConflictError } from '../../data/api/errors/conflict-error';
import { RecordingAnalyticsService } from '../../data/remote-config/testing/recording-analytics-service';
import { UserProfile } from '../../features/user/local/user-profile';
import { RegisterUserFromFunnelUseCase } from './register-user-from-funnel-use-case';

function setUp({ registered = false, conflicts = 0 } = {}) {
  let profile = registered
    ? UserProfile.empty.with({ clientId: 'u1', createdAt: DateTime.utc(2025, 1, 1) })
    : UserProfile.empty;
  // The number of saves still to fail; 1 lets the second attempt succeed, 2 makes both fail.
  let conflictsLeft = conflicts;
  const saved: UserProfile[] = [];
  const location = new BehaviorSubject('/splash');
  const gone: string[] = [];
  const filters: CardsFilter[] = [];
  // Collects what arrives through setPreferences and setString, so both can be compared as stored
  // text.
  const preferences: Record<string, string> = {};
  // Emptied by reset and set to 'uuid-2' by init, so a profile with that id proves that both ran,
  // in this order.
  let uuid = 'uuid-1';
  const analytics = new RecordingAnalyticsService();
  const logger = new RecordingLogger();
  // The clock stands at noon on 30 December 2026, as months count from 0 in Date.UTC. The expected
  // birth dates follow from it.
  const useCase = new RegisterUserFromFunnelUseCase({
    userStore: {
      getUserProfile: () => profile,
      saveProfile: async (next) => {
        if (conflictsLeft > 0) {
          conflictsLeft -= 1;
          // Thrown before the profile is recorded, so `saved` holds successful saves only.
          throw new ConflictError('exists');
        }
        saved.push(next);
        // Later reads of the profile see the saved one, as they would with a real store.
        profile = next;
      },
      setPreferences: async (list) => {
        preferences.user_preferences = JSON.stringify(list.map((p) => p.wireValue));
      },
    },
    preferences: {
      setString: async (key, value) => {
        preferences[key] = String(value);
        return true;
      },
    },
    userUuid: {
      get currentId() {
        return uuid;
      },
      reset: async () => {
        uuid = '';
      },
      init: async () => {
        uuid = 'uuid-2';
      },
    },
    router: {
      goNamed: (route) => {
        gone.push(route.name);
        // Moves the location as well as recording the route, so the use case sees its own
        // navigation.
        location.next(route.path);
      },
      watchLocation: () => location.asObservable(),
    },
    analytics,
    logger,
    filters: { saveLocally: async (filter) => void filters.push(filter) },
    clock: new FakeClock(Date.UTC(2026, 11, 30, 12)),
  });
  // The sign-up screen finishes by going on to the cards deck.
  const finishSignUp = () => {
    // The profile gets its creation date before the location changes, so whoever reacts to
    // '/cards' already finds a registered user.
    profile = profile.with({ createdAt: DateTime.utc(2026, 12, 30) });
    location.next('/cards?firstLaunch=true');
  };
  return { useCase, saved, gone, filters, preferences, analytics, logger, finishSignUp };
}

/**
 * A real timer of 0 ms fires after the pending promise steps, which brings the call as far as its
 * wait for the sign-up. The fake clock has no part in it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RegisterUserFromFunnelUseCase', () => {
  // Ages are taken from the fixed day: 2026 - 30 gives 1996, and a missing or unreadable age
  // counts as 18, giving 2008. One preference is kept as it is; two or none become EVERYONE.
  it.each([
    [{ age: 'abc', gender_preferences: ['man'] }, '2008-12-30', 'MAN', 'other'],
    [{ age: '30', gender: 'WOMAN', gender_preferences: ['man', 'woman'] }, '1996-12-30', 'EVERYONE', 'woman'],
    [{ gender: 'robot', gender_preferences: [] }, '2008-12-30', 'EVERYONE', 'other'],
  ])(
    'stores %j as a local profile, then waits for the funnel sign-up',
    async (answers, dob, preferred, gender) => {
      const { useCase, saved, gone, finishSignUp, analytics } = setUp();
      // Not awaited here, since the call settles only after finishSignUp further down.
      const result = useCase.call(answers);
      await settle();
      expect(gone).toEqual(['signup_funnel']);
      expect(saved[0]).toMatchObject({ clientId: 'uuid-1', name: 'No Name' });
      expect(saved[0]?.dateOfBirth.toDateOnlyString()).toBe(dob);
      expect([saved[0]?.preferred.wireValue, saved[0]?.gender.wireValue]).toEqual([preferred, gender]);
      // The locally saved profile has an id but does not count as registered until the sign-up
      // sets its creation date.
      expect(saved[0]?.isRegistered()).toBe(false);
      finishSignUp();
      expect((await result)?.isRegistered()).toBe(true);
      expect(analytics.named('Funnel registration finished')[0]?.params).toMatchObject({
        dob,
        'gender preference': preferred,
      });
    },
  );

  it('keeps the preferences, age ranges and the card filter of the answers', async () => {
    const { useCase, filters, preferences, finishSignUp } = setUp();
    const result = useCase.call({
      gender_preferences: ['woman'],
      age_preferences: ['range_25_34', 'nonsense'],
      categories: ['anime'],
    });
    await settle();
    finishSignUp();
    await result;
    expect(preferences.user_preferences).toBe('["WOMAN"]');
    // 'nonsense' is stored as "Any" and not dropped, so two answers give two entries.
    expect(preferences.age_filters).toBe('["RANGE_25_34","Any"]');
    expect([...(filters[0]?.genders ?? [])].map((g) => g.wireValue)).toEqual(['WOMAN']);
    expect([...(filters[0]?.categories ?? [])].map((c) => c.wireValue)).toEqual(['ANIME']);
  });

  it('skips the registration of a registered user', async () => {
    const { useCase, gone, logger } = setUp({ registered: true });
    // The existing profile comes back unchanged, and the name in the answers is not used.
    expect((await useCase.call({ name: 'Ann' }))?.clientId).toBe('u1');
    expect(gone).toEqual([]);
    expect(logger.texts()).toContain(
      '[RegisterUserFromFunnelUseCase] : User already exists. Skipping registration.',
    );
  });

  it('takes a new user id after a conflict and tries once more; a second conflict gives none', async () => {
    const once = setUp({ conflicts: 1 });
    const result = once.useCase.call({ name: 'Ann' });
    await settle();
    once.finishSignUp();
    // The first save fails under 'uuid-1'; the retry saves the profile under the new id.
    expect((await result)?.clientId).toBe('uuid-2');
    const twice = setUp({ conflicts: 2 });
    // Needs no finishSignUp: with both saves failing, the call never gets to the sign-up and gives
    // null by itself.
    await expect(twice.useCase.call({ name: 'Ann' })).resolves.toBeNull();
    // A single error line, although two saves failed.
    expect(twice.logger.texts('error')).toEqual([
      '[RegisterUserFromFunnelUseCase] : Error while registering user from funnel',
    ]);
  });
});

/*
 * These tests run the user read from end to end: scripted answers to "users/info" pass through the
 * real AccountApi, the repository and the local store, and the cases check what is returned,
 * stored, published and done to the app's language. A case builds its own objects, so no state
 * passes from one to the next. Answers are scripted before the fetch that uses them, and several
 * given together are used in order, one per request. The timing cases hold back the response or
 * the turn before storing, act in between, and then let go.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { IdentityType } from '@ravlo/onboarding/model/identity-type';
import userJson from '@ravlo/records/user/fixtures/user.json';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { describe, expect, it } from 'vitest';
import {
  keepPendingAccountLanguage,
  pendingAccountLanguage,
} from '../../../core/locale/pending-account-language';
import { FakeLocales } from '../../../core/locale/testing/fake-locales';
import { type ApiResponse, ApiSuccessResponse } from '../../../data/api/client/api-response';
import { AuthError } from '../../../data/api/client/auth-error';
import { ApiStatusError } from '../../../data/api/errors/api-status-error';
import { ResponseFieldError } from '../../../data/api/errors/response-field-error';
import { ScriptedApiClient } from '../../../data/api/testing/scripted-api-client';
import { AccountApi } from '../../auth/api/account-api';
import { NotificationSettings } from '../local/notification-settings';
import { EmojiProfilePicture } from '../local/picture/emoji-profile-picture';
import { ServerLocaleApplier } from '../local/server-locale-applier';
import type { UserProfile } from '../local/user-profile';
import { makeLocalUserStore } from './testing/local-user-store-fixture';
import { UserRepository } from './user-repository';

/**
 * The answer the cases start from, changed by spreading it with other members. It leaves out
 * "specialOffers" on purpose, and its locale equals the language the fake app starts in, so by
 * default a fetch changes no language.
 */
const user = {
  clientId: 'user-1',
  name: 'Alex',
  gender: 'man',
  preferred: 'WOMAN',
  createdAt: '2024-05-01T18:30:00.000Z',
  dateOfBirth: '1995-06-15',
  avatar: { type: 'EMOJI', emoji: '😎', photo: null },
  credentials: [{ type: 'EMAIL', email: 'demo@ravlo.test' }],
  languages: ['en'],
  notificationsSettings: { text: true, photo: false, voice: true, video: false },
  locale: 'en',
  dataTrainingConsent: true,
};

/**
 * The values are the preferences the store starts with, under their raw keys. The store and
 * preferences are returned beside the repository, so a case can write to them while a read is out.
 */
async function makeRepository(
  values: Record<string, string | boolean> = {},
  yieldBeforeStore?: () => Promise<void>,
) {
  const local = await makeLocalUserStore(values);
  const client = new ScriptedApiClient();
  const locales = new FakeLocales('en');
  const api = new AccountApi(client, local.pool, local.clock);
  // The applier gets the same preferences as the store, so a pending language written through them
  // by a case is the one it sees.
  const serverLocale = new ServerLocaleApplier(locales, local.preferences);
  // An undefined turn makes the constructor's default apply, which resolves without waiting for
  // the test.
  const repository = new UserRepository(api, local.store, serverLocale, yieldBeforeStore);
  return { ...local, client, locales, repository };
}

/** A turn given back to the page that ends only when the test says so. */
function heldTurn() {
  // Assigned only once the repository asks for its turn, so a case has to await `wasAsked` before
  // it releases.
  let release!: () => void;
  let asked!: () => void;
  const wasAsked = new Promise<void>((done) => (asked = done));
  const turn = () =>
    new Promise<void>((done) => {
      // Set before `asked()`, so that whoever wakes on `wasAsked` finds a release that works.
      release = done;
      asked();
    });
  // The wrapper looks the variable up when called. Returning `release` itself would hand out the
  // undefined value it has at this point.
  return { turn, wasAsked, release: () => release() };
}

/**
 * A response the test settles by hand. A promise runs its executor at once, so `resolve` is set
 * before it is returned.
 */
function deferred() {
  let resolve!: (response: ApiResponse) => void;
  const pending = new Promise<ApiResponse>((done) => (resolve = done));
  return { pending, resolve };
}

describe('UserRepository.fetch', () => {
  it('stores the user of "users/info", publishes it and answers it', async () => {
    const s = await makeRepository({ notification_setting_promo: true });
    // Here the user sits under a "user" member, while later cases send it bare; both forms are
    // read.
    s.client.answer('GET users/info', { body: JSON.stringify({ user }) });
    const seen: UserProfile[] = [];
    s.repository.watchUser().subscribe((profile) => seen.push(profile));

    const profile = await s.repository.fetch();

    expect(profile.name).toBe('Alex');
    expect(profile.gender).toBe(IdentityType.man);
    expect(profile.preferred).toBe(PreferencesType.woman);
    expect(profile.profilePicture).toEqual(new EmojiProfilePicture('😎'));
    expect(profile.dateOfBirth).toEqual(DateTime.parse('1995-06-15'));
    // The answer carries no "specialOffers": the promotional switch reads as off, whatever was stored.
    expect(profile.notificationSettings).toEqual(new NotificationSettings(true, true, false, false, false));
    expect(profile.isRegistered()).toBe(true);
    expect(s.repository.storedUser).toEqual(profile);
    // The published object is the very one returned, hence `toBe`. The stored user is read back
    // from the store and is compared by value.
    expect(seen.at(-1)).toBe(profile);
  });

  it('reads the packaged user fixture as well', async () => {
    const s = await makeRepository();
    s.client.answer('GET users/info', { body: JSON.stringify(userJson) });
    await expect(s.repository.fetch()).resolves.toBeDefined();
  });

  it('shares one request among callers while it is in flight', async () => {
    const s = await makeRepository();
    const answer = deferred();
    s.client.answer('GET users/info', { pending: answer.pending });
    // The first call sets the shared promise before it first waits, so the two calls made right
    // after it already join.
    const calls = [s.repository.fetch(), s.repository.fetch(), s.repository.fetch()];
    answer.resolve(new ApiSuccessResponse(JSON.stringify(user), {}));
    const [first, ...others] = await Promise.all(calls);
    expect(others).toEqual([first, first]);
    expect(s.client.count('GET users/info')).toBe(1);
    // The finished read has cleared the shared promise, so this fetch needs an answer of its own
    // and the count goes from 1 to 2.
    s.client.answer('GET users/info', { body: JSON.stringify(user) });
    await s.repository.fetch();
    expect(s.client.count('GET users/info')).toBe(2);
  });

  it('lets the callers that waited on a failed fetch start one new fetch', async () => {
    const s = await makeRepository();
    const answer = deferred();
    // The first answer is held for the shared read, the second is for the retry.
    s.client.answer('GET users/info', { pending: answer.pending }, { body: JSON.stringify(user) });
    const first = s.repository.fetch();
    const waiting = [s.repository.fetch(), s.repository.fetch()];
    // The request itself succeeds; the read fails in decoding, because "never" is no date.
    answer.resolve(new ApiSuccessResponse('{"createdAt":"never"}', {}));

    await expect(first).rejects.toThrow('Invalid createdAt in auth response');
    const retried = await Promise.all(waiting);
    expect(retried[0]?.name).toBe('Alex');
    // Both waiting calls retry, but the first of them starts the read and the second joins it.
    // They get the same object, and there are two requests, not three.
    expect(retried[1]).toBe(retried[0]);
    expect(s.client.count('GET users/info')).toBe(2);
  });

  it('stores and publishes the answer only after the page had its turn, and callers meanwhile share the read', async () => {
    const held = heldTurn();
    const s = await makeRepository({ user_name: 'Before' }, held.turn);
    s.client.answer('GET users/info', { body: JSON.stringify(user) });
    const names: string[] = [];
    s.repository.watchUser().subscribe((profile) => names.push(profile.name));
    const first = s.repository.fetch();

    // From here the answer is decoded and the repository waits for its turn, so nothing of it may
    // show yet.
    await held.wasAsked;
    // The read counts as in flight until it has stored and published, so a call made during the
    // turn joins it too.
    const joined = s.repository.fetch();
    expect(s.repository.storedUser.name).toBe('Before');
    expect(names).toEqual(['Before']);
    expect(s.locales.overrides).toEqual([]);

    held.release();
    const profile = await first;
    expect(await joined).toBe(profile);
    expect(s.repository.storedUser).toEqual(profile);
    expect(names).toEqual(['Before', 'Alex']);
    expect(s.client.count('GET users/info')).toBe(1);
  });

  it.each([
    ['a 401', 401, new AuthError('{"error":"UNAUTHORIZED"}')],
    ['another status', 503, new ApiStatusError('{"error":"UNAUTHORIZED"}', 503)],
  ])('fails on %s and keeps the stored user', async (_, status, expected) => {
    const s = await makeRepository({ user_name: 'Kept' });
    s.client.answer('GET users/info', { status, body: '{"error":"UNAUTHORIZED"}' });
    // Catching turns the rejection into a value that can be checked twice: `toEqual` does not
    // compare classes, so the class is checked on its own.
    const failure = await s.repository.fetch().catch((error: unknown) => error);
    expect(failure).toEqual(expected);
    expect(failure).toBeInstanceOf(expected.constructor);
    // The request fails before the repository touches the store.
    expect(s.repository.storedUser.name).toBe('Kept');
  });

  it("makes the account's language the app's when it differs, and only then", async () => {
    const s = await makeRepository();
    s.client.answer(
      'GET users/info',
      { body: JSON.stringify({ ...user, locale: 'de' }) },
      { body: JSON.stringify({ ...user, locale: 'de' }) },
      { body: JSON.stringify({ ...user, locale: null }) },
    );
    // The app goes from "en" to "de". The second answer names the language already in use and the
    // third names none, so the list of overrides stays at one entry.
    await s.repository.fetch();
    expect(s.locales.overrides).toEqual(['de']);
    await s.repository.fetch();
    await s.repository.fetch();
    expect(s.locales.overrides).toEqual(['de']);
  });

  it('leaves a language chosen while the read was out, on screen and stored, and takes the rest of the answer', async () => {
    const s = await makeRepository({ user_locale: 'en' });
    const answer = deferred();
    s.client.answer('GET users/info', { pending: answer.pending });
    // The call notes the app's language, "en", before it waits for the response. The change to
    // "de" has to come after this line to count as made during the read.
    const reading = s.repository.fetch();
    await s.locales.setOverride('de');
    await s.store.setLocale('de');
    answer.resolve(new ApiSuccessResponse(JSON.stringify({ ...user, locale: 'en' }), {}));
    const profile = await reading;
    expect(s.locales.currentTag).toBe('de');
    // The one entry is the test's own choice; the answer's "en" added none.
    expect(s.locales.overrides).toEqual(['de']);
    expect(profile.name).toBe('Alex');
    // The returned profile mixes both sides: the name comes from the answer, the language from the
    // choice made meanwhile.
    expect(profile.locale).toBe('de');
    expect(s.repository.storedUser.locale).toBe('de');
  });

  // A language chosen in the settings leaves the stored one as it was; one chosen at start-up is
  // stored as the user's at once.
  it.each(['en', 'de'])(
    'keeps a chosen language the account has not confirmed, on screen and stored "%s", until an answer carries it',
    async (storedLocale) => {
      // The app restarted in German; the account's read is answered before it has heard of it.
      const s = await makeRepository({ user_locale: storedLocale });
      // The fake records this call as well, so "de" is already in the list before any answer
      // arrives.
      await s.locales.setOverride('de');
      await keepPendingAccountLanguage(s.preferences, 'de');
      s.client.answer(
        'GET users/info',
        { body: JSON.stringify({ ...user, name: 'Before', locale: 'en' }) },
        { body: JSON.stringify({ ...user, locale: 'de' }) },
        { body: JSON.stringify({ ...user, locale: 'fr' }) },
      );
      const older = await s.repository.fetch();
      expect(older.name).toBe('Before');
      // The answer's "en" replaces neither stored value, though the name beside it is taken.
      expect(s.repository.storedUser.locale).toBe(storedLocale);
      expect(s.locales.overrides).toEqual(['de']);
      expect(pendingAccountLanguage(s.preferences)).toBe('de');

      await s.repository.fetch();
      // The second answer carries "de", which matches the pending choice and clears it. That lets
      // the third answer's "fr" through.
      expect(pendingAccountLanguage(s.preferences)).toBeNull();
      expect(s.repository.storedUser.locale).toBe('de');
      // Once confirmed, a language changed on the account is the app's again.
      await s.repository.fetch();
      expect(s.locales.overrides).toEqual(['de', 'fr']);
    },
  );

  it('reads an answer without a birth date as 1 January 4000 and one without a creation time as unreadable', async () => {
    const s = await makeRepository();
    // Takes the birthday out of a copy, leaving the shared user as it is for the other cases.
    const { dateOfBirth: _, ...withoutBirthday } = user;
    s.client.answer(
      'GET users/info',
      { body: JSON.stringify(withoutBirthday) },
      { body: JSON.stringify({ ...user, createdAt: '01.05.2024' }) },
    );
    expect((await s.repository.fetch()).dateOfBirth).toEqual(DateTime.local(4000, 1, 1));
    // A missing birthday has a substitute, a creation time has none: "01.05.2024" does not parse,
    // so the whole read fails.
    await expect(s.repository.fetch()).rejects.toEqual(
      new ResponseFieldError('createdAt', 'Invalid createdAt in auth response'),
    );
  });
});

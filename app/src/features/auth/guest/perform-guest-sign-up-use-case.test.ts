/*
 * Runs the guest sign-up against a scripted backend and checks three things: the body sent, what
 * is stored after success, and what is put back after a failure. Cases prepare the fixture's
 * preferences, profile store, time zone or locale first, because the use case reads them when it
 * is called. The first group covers the plain guest, the session and the rollback; the second
 * covers answers the onboarding left in storage.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { describe, expect, it } from 'vitest';
import { ConflictError } from '../../../data/api/errors/conflict-error';
import { accountFixture, accountUser } from '../testing/account-fixture';

const signUpAnswer = (user = accountUser()) => ({ body: JSON.stringify({ token: 'token-1', user }) });

/**
 * Gives back the parsed sign-up body. The setup runs before the call, so whatever it stores or
 * changes on the fixture is already in place when the profile is built.
 */
async function sentBody(
  setup: (f: Awaited<ReturnType<typeof accountFixture>>) => Promise<void> = async () => {},
) {
  const f = await accountFixture();
  await setup(f);
  f.client.answer('POST users/sign-up', signUpAnswer());
  await f.guestSignUp.call();
  return JSON.parse(f.client.requests.find((request) => request.path === 'users/sign-up')!.body!);
}

describe('PerformGuestSignUpUseCase', () => {
  it('sends the guest profile key by key, in order', async () => {
    const body = await sentBody();
    // Key order is checked separately because the toEqual on the whole body ignores it.
    expect(Object.keys(body)).toEqual([
      'clientId',
      'dateOfBirth',
      'name',
      'gender',
      'preferred',
      'lookingFor',
      'loveLanguage',
      'dreamDate',
      'createdAt',
      'priorities',
      'avatar',
      'preferredAge',
      'signIn',
      'credentials',
      'languages',
      'notificationsSettings',
      'timeZone',
      'locale',
      'dataTrainingConsent',
    ]);
    // With nothing stored, the name, gender, preference and birth date are the guest defaults. The
    // null values are real keys in the JSON, unlike the attribution, which is left out entirely
    // when there is no source.
    expect(body).toEqual({
      clientId: 'device-id',
      dateOfBirth: '2000-01-01',
      name: 'Guest',
      gender: 'MAN',
      preferred: 'WOMAN',
      lookingFor: 'lookingFor',
      loveLanguage: '',
      dreamDate: '',
      createdAt: null,
      priorities: [],
      avatar: { type: 'EMOJI', emoji: '😜', photo: null },
      preferredAge: null,
      signIn: null,
      credentials: [],
      languages: [],
      notificationsSettings: null,
      timeZone: 'Europe/Berlin',
      locale: 'en',
      dataTrainingConsent: false,
    });
  });

  it.each<[string, string | null, unknown]>([
    ['an empty attribution', '{}', undefined],
    ['an attribution that is not an object', '["x"]', undefined],
    [
      'one source',
      '{"appsflyer":{"media_source":"tiktok","campaign":"spring"}}',
      {
        appsflyer: { media_source: 'tiktok', campaign: 'spring' },
      },
    ],
  ])('adds the attribution only when there is a source: %s', async (_, stored, expected) => {
    const body = await sentBody(async (f) => {
      await f.preferences.setString('attribution', stored);
    });
    expect(body.attribution).toEqual(expected);
    // An expected value of undefined means the key itself must be missing, not sent as null.
    expect('attribution' in body).toBe(expected !== undefined);
    expect(body.name).toBe('Guest');
  });

  it('sends a null time zone when it cannot be read, and no locale key without a locale', async () => {
    // Captured inside the setup because sentBody returns only the body and keeps its fixture to
    // itself.
    let logger: Awaited<ReturnType<typeof accountFixture>>['logger'] | undefined;
    const body = await sentBody(async (f) => {
      f.timeZone.zone = null;
      f.locales.currentTag = '';
      logger = f.logger;
    });
    expect(body).toHaveProperty('timeZone', null);
    // The two gaps are sent differently: an unreadable time zone stays as an explicit null, while
    // an empty locale tag drops its key.
    expect('locale' in body).toBe(false);
    expect(logger!.texts('warning')).toContain('[PerformGuestSignUpUseCase] : Failed to get timezone');
  });

  it('stores the new session and takes the account id as the user id', async () => {
    const f = await accountFixture();
    // The answer carries an id of its own, so the checks below can tell that the user id came from
    // the backend's account.
    f.client.answer('POST users/sign-up', signUpAnswer(accountUser({ clientId: 'account-7' })));
    await f.guestSignUp.call();
    expect(await f.secure.read('auth_token')).toBe('token-1');
    expect(f.userUuid.currentId).toBe('account-7');
    expect(f.preferences.getString('uuid')).toBe('account-7');
    const stored = f.profiles.getUserProfile();
    expect(stored.name).toBe('Guest');
    expect(stored.isRegistered()).toBe(true);
    expect(stored.credentials).toEqual([]);
  });

  it.each<[string, object]>([
    ['a 409', { status: 409, body: 'exists' }],
    ['a 500', { status: 500, body: 'down' }],
    ['an answer without a readable creation time', signUpAnswer(accountUser({ createdAt: 'yesterday' }))],
    ['a malformed answer', { body: '{"token": ' }],
  ])('puts the earlier profile back after %s', async (_, answer) => {
    const f = await accountFixture();
    await f.profiles.saveName('Robin');
    await f.profiles.saveBirthday(DateTime.local(1990, 3, 4));
    // Taken after both saves and before the clock moves, so it holds the exact state the rollback
    // has to reproduce.
    const before = f.profiles.snapshot();
    expect(before.birthdayConfirmed).toBeNull();
    // Moves time on by a minute: a rollback that saved the values afresh would stamp them with the
    // later time and no longer equal the snapshot.
    await f.clock.advance(60_000);
    // The rows mix refused statuses with successful answers that cannot be decoded; both kinds
    // must end in the same rollback. The cast is there because the table types its answers as
    // plain objects.
    f.client.answer('POST users/sign-up', answer as never);
    await expect(f.guestSignUp.call()).rejects.toBeDefined();
    // The birthday typed but never confirmed stays unconfirmed, with its own change time.
    expect(f.profiles.snapshot()).toEqual(before);
    expect(f.profiles.isBirthdayConfirmed()).toBe(false);
    expect(f.logger.texts('error')).toEqual([
      '[PerformGuestSignUpUseCase] : signup failed, rolling back local profile',
    ]);
  });

  it('surfaces a 409 as a conflict', async () => {
    const f = await accountFixture();
    f.client.answer('POST users/sign-up', { status: 409, body: 'exists' });
    // The backend's error reaches the caller as the same kind of error, with the answer's body as
    // its message; the rollback does not wrap it.
    await expect(f.guestSignUp.call()).rejects.toEqual(new ConflictError('exists'));
  });
});

describe('PerformGuestSignUpUseCase after the onboarding', () => {
  // Columns are the stored preferences, the part of the body expected, and the partner preferences
  // left in storage. With "MAN" and "WOMAN" stored, the body carries only MAN, the first, yet the
  // stored list keeps both. An unreadable list counts as no answer, so WOMAN is sent and replaces
  // it in storage.
  it.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['nothing answered', {}, { name: 'Guest', gender: 'MAN', preferred: 'WOMAN' }, '["WOMAN"]'],
    [
      'a woman who wants men',
      { user_name: 'Robin', user_identity: 'woman', user_preferences: '["MAN"]' },
      { name: 'Robin', gender: 'WOMAN', preferred: 'MAN' },
      '["MAN"]',
    ],
    [
      'only the partner preferences, two of them',
      { user_preferences: '["MAN","WOMAN"]' },
      { name: 'Guest', gender: 'MAN', preferred: 'MAN' },
      '["MAN","WOMAN"]',
    ],
    ['an unreadable preference', { user_preferences: '[MAN' }, { preferred: 'WOMAN' }, '["WOMAN"]'],
  ])('keeps the stored answers: %s', async (_, stored, sent, storedPreferences) => {
    const f = await accountFixture();
    // Written straight to the raw keys, as strings, so the case covers reading them back as well.
    for (const [key, value] of Object.entries(stored)) await f.preferences.setString(key, value);
    // The backend answers with the profile it was sent.
    f.client.answer('POST users/sign-up', signUpAnswer(accountUser({ ...sent })));
    await f.guestSignUp.call();
    const body = JSON.parse(f.client.requests.find((request) => request.path === 'users/sign-up')!.body!);
    expect(body).toMatchObject(sent);
    // The card filter at the onboarding's end is read from this key.
    expect(f.preferences.getString('user_preferences')).toBe(storedPreferences);
  });

  it('keeps a stored birthday', async () => {
    const body = await sentBody(async (f) => {
      await f.profiles.saveBirthday(DateTime.local(1990, 3, 4));
    });
    expect(body.dateOfBirth).toBe('1990-03-04');
  });
});

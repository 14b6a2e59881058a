/*
 * Exercises `LocalUserStore` over preferences filled with raw stored texts, checking both what it
 * reads from them and what it writes back. The fixture supplies the store together with its
 * preferences and clock, so a test can look at the stored text directly or through the profile.
 * Later groups cover the stream of published profiles, its use by the session reset, and the
 * birthday's confirmation through saves and snapshots. Each test builds its own store, so no state
 * passes between them.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { IdentityType } from '@ravlo/onboarding/model/identity-type';
import { AuthType } from '@ravlo/records/user/auth-type';
import { CredentialDto } from '@ravlo/records/user/credential-dto';
import { PictureSource } from '@ravlo/records/user/picture-source';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { describe, expect, it } from 'vitest';
import type { AnalyticsIdentitySyncService } from '../../../core/analytics/analytics-identity-sync-service';
import type { LocalDataWipe } from '../../../core/session/local-data-wipe';
import { LocalSessionReset } from '../../../core/session/local-session-reset';
import type { UserUuidProvider } from '../../../core/user/user-uuid-provider';
import { makeLocalUserStore } from '../repository/testing/local-user-store-fixture';
import { NotificationSettings } from './notification-settings';
import { EmojiProfilePicture } from './picture/emoji-profile-picture';
import { ImageProfilePicture, pictureRectOf } from './picture/image-profile-picture';
import { profilePictureFromJson } from './picture/profile-picture';
import { UserProfile } from './user-profile';

const makeStore = makeLocalUserStore;

describe('LocalUserStore reads', () => {
  it('gives a fresh install the defaults and does not count it as registered', async () => {
    const { store } = await makeStore();
    const profile = store.getUserProfile();
    // With nothing stored, every value here is a default except `clientId`, which comes from the
    // fixture's id provider and not from the preferences.
    expect(profile).toEqual(
      new UserProfile({
        clientId: 'user-1',
        name: '',
        gender: IdentityType.other,
        preferred: PreferencesType.anyone,
        profilePicture: new EmojiProfilePicture('😜', PictureSource.emoji),
        dateOfBirth: DateTime.local(2000, 1, 1),
        createdAt: DateTime.epoch,
        credentials: [],
        languages: [],
        notificationSettings: null,
        locale: null,
        dataTrainingConsent: false,
      }),
    );
    expect(profile.isRegistered()).toBe(false);
    expect(store.isBirthdayConfirmed()).toBe(false);
    expect(store.pictureHash()).toBeNull();
  });

  // Registration needs both a readable creation time and an identifier. An unreadable time falls
  // back to the epoch, and a null identifier becomes an empty `clientId`; either one is enough to
  // make the user unregistered.
  it.each([
    ['a creation time and an identifier', { created_at: '2024-05-01T18:30:00.000Z' }, 'user-1', true],
    ['an unreadable creation time', { created_at: 'last May' }, 'user-1', false],
    ['no identifier', { created_at: '2024-05-01T18:30:00.000Z' }, null, false],
  ])('counts a user with %s as registered or not', async (_, values, clientId, registered) => {
    const { store } = await makeStore(values, clientId);
    expect(store.getUserProfile().isRegistered()).toBe(registered);
  });

  // In a list the first entry decides: `everyone` wins over `MAN`. A well-formed but unknown value
  // is kept apart as `unknown`, while an empty or broken list falls back to `anyone`.
  it.each([
    ['a bare wire value', 'WOMAN', PreferencesType.woman],
    ['a JSON list, in small letters', '["everyone","MAN"]', PreferencesType.anyone],
    ['an empty list', '[]', PreferencesType.anyone],
    ['an unknown value', '["ALIENS"]', PreferencesType.unknown],
    ['a broken list', '["MAN"', PreferencesType.anyone],
  ])('reads the partner preference from %s', async (_, stored, expected) => {
    const { store } = await makeStore({ user_preferences: stored });
    expect(store.getUserProfile().preferred).toBe(expected);
  });

  it.each([
    ['NON_BINARY', IdentityType.nonBinary],
    ['Woman', IdentityType.woman],
    ['robot', IdentityType.other],
  ])('reads the identity %s without regard to case', async (stored, expected) => {
    const { store } = await makeStore({ user_identity: stored });
    expect(store.getIdentity()).toBe(expected);
  });

  // A path without a rectangle is not enough for a photo, so the stored emoji is used. The stored
  // word for `PictureSource.camera` is "selfie", which is why the text "camera" counts as unknown.
  it.each([
    [
      'a photo path without a rectangle',
      { user_picture: '/p.png', user_emoji: '😎' },
      new EmojiProfilePicture('😎'),
    ],
    ['the unknown source "camera"', { user_picture_source: 'camera' }, new EmojiProfilePicture('😜')],
    [
      'a photo with its rectangle and source "selfie"',
      {
        user_picture: '/p.png',
        user_picture_rect: '{"left":1,"top":2,"width":3,"height":4}',
        user_picture_source: 'selfie',
      },
      new ImageProfilePicture('/p.png', pictureRectOf(1, 2, 3, 4), PictureSource.camera),
    ],
  ])('reads %s', async (_, values, expected) => {
    const { store } = await makeStore(values);
    expect(store.getProfilePicture()).toEqual(expected);
  });

  // One stored switch is enough to produce a settings object; with none stored the profile holds
  // null, as the fresh install shows.
  it('reads notification switches only when one is stored, an absent one as off', async () => {
    const { store } = await makeStore({ notification_setting_voice_messages: true });
    expect(store.getUserProfile().notificationSettings).toEqual(
      new NotificationSettings(false, true, false, false, false),
    );
  });

  it('trims the locale and reads a blank one as none', async () => {
    expect((await makeStore({ user_locale: ' pt-BR ' })).store.getLocale()).toBe('pt-BR');
    expect((await makeStore({ user_locale: '  ' })).store.getLocale()).toBeNull();
  });
});

describe('LocalUserStore writes', () => {
  it('stores languages and credentials in their text forms and reads them back', async () => {
    const { store, preferences } = await makeStore();
    // Null languages are stored as an empty list, not as a missing key.
    await store.setLanguages(null);
    await store.setCredentials([new CredentialDto(AuthType.email, 'a@b.test')]);
    expect(preferences.getString('user_languages')).toBe('[]');
    // Credentials are encoded twice: each becomes a JSON text, and the list of texts is encoded
    // again, hence the escaped quotes. Changing this form would break the reading of lists already
    // stored.
    expect(preferences.getString('user_credentials')).toBe(
      '["{\\"type\\":\\"EMAIL\\",\\"email\\":\\"a@b.test\\"}"]',
    );
    expect(store.getUserProfile().credentials).toEqual([new CredentialDto(AuthType.email, 'a@b.test')]);
  });

  it('saves a birthday with the time of the change, and confirms it only when asked', async () => {
    // The flag starts as a stored false, so the first save shows that leaving out `confirmed` does
    // not turn it on.
    const { store, preferences, clock } = await makeStore({ user_birthday_confirmed: false });
    await store.saveBirthday(DateTime.local(1990, 3, 4));
    expect(store.getBirthday()).toEqual(DateTime.local(1990, 3, 4));
    // The change time comes from the injected clock and is written in UTC, so the expected text
    // can be worked out exactly.
    expect(preferences.getString('user_birthday_change')).toBe(
      DateTime.fromMillisecondsSinceEpoch(clock.now(), { isUtc: true }).toIsoString(),
    );
    expect(store.isBirthdayConfirmed()).toBe(false);
    await store.saveBirthday(DateTime.local(1990, 3, 4), { confirmed: true });
    expect(store.isBirthdayConfirmed()).toBe(true);
  });

  it('reads back a fully saved profile as it was', async () => {
    const { store } = await makeStore();
    // The values differ from the defaults, so a field that was not saved would show up in the
    // comparison. `clientId` is the exception: `saveProfile` does not write it, and it matches
    // because the fixture's id is also `user-1`.
    const profile = new UserProfile({
      clientId: 'user-1',
      name: 'Alex',
      gender: IdentityType.man,
      preferred: PreferencesType.woman,
      profilePicture: new ImageProfilePicture(
        '/me.png',
        pictureRectOf(0.1, 0.2, 0.5, 0.5),
        PictureSource.gallery,
      ),
      dateOfBirth: DateTime.local(1995, 6, 15),
      createdAt: DateTime.parse('2024-05-01T18:30:00.000Z'),
      credentials: [new CredentialDto(AuthType.google, 'g@b.test')],
      languages: ['en', 'de'],
      notificationSettings: new NotificationSettings(true, false, true, false, true),
      locale: 'de',
      dataTrainingConsent: true,
    });
    await store.saveProfile(profile);
    expect(store.getUserProfile()).toEqual(profile);
    // No option was passed, so the confirmation follows from the year: 1995 is below 4000.
    expect(store.isBirthdayConfirmed()).toBe(true);
  });

  it('publishes the empty user as the reset tells it, after the current one', async () => {
    const { store } = await makeStore({ created_at: '2024-05-01T18:30:00.000Z' });
    const seen: UserProfile[] = [];
    // Subscribing comes before publishing because the stream opens with the current profile.
    // Nothing has been published yet, so that first value is the stored, registered one.
    store.watchUser().subscribe((user) => seen.push(user));
    await store.publishEmptyUser();
    expect(seen.map((user) => user.isRegistered())).toEqual([true, false]);
    // The very same `UserProfile.empty` instance is expected, not merely an equal profile.
    expect(seen[1]).toBe(UserProfile.empty);
    expect(UserProfile.empty.createdAt).toEqual(DateTime.epoch);
  });
});

describe('profile picture JSON', () => {
  it('round-trips both kinds and refuses another type', () => {
    for (const picture of [
      new EmojiProfilePicture('😇', PictureSource.emoji),
      new ImageProfilePicture('/p.png', pictureRectOf(1, 2, 3, 4), PictureSource.camera),
    ]) {
      expect(profilePictureFromJson(picture.toJson())).toEqual(picture);
    }
    // The stored form names the kind `image` and writes the camera source as `selfie`; profiles
    // already saved depend on these words.
    expect(
      new ImageProfilePicture('/p.png', pictureRectOf(1, 2, 3, 4), PictureSource.camera).toJson(),
    ).toEqual({
      type: 'image',
      path: '/p.png',
      rect: { left: 1, top: 2, width: 3, height: 4 },
      source: 'selfie',
    });
    // `photo` is not a known kind, and reading it throws instead of falling back to an emoji.
    expect(() => profilePictureFromJson({ type: 'photo' })).toThrow('Invalid ProfilePictureType');
  });
});

describe('LocalUserStore as the session reset publisher', () => {
  it('tells its observers that nobody is signed in once the reset has run', async () => {
    const { store } = await makeStore({ created_at: '2024-05-01T18:30:00.000Z' });
    const steps: string[] = [];
    const step = (name: string) => ({
      run: async () => void steps.push(name),
      reset: async () => void steps.push(name),
    });
    const reset = new LocalSessionReset(
      step('wipe') as unknown as LocalDataWipe,
      step('analytics') as unknown as AnalyticsIdentitySyncService,
      step('uuid') as unknown as UserUuidProvider,
      store,
    );
    const seen: boolean[] = [];
    // The first value is true because the stored creation time and the fixture's id make a
    // registered user; the false comes from the empty user that the reset publishes.
    store.watchUser().subscribe((user) => seen.push(user.isRegistered()));
    await reset.run();
    expect(steps).toEqual(['wipe', 'analytics', 'uuid']);
    expect(seen).toEqual([true, false]);
  });
});

describe('LocalUserStore birthday confirmation on a profile save', () => {
  // The year decides unless the caller does: 1990 < 4000 confirms, 4000 < 4000 is false and does
  // not, and an explicit false overrules a known birthday.
  it.each([
    ['a known birthday', DateTime.local(1990, 3, 4), undefined, true],
    ["the server's unknown-birthday marker", DateTime.local(4000, 1, 1), undefined, false],
    ['a save told the birthday is not confirmed', DateTime.local(1990, 3, 4), false, false],
  ])('%s', async (_, dateOfBirth, birthdayConfirmed, confirmed) => {
    const { store } = await makeStore();
    const profile = store.getUserProfile().with({ dateOfBirth });
    await store.saveProfile(profile, birthdayConfirmed === undefined ? {} : { birthdayConfirmed });
    // The store is fresh, so false here means the flag was never written; a save does not clear a
    // confirmation that is already stored.
    expect(store.isBirthdayConfirmed()).toBe(confirmed);
  });

  it('restores a snapshot with its confirmation and change time, a missing flag as missing', async () => {
    const { store } = await makeStore();
    // Saved without a confirmation, so the flag is missing and the snapshot holds null for it,
    // which differs from a stored false.
    await store.saveBirthday(DateTime.local(1990, 3, 4));
    const unconfirmed = store.snapshot();
    // Saving the profile with its 1990 birthday sets the confirmation, which gives `restore` a
    // flag to remove.
    await store.saveProfile(unconfirmed.profile.with({ name: 'Guest' }));
    expect(store.isBirthdayConfirmed()).toBe(true);
    await store.restore(unconfirmed);
    // Comparing whole snapshots also covers the change time and the null flag, which
    // `isBirthdayConfirmed` would report as false just like a stored false.
    expect(store.snapshot()).toEqual(unconfirmed);

    await store.saveBirthday(DateTime.local(1991, 5, 6), { confirmed: true });
    const confirmed = store.snapshot();
    // The year 4000 replaces the birthday but leaves the flag at true. Restoring must bring back
    // the 1991 date and its change time and keep the confirmation.
    await store.saveProfile(confirmed.profile.with({ dateOfBirth: DateTime.local(4000, 1, 1) }));
    await store.restore(confirmed);
    expect(store.snapshot()).toEqual(confirmed);
    expect(store.isBirthdayConfirmed()).toBe(true);
  });
});

/*
 * These tests cover decoding a profile answer, sending the profile and uploading the avatar, and
 * then what later server answers may change in the stored user. They run the service on the
 * account fixture, whose client plays scripted answers and records the requests sent. Most cases
 * prepare the preferences or the store, script an answer, call the service, and compare the
 * request body with what was stored and published. The rule running through them is that an answer
 * updates the stored profile without undoing a language, name or picture the server has not heard
 * of yet.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { IdentityType } from '@ravlo/onboarding/model/identity-type';
import { AuthType } from '@ravlo/records/user/auth-type';
import { AvatarType } from '@ravlo/records/user/avatar-type';
import { CredentialDto } from '@ravlo/records/user/credential-dto';
import { PictureSource } from '@ravlo/records/user/picture-source';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { PROFILE_PICTURE_FILE } from '@ravlo/records/user/stored-profile-picture';
import { UserAvatarDto } from '@ravlo/records/user/user-avatar-dto';
import { describe, expect, it } from 'vitest';
import {
  keepPendingAccountLanguage,
  pendingAccountLanguage,
} from '../../../core/locale/pending-account-language';
import { UserProfileKeys as Keys } from '../../../core/preferences/user-profile-keys';
import { type ApiResponse, ApiSuccessResponse } from '../../../data/api/client/api-response';
import { AccountLocaleSync } from '../../auth/repository/account-locale-sync';
import { accountFixture, accountUser, SettableTimeZone } from '../../auth/testing/account-fixture';
import { EmojiProfilePicture } from '../local/picture/emoji-profile-picture';
import { ImageProfilePicture } from '../local/picture/image-profile-picture';
import { UserProfileService } from './user-profile-service';

/**
 * Adds the service and three helpers to the account fixture. The subscription starts before a case
 * acts, so `published` may already hold names, and cases look at its end or its growth, not at the
 * whole list.
 */
async function serviceFixture(locale = 'en') {
  const f = await accountFixture({ locale });
  const service = new UserProfileService(f.profileApi, f.profiles, f.locales, f.serverLocale);
  const published: string[] = [];
  f.profiles.watchUser().subscribe((user) => published.push(user.name));
  const answer = (overrides: Record<string, unknown>) =>
    f.client.answer('POST users/update', { body: JSON.stringify({ user: accountUser(overrides) }) });
  // Counts requests on all paths, in the order sent, so index 0 is the first request of the case
  // and not the latest one.
  const sentBody = (index = 0) => JSON.parse(f.client.requests[index]!.body!) as Record<string, unknown>;
  return { ...f, service, published, answer, sentBody };
}

describe('UserProfileApi.decodeProfile', () => {
  it.each([
    ['a "user" member', { user: accountUser() }],
    ['the bare profile', accountUser()],
  ])('reads %s alike', async (_, body) => {
    const f = await serviceFixture();
    const profile = await f.profileApi.decodeProfile(JSON.stringify(body));
    // Both forms are compared with a fresh decoding of the bare profile, through the profile's own
    // `equals`.
    expect(profile.equals(await f.profileApi.decodeProfile(JSON.stringify(accountUser())))).toBe(true);
  });

  // Each row changes one member of the answer and names the profile field it ends up in.
  // Unreadable values fall back instead of failing: "robot" becomes other, 30 February becomes the
  // year 4000, an unknown avatar type becomes the default emoji. The photo row turns a centre and
  // side into edges: half of 100 is 50, so centre 60, 70 gives left 10, top 20, right 110, bottom
  // 120.
  it.each([
    [{ gender: 'NON_BINARY' }, 'gender', IdentityType.nonBinary],
    [{ gender: 'non_binary' }, 'gender', IdentityType.nonBinary],
    [{ gender: 'robot' }, 'gender', IdentityType.other],
    [{ preferred: 'any' }, 'preferred', PreferencesType.unknown],
    [{ preferred: 'EVERYONE' }, 'preferred', PreferencesType.anyone],
    [{ dateOfBirth: '1990-02-30' }, 'dateOfBirth', DateTime.local(4000, 1, 1)],
    [{ dateOfBirth: undefined }, 'dateOfBirth', DateTime.local(4000, 1, 1)],
    [{ avatar: undefined }, 'profilePicture', new EmojiProfilePicture('😜')],
    [{ avatar: { type: 'STICKER' } }, 'profilePicture', new EmojiProfilePicture('😜')],
    [
      {
        avatar: { type: 'PHOTO', photo: { photo: 'https://cdn/p.png', centerX: 60, centerY: 70, size: 100 } },
      },
      'profilePicture',
      new ImageProfilePicture(
        'https://cdn/p.png',
        { left: 10, top: 20, right: 110, bottom: 120 },
        PictureSource.gallery,
      ),
    ],
    [{ dataTrainingConsent: undefined }, 'dataTrainingConsent', false],
  ])('reads %j: %s', async (overrides, field, expected) => {
    const f = await serviceFixture();
    const profile = await f.profileApi.decodeProfile(JSON.stringify(accountUser(overrides)));
    // The field name comes from the table, so the profile is read as a plain record.
    expect((profile as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  it('reads the promotional switch from "specialOffers", off when absent', async () => {
    const f = await serviceFixture();
    const read = async (settings: Record<string, boolean>) =>
      (await f.profileApi.decodeProfile(JSON.stringify(accountUser({ notificationsSettings: settings }))))
        .notificationSettings?.promotional;
    expect(await read({ text: true, specialOffers: true })).toBe(true);
    // The settings are present here and only the one member is absent, which reads as false.
    // Without any settings the profile would hold null instead.
    expect(await read({ text: true })).toBe(false);
  });

  // The last column is only a part of the message, which is enough for `toThrow`. A member set to
  // undefined is dropped by JSON.stringify, so the second row really sends no creation time.
  it.each([
    ['no object', '[1]', 'expected an object'],
    ['no createdAt', JSON.stringify({ user: accountUser({ createdAt: undefined }) }), 'Invalid createdAt'],
    ['a bad createdAt', JSON.stringify(accountUser({ createdAt: 'yesterday' })), 'Invalid createdAt'],
  ])('fails on an answer with %s', async (_, body, message) => {
    const f = await serviceFixture();
    await expect(f.profileApi.decodeProfile(body)).rejects.toThrow(message);
  });
});

describe('UserProfileApi requests', () => {
  it('sends the constant members and no locale when none is given', async () => {
    const f = await serviceFixture();
    f.answer({});
    await f.profileApi.updateProfile(await f.profiles.buildUpdateRequest());
    // `toMatchObject` ignores members it is not given, so the absence of a locale needs the
    // separate check below.
    expect(f.sentBody()).toMatchObject({
      lookingFor: 'lookingFor',
      loveLanguage: '',
      dreamDate: '',
      priorities: [],
      preferredAge: null,
      avatar: null,
    });
    expect(f.sentBody()).not.toHaveProperty('locale');
  });

  // A refused update is raised to the caller, unlike a refused avatar, which the next cases expect
  // as null.
  it('raises a failed update with its body and status', async () => {
    const f = await serviceFixture();
    f.client.answer('POST users/update', { status: 500, body: 'boom' });
    await expect(f.profileApi.updateProfile(await f.profiles.buildUpdateRequest())).rejects.toMatchObject({
      message: 'boom',
      statusCode: 500,
    });
  });

  // Both rows end in null, and the number of requests tells them apart: an unknown avatar never
  // reaches the client, a refused emoji does. A null status means no answer is scripted.
  it.each([
    ['an unknown avatar sends nothing', new UserAvatarDto(AvatarType.unknown, null, null), null, 0],
    ['a refused emoji yields nothing', new UserAvatarDto(AvatarType.emoji, '😎', null), 400, 1],
  ])('%s', async (_, avatar, status, requests) => {
    const f = await serviceFixture();
    if (status) f.client.answer('POST users/set-emoji', { status, body: 'bad' });
    expect(await f.profileApi.setAvatar(avatar)).toBeNull();
    expect(f.client.requests).toHaveLength(requests);
  });
});

describe('UserProfileService.updateProfile', () => {
  it.each([
    ['none', undefined, null],
    ['" de "', ' de ', 'de'],
    ['blank', '  ', null],
  ])('stores the answer locale %s as %s', async (_, locale, stored) => {
    const f = await serviceFixture();
    // A language is stored first, so a null afterwards shows that an answer with a missing or
    // blank locale clears it, and does not merely leave it unset.
    await f.preferences.setString(Keys.locale, 'fr');
    f.answer({ locale, name: 'New' });
    // False because the answer brings a new name and so differs from the stored profile.
    expect(await f.service.updateProfile()).toBe(false);
    expect(f.preferences.getValue(Keys.locale) ?? null).toBe(stored);
  });

  it('sends the app language; an answer equal to the stored profile is published, not written, and yields true', async () => {
    const f = await serviceFixture('de');
    // The first update brings the store in line with this answer. Only the second, given the same
    // answer again, can find nothing to change.
    const same = { name: 'Alex', locale: 'de', clientId: f.userUuid.currentId };
    f.answer(same);
    await f.service.updateProfile();
    expect(f.sentBody().locale).toBe('de');
    const writes: string[] = [];
    // Bound because the method is about to be replaced on the object; the replacement notes the
    // key and still writes, so the store keeps working.
    const original = f.preferences.setString.bind(f.preferences);
    f.preferences.setString = async (key, value) => {
      writes.push(key);
      return original(key, value);
    };
    f.answer(same);
    expect(await f.service.updateProfile()).toBe(true);
    expect(writes).toEqual([]);
    // Subscribers hear of both updates, even the second one, which wrote nothing.
    expect(f.published.slice(-2)).toEqual(['Alex', 'Alex']);
  });

  it("takes the answer's language as the app's when it differs", async () => {
    const f = await serviceFixture('en');
    f.answer({ locale: 'pt_BR' });
    await f.service.updateProfile();
    // The tag is passed on in the form the server wrote it, underscore included.
    expect(f.locales.overrides).toEqual(['pt_BR']);
  });

  it('leaves a language chosen while the update was out, on screen and stored, and still stores the answer', async () => {
    const f = await serviceFixture('en');
    await f.preferences.setString(Keys.locale, 'en');
    let reply!: (response: ApiResponse) => void;
    const pending = new Promise<ApiResponse>((done) => (reply = done));
    f.client.answer('POST users/update', { pending });
    const updating = f.service.updateProfile();
    // The language is changed on screen and in the store after the update was called and before
    // its reply, which still says "en".
    await f.locales.setOverride('de');
    await f.profiles.setLocale('de');
    reply(new ApiSuccessResponse(JSON.stringify({ user: accountUser({ locale: 'en', name: 'New' }) }), {}));
    await updating;
    expect(f.locales.currentTag).toBe('de');
    expect(f.locales.overrides).toEqual(['de']);
    // The rest of the late answer counts: the new name is published while the language stays "de".
    expect(f.published.at(-1)).toBe('New');
    expect(f.preferences.getValue(Keys.locale)).toBe('de');
  });

  it('keeps the stored language over an answer in another while the chosen one is pending, until one carries it', async () => {
    // The app restarted in German; the profile is edited before the account has heard of it.
    const f = await serviceFixture('de');
    await f.profiles.setLocale('de');
    await keepPendingAccountLanguage(f.preferences, 'de');
    f.answer({ locale: 'en', name: 'New' });
    await f.service.updateProfile();
    expect(f.preferences.getValue(Keys.locale)).toBe('de');
    expect(f.preferences.getValue(Keys.name)).toBe('New');
    expect(f.published.at(-1)).toBe('New');
    expect(f.locales.overrides).toEqual([]);
    expect(pendingAccountLanguage(f.preferences)).toBe('de');

    // An answer with a region confirms the plain "de" that was pending. It clears the pending
    // choice without changing the app's language.
    f.answer({ locale: 'de-DE', name: 'New' });
    await f.service.updateProfile();
    expect(pendingAccountLanguage(f.preferences)).toBeNull();
    expect(f.locales.overrides).toEqual([]);
  });

  it('stores one email credential as a list holding its JSON text, and a server picture under its address', async () => {
    const f = await serviceFixture();
    f.answer({
      credentials: [{ type: 'EMAIL', email: 'a@b.c' }],
      avatar: { type: 'PHOTO', photo: { photo: 'https://cdn/p.png', centerX: 5, centerY: 5, size: 10 } },
    });
    await f.service.updateProfile();
    const stored = JSON.parse(f.preferences.getValue(Keys.credentials) as string);
    expect(stored).toHaveLength(1);
    // The list is stored as JSON whose entries are JSON texts themselves, so reading one takes two
    // parses.
    expect(JSON.parse(stored[0])).toEqual({ type: 'EMAIL', email: 'a@b.c' });
    expect(f.profiles.getUserProfile().credentials).toEqual([new CredentialDto(AuthType.email, 'a@b.c')]);
    expect(f.preferences.getValue(Keys.picturePath)).toBe('https://cdn/p.png');
  });

  it('keeps a stored list of preferences when the answer echoes the one sent, and replaces it otherwise', async () => {
    const f = await serviceFixture();
    await f.preferences.setString(Keys.preferences, '["WOMAN","MAN"]');
    f.answer({ preferred: 'WOMAN' });
    await f.service.updateProfile();
    // Two preferences are stored, but the request carries only the first.
    expect(f.sentBody().preferred).toBe('WOMAN');
    // The answer "WOMAN" equals what was sent and says nothing about the rest of the list, so both
    // entries stay. The later "MAN" differs from it and replaces the list with a single entry.
    expect(f.preferences.getValue(Keys.preferences)).toBe('["WOMAN","MAN"]');
    f.answer({ preferred: 'MAN' });
    await f.service.updateProfile();
    expect(f.preferences.getValue(Keys.preferences)).toBe('["MAN"]');
  });

  it('saves and publishes nothing when the update fails', async () => {
    const f = await serviceFixture();
    await f.profiles.saveName('Local');
    // Counted after the local edit, so that only something published by the failing update could
    // raise it.
    const before = f.published.length;
    f.client.answer('POST users/update', { error: new Error('offline') });
    await expect(f.service.updateProfile()).rejects.toThrow('offline');
    expect(f.profiles.getName()).toBe('Local');
    expect(f.published).toHaveLength(before);
  });
});

describe('UserProfileService.uploadAvatar', () => {
  // Stores what is known about a picture but not its file. Cases that need the upload to go out
  // write the file themselves.
  async function withPhoto() {
    const f = await serviceFixture();
    await f.preferences.setString(Keys.picturePath, PROFILE_PICTURE_FILE);
    // The preference keeps the square as corner plus width and height, while the picture objects
    // use four edges. Its centre is 10 + 50 = 60 and 20 + 50 = 70, the numbers the upload sends.
    await f.preferences.setString(
      Keys.pictureRect,
      JSON.stringify({ left: 10, top: 20, width: 100, height: 100 }),
    );
    // This stored text reads back as the camera source.
    await f.preferences.setString(Keys.pictureSource, 'selfie');
    return f;
  }

  it('sends the stored file in Base64 with the centre and side of its square, and stores the answer', async () => {
    const f = await withPhoto();
    await f.files.writeBytes(PROFILE_PICTURE_FILE, new Uint8Array([1, 2, 3]));
    f.client.answer('POST users/set-photo', {
      body: JSON.stringify(
        accountUser({
          avatar: {
            type: 'PHOTO',
            photo: { photo: 'https://cdn/me.png', centerX: 60, centerY: 70, size: 100 },
          },
        }),
      ),
    });
    expect(await f.service.uploadAvatar()).toBe(true);
    // The three bytes 1, 2, 3 are "AQID" in Base64.
    expect(JSON.parse(f.client.requests[0]!.body!)).toEqual({
      photo: { photo: 'AQID', centerX: 60, centerY: 70, size: 100 },
    });
    // After the upload the stored path is the server's address and no longer the local file name.
    expect(f.profiles.getPicturePath()).toBe('https://cdn/me.png');
  });

  it.each([
    [
      'a photo',
      'POST users/set-photo',
      { type: 'PHOTO', photo: { photo: 'https://cdn/me.png', centerX: 60, centerY: 70, size: 100 } },
      new ImageProfilePicture(
        'https://cdn/me.png',
        { left: 10, top: 20, right: 110, bottom: 120 },
        PictureSource.camera,
      ),
    ],
    [
      'an emoji',
      'POST users/set-emoji',
      { type: 'EMOJI', emoji: '😇', photo: null },
      new EmojiProfilePicture('😇'),
    ],
  ])(
    'takes only the picture from the answer to %s, keeping the edits it has not seen yet',
    async (_, path, avatar, picture) => {
      const f = await withPhoto();
      await f.files.writeBytes(PROFILE_PICTURE_FILE, new Uint8Array([1, 2, 3]));
      // The upload sends whichever picture is stored, so the emoji row has to replace the photo
      // first to reach the emoji path.
      if (picture instanceof EmojiProfilePicture) await f.profiles.saveProfilePicture(picture);
      await f.profiles.saveName('Robin');
      await f.profiles.setIdentity(IdentityType.nonBinary);
      // The answer carries an older name and gender. Had the whole profile been stored, "Robin"
      // and the edited gender would be lost.
      f.client.answer(path, { body: JSON.stringify(accountUser({ name: 'Guest', gender: 'MAN', avatar })) });
      expect(await f.service.uploadAvatar()).toBe(true);
      const stored = f.profiles.getUserProfile();
      expect([stored.name, stored.gender]).toEqual(['Robin', IdentityType.nonBinary]);
      // The photo row expects the camera as source although a decoded server photo says gallery:
      // that fact is kept from the local picture.
      expect(stored.profilePicture).toEqual(picture);
    },
  );

  // A null status leaves the file unwritten, so the upload stops before any request. With 500 the
  // file exists, one request goes out and is refused. Either way the stored path still names the
  // local file.
  it.each([
    ['without the picture file, sending nothing', null, 0],
    ['when the server refuses it, keeping the local picture', 500, 1],
  ])('yields false %s', async (_, status, requests) => {
    const f = await withPhoto();
    if (status) {
      await f.files.writeBytes(PROFILE_PICTURE_FILE, new Uint8Array([1]));
      f.client.answer('POST users/set-photo', { status, body: 'no' });
    }
    expect(await f.service.uploadAvatar()).toBe(false);
    expect(f.client.requests).toHaveLength(requests);
    expect(f.profiles.getPicturePath()).toBe(PROFILE_PICTURE_FILE);
  });
});

describe('profile writes after a photo upload', () => {
  // Describes the same square as the local photo below: centre 60, 70 with side 100 spans 10 to
  // 110 across and 20 to 120 down.
  const serverPhoto = {
    type: 'PHOTO',
    photo: { photo: 'https://cdn/me.png?v=1', centerX: 60, centerY: 70, size: 100 },
  };
  const localPhoto = new ImageProfilePicture(
    PROFILE_PICTURE_FILE,
    { left: 10, top: 20, right: 110, bottom: 120 },
    PictureSource.camera,
  );
  // What the store should hold after the upload: the server's address in full, query included,
  // with the source of the local picture.
  const uploadedPhoto = new ImageProfilePicture(
    'https://cdn/me.png?v=1',
    { left: 10, top: 20, right: 110, bottom: 120 },
    PictureSource.camera,
  );

  /** A user whose selfie is stored; `uploaded` when the server has it too. */
  async function withSelfie(uploaded: boolean) {
    const f = await serviceFixture();
    await f.files.writeBytes(PROFILE_PICTURE_FILE, new Uint8Array([1, 2, 3]));
    await f.profiles.saveProfilePicture(localPhoto);
    if (uploaded) {
      f.client.answer('POST users/set-photo', { body: JSON.stringify(accountUser({ avatar: serverPhoto })) });
      expect(await f.service.uploadAvatar()).toBe(true);
    }
    // The members in which later answers must agree with the local profile; the next two lines
    // store the same name and birthday.
    const same = { clientId: f.userUuid.currentId, name: 'Alex', dateOfBirth: '1990-04-02' };
    await f.profiles.saveName('Alex');
    await f.profiles.saveBirthday(DateTime.utc(1990, 4, 2), { confirmed: true });
    const sync = new AccountLocaleSync({
      api: f.profileApi,
      profiles: f.profiles,
      serverLocale: f.serverLocale,
      timeZone: new SettableTimeZone(),
      locales: f.locales,
      preferences: f.preferences,
    });
    // Without an upload the server knows no photo and answers with the default emoji, which must
    // not displace the local selfie.
    return { ...f, same, sync, avatar: uploaded ? serverPhoto : { type: 'EMOJI', emoji: '😜', photo: null } };
  }

  it.each([
    [false, localPhoto],
    [true, uploadedPhoto],
  ])('keep the picture (uploaded: %s) through every write', async (uploaded, expected) => {
    const f = await withSelfie(uploaded);
    const answer = (path: string) =>
      f.client.answer(path, { body: JSON.stringify({ user: accountUser({ ...f.same, avatar: f.avatar }) }) });
    // The edits are kept as functions so that each runs just before its own update, not all of
    // them at once.
    const writes: [string, () => Promise<unknown>][] = [
      ['the birthday screen', () => f.profiles.saveBirthday(DateTime.utc(1991, 5, 3), { confirmed: true })],
      ['the name editor', () => f.profiles.saveName('Robin')],
      ['the preference editor', () => f.profiles.setPreferences([PreferencesType.man])],
    ];
    for (const [, edit] of writes) {
      await edit();
      answer('POST users/update');
      await f.service.updateProfile();
      expect(f.profiles.getProfilePicture()).toEqual(expected);
      // An update never carries the picture, which has its own requests. The last index is needed
      // because the upload and earlier rounds have sent requests too.
      expect(f.sentBody(f.client.requests.length - 1).avatar).toBeNull();
    }
    answer('POST users/update');
    // Sending the language is also an update, so its answer brings an avatar back and could
    // overwrite the picture.
    await f.sync.sendLanguage('en');
    expect(f.profiles.getProfilePicture()).toEqual(expected);
    f.client.answer('GET users/info', { body: JSON.stringify(accountUser({ ...f.same, avatar: f.avatar })) });
    // Last comes a plain read of the account, which goes through another path than the updates but
    // must keep the picture as well.
    await f.accounts.refreshUser();
    expect(f.profiles.getProfilePicture()).toEqual(expected);
  });

  it('confirms an update whose answer differs only in the picture it was not sent', async () => {
    const f = await withSelfie(false);
    f.answer({ ...f.same, avatar: { type: 'EMOJI', emoji: '😎', photo: null } });
    // The first update settles any other difference between the store and the answer, so in the
    // second the emoji is the only one left, and it does not count against the confirmation.
    await f.service.updateProfile();
    f.answer({ ...f.same, avatar: { type: 'EMOJI', emoji: '😎', photo: null } });
    expect(await f.service.updateProfile()).toBe(true);
  });

  it("keeps the selfie's source after the upload, which the server answers as a gallery photo", async () => {
    const f = await withSelfie(true);
    // The upload's answer has no member for the source and decodes as gallery, so the camera can
    // only come from the stored picture.
    expect(f.profiles.getPictureSource()).toBe(PictureSource.camera);
    expect(f.profiles.getPicturePath()).toBe('https://cdn/me.png?v=1');
  });

  // The counterpart of the cases above: once the server has had the local photo, a different
  // picture in a read of the account is newer and replaces it.
  it('takes a picture changed elsewhere from a read of the account once the local one was sent', async () => {
    const f = await withSelfie(true);
    f.client.answer('GET users/info', {
      body: JSON.stringify(accountUser({ ...f.same, avatar: { type: 'EMOJI', emoji: '😎', photo: null } })),
    });
    await f.accounts.refreshUser();
    expect(f.profiles.getProfilePicture()).toEqual(new EmojiProfilePicture('😎'));
  });
});

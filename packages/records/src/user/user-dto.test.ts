/*
 * Exercises the user records through their JSON forms, then the small helpers built on them. The
 * first group checks that reading and writing mirror each other, that secrets stay out of text
 * forms, and that a bad member is reported by its full path. The second covers face squares,
 * credentials, sign-in forms, analytics texts and the stored picture. Several tests share one user
 * fixture, so a change to it can affect both groups.
 */
import { MemoryFileStore } from '@ravlo/foundation/files/memory-file-store';
import { describe, expect, it } from 'vitest';
import { AuthType } from './auth-type';
import { AvatarType } from './avatar-type';
import { CredentialDto, firstEmailCredential } from './credential-dto';
import { faceSquareOf } from './face-square';
import fixture from './fixtures/user.json';
import { PictureSource } from './picture-source';
import { PreferencesType, parsePreferencesType } from './preferences-type';
import { readUserResponse } from './read-user-response';
import { TokenSignInForm } from './sign-in-form-dto';
import { signInFormFor } from './sign-in-form-for';
import { PROFILE_PICTURE_FILE, storedProfilePicture } from './stored-profile-picture';
import { userAnalyticsProperties } from './user-analytics-properties';
import { avatarForEmoji } from './user-avatar-dto';
import { UserDto } from './user-dto';

describe('UserDto', () => {
  it('writes back the user it read, constant keys included, and hides the password in its text form', () => {
    const user = UserDto.fromJson(fixture);
    // Compares text, not structure, so the key order of `toJson` has to match the fixture as well.
    expect(user.toJsonText()).toBe(JSON.stringify(fixture));
    expect(String(user)).toContain('lea@example.com');
    expect(String(user)).not.toContain('s3cret-pass');
  });

  it('unwraps a "user" object and reads a bare body alike', () => {
    // The sibling "token" key is ignored once a "user" object is found, which is why both bodies
    // give equal users.
    const wrapped = readUserResponse(JSON.stringify({ user: { name: 'Léa' }, token: 'x' }));
    const bare = readUserResponse(JSON.stringify({ name: 'Léa' }));
    expect(wrapped.equals(bare)).toBe(true);
    // An array is valid JSON but not an object, so the failure comes from decoding, before any
    // user member is read.
    expect(() => readUserResponse('[]')).toThrow('expected an object');
  });

  it('writes an empty user with its constant keys and without locale or consent', () => {
    const json = UserDto.fromJson({}).toJson();
    expect(json).toMatchObject({ lookingFor: 'lookingFor', priorities: [], preferredAge: null, name: null });
    expect(Object.keys(json)).not.toContain('locale');
    expect(Object.keys(json)).not.toContain('dataTrainingConsent');
    // The 17 are the keys written unconditionally, constants included; adding one to `toJson`
    // means raising this number.
    expect(Object.keys(json)).toHaveLength(17);
  });

  // The first row shows a lower-case type matching and a photo without its picture text being
  // accepted; the second shows an unrecognised type falling back instead of failing.
  it.each([
    [{ type: 'photo', photo: { centerX: 1, centerY: 0, size: 1 } }, AvatarType.photo],
    [{ type: 'STICKER' }, AvatarType.unknown],
  ])('reads the avatar type of %j', (avatar, type) => {
    expect(UserDto.fromJson({ avatar }).avatar?.type).toBe(type);
  });

  it('reads a token sign-in form, writes it as OAUTH and never prints the token', () => {
    const signIn = UserDto.fromJson({ signIn: { idToken: 'provider-token' } }).signIn;
    expect(signIn).toBeInstanceOf(TokenSignInForm);
    expect(signIn?.toJson()).toEqual({ idToken: 'provider-token', type: 'OAUTH' });
    // The text form masks the token while `toJson` above keeps it, since only the first goes
    // through the redacted fields.
    expect(String(signIn)).toBe('TokenSignInForm(idToken: ***)');
  });

  // Each row holds one fault, a missing required member or a value of the wrong type. Paths join
  // nested names with dots and give list positions in brackets. In the third row the presence of
  // "email" selects the e-mail form, which makes the password required.
  it.each([
    [{ avatar: { emoji: '😜' } }, 'avatar.type'],
    [{ avatar: { type: 'PHOTO', photo: { centerX: 0.5, centerY: 0.5 } } }, 'avatar.photo.size'],
    [{ signIn: { email: 'a@b.c' } }, 'signIn.password'],
    [{ credentials: [{ type: 'EMAIL' }] }, 'credentials[0].email'],
    [{ languages: 'fr' }, 'languages'],
    [{ dataTrainingConsent: 'yes' }, 'dataTrainingConsent'],
    [{ notificationsSettings: { text: 1 } }, 'notificationsSettings.text'],
  ])('fails on %j naming %s', (json, member) => {
    expect(() => UserDto.fromJson(json)).toThrow(`"${member}"`);
  });

  it('reads credentials and preferences without regard to case', () => {
    const user = UserDto.fromJson({
      credentials: [{ type: 'GoOgLe', email: 'a@b.c' }],
      notificationsSettings: {},
    });
    expect(user.credentials?.[0]?.type).toBe(AuthType.google);
    // An empty settings object reads as four switches off, and `specialOffers` is left out because
    // it was not carried.
    expect(user.notificationsSettings?.toJson()).toEqual({
      text: false,
      photo: false,
      voice: false,
      video: false,
    });
    expect(parsePreferencesType('everyone')).toBe(PreferencesType.anyone);
    // Case is ignored but spelling is not: 'WOMEN' differs from the wire value 'WOMAN'.
    expect(parsePreferencesType('women')).toBe(PreferencesType.unknown);
  });
});

describe('profile helpers', () => {
  it('gives the face square of a photo avatar and none for an emoji', () => {
    const square = faceSquareOf(UserDto.fromJson(fixture).avatar);
    // The edges belong to a square of side 0.2 centred on (0.5, 0.4): left is 0.5 - 0.1 and right
    // is 0.4 + 0.2. Close comparison absorbs floating-point rounding.
    expect(square?.left).toBeCloseTo(0.4);
    expect(square?.top).toBeCloseTo(0.3);
    expect(square?.right).toBeCloseTo(0.6);
    expect(square?.bottom).toBeCloseTo(0.5);
    expect(faceSquareOf(avatarForEmoji('😜'))).toBeNull();
  });

  it('finds the first e-mail login', () => {
    const credentials = UserDto.fromJson(fixture).credentials;
    expect(firstEmailCredential(credentials)?.email).toBe('lea@example.com');
    // The type decides, not the presence of an e-mail text.
    expect(firstEmailCredential([new CredentialDto(AuthType.apple, 'x')])).toBeNull();
  });

  it.each([
    [
      { email: 'a@b.c', password: 'pw' },
      { email: 'a@b.c', password: 'pw', type: 'EMAIL' },
    ],
    [{ idToken: 'tok' }, { idToken: 'tok', type: 'OAUTH' }],
    [{}, null],
  ])('builds the sign-in form of %j', (input, json) => {
    // A null form yields undefined through the optional call, so it is turned back into null to
    // match the last row.
    expect(signInFormFor(input)?.toJson() ?? null).toEqual(json);
  });

  it('describes a profile for analytics', () => {
    const base = { identity: 'WOMAN', preference: PreferencesType.nonBinary, name: 'Léa' };
    expect(
      userAnalyticsProperties({ ...base, picture: { kind: 'photo', source: PictureSource.camera } }),
    ).toEqual({
      'user gender': 'WOMAN',
      'gender preference': 'non-binary',
      'user name': 'Léa',
      'profile pic': 'selfie',
    });
    expect(userAnalyticsProperties({ ...base, picture: { kind: 'emoji', emoji: '😜' } })['profile pic']).toBe(
      '😜',
    );
    // The cast gets null past the compiler; the optional access in the switch then leads to the
    // named error instead of a TypeError.
    expect(() => userAnalyticsProperties({ ...base, picture: null as never })).toThrow(
      'Invalid ProfilePictureType',
    );
  });

  it('counts a missing or empty picture file as no picture', async () => {
    // One store passes through three states in order: no file, a file of zero bytes, and a file of
    // one byte.
    const files = new MemoryFileStore();
    expect(await storedProfilePicture(files)).toBeNull();
    await files.writeBytes(PROFILE_PICTURE_FILE, new Uint8Array());
    expect(await storedProfilePicture(files)).toBeNull();
    await files.writeBytes(PROFILE_PICTURE_FILE, new Uint8Array([1]));
    expect(await storedProfilePicture(files)).toBe(PROFILE_PICTURE_FILE);
  });
});

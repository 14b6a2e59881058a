/*
 * Checks the comparison that decides whether closing the edit screen sends a profile update. A
 * table varies one aspect of a shared base profile at a time and compares the result with that
 * base.
 */
import { AuthType } from '@ravlo/records/user/auth-type';
import { CredentialDto } from '@ravlo/records/user/credential-dto';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { describe, expect, it } from 'vitest';
import { EmojiProfilePicture } from '../../user/local/picture/emoji-profile-picture';
import { UserProfile } from '../../user/local/user-profile';
import { profileFieldsChanged } from './profile-fields-changed';

/**
 * Has a login from the start, so the rows can replace it or add a second one.
 */
const base = UserProfile.empty.with({
  clientId: 'u1',
  name: 'Alex',
  credentials: [new CredentialDto(AuthType.email, 'a@example.com')],
});
/**
 * With no fields given, this yields a profile with equal content, which shows that the answer
 * rests on values.
 */
const withFields = (fields: Parameters<UserProfile['with']>[0]) => base.with(fields);

describe('profileFieldsChanged', () => {
  // The login rows cover both cases: same count with another address, and one entry more.
  it.each([
    ['the same profile', base, false],
    ['an equal copy', withFields({}), false],
    ['another picture only', withFields({ profilePicture: new EmojiProfilePicture('🦊') }), false],
    ['another name', withFields({ name: 'Sam' }), true],
    ['another preference', withFields({ preferred: PreferencesType.man }), true],
    [
      'another login',
      withFields({ credentials: [new CredentialDto(AuthType.email, 'b@example.com')] }),
      true,
    ],
    [
      'a login more',
      withFields({ credentials: [...base.credentials, new CredentialDto(AuthType.apple, 'x')] }),
      true,
    ],
    ['no profile after', null, true],
  ])('%s: %s', (_, after, changed) => {
    expect(profileFieldsChanged(base, after)).toBe(changed);
  });

  // The table always passes the base as the earlier profile, so a missing one needs its own case.
  it('counts a missing profile before as changed', () => {
    expect(profileFieldsChanged(null, base)).toBe(true);
  });
});

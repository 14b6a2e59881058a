import { DateTime } from '@ravlo/foundation/date/date-time';
import { IdentityType } from '@ravlo/onboarding/model/identity-type';
import userJson from '@ravlo/records/user/fixtures/user.json';
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import { describe, expect, it } from 'vitest';
import { type ApiResponse, ApiSuccessResponse } from '../../../data/api/client/api-response';
import { AuthError } from '../../../data/api/client/auth-error';
import { NetworkError } from '../../../data/api/errors/network-error';
import { HttpStatusError } from '../../../data/api/errors/network-error-kind';
import { ScriptedApiClient } from '../../../data/api/testing/scripted-api-client';
import { NotificationSettings } from '../local/notification-settings';
import { EmojiProfilePicture } from '../local/picture/emoji-profile-picture';
import type { UserProfile } from '../local/user-profile';
import { makeLocalUserStore } from './testing/local-user-store-fixture';
import { UserRepository } from './user-repository';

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

async function makeRepository(values: Record<string, string | boolean> = {}) {
  const local = await makeLocalUserStore(values);
  const client = new ScriptedApiClient();
  return { ...local, client, repository: new UserRepository(client, local.store) };
}

function deferred() {
  let resolve!: (response: ApiResponse) => void;
  const pending = new Promise<ApiResponse>((done) => (resolve = done));
  return { pending, resolve };
}

describe('UserRepository.fetch', () => {
  it('stores the user of "users/info", publishes it and answers it', async () => {
    const s = await makeRepository({ notification_setting_promo: true });
    s.client.answer('GET users/info', { body: JSON.stringify({ user }) });
    const seen: UserProfile[] = [];
    s.repository.watchUser().subscribe((profile) => seen.push(profile));

    const profile = await s.repository.fetch();

    expect(profile.name).toBe('Alex');
    expect(profile.gender).toBe(IdentityType.man);
    expect(profile.preferred).toBe(PreferencesType.woman);
    expect(profile.profilePicture).toEqual(new EmojiProfilePicture('😎'));
    expect(profile.dateOfBirth).toEqual(DateTime.parse('1995-06-15'));
    expect(profile.notificationSettings).toEqual(new NotificationSettings(true, true, false, false, true));
    expect(profile.isRegistered()).toBe(true);
    expect(s.repository.storedUser).toEqual(profile);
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
    const calls = [s.repository.fetch(), s.repository.fetch(), s.repository.fetch()];
    answer.resolve(new ApiSuccessResponse(JSON.stringify(user), {}));
    const [first, ...others] = await Promise.all(calls);
    expect(others).toEqual([first, first]);
    expect(s.client.count('GET users/info')).toBe(1);
    s.client.answer('GET users/info', { body: JSON.stringify(user) });
    await s.repository.fetch();
    expect(s.client.count('GET users/info')).toBe(2);
  });

  it('lets the callers that waited on a failed fetch start one new fetch', async () => {
    const s = await makeRepository();
    const answer = deferred();
    s.client.answer('GET users/info', { pending: answer.pending }, { body: JSON.stringify(user) });
    const first = s.repository.fetch();
    const waiting = [s.repository.fetch(), s.repository.fetch()];
    answer.resolve(new ApiSuccessResponse('{"createdAt":"never"}', {}));

    await expect(first).rejects.toThrow('Invalid createdAt in auth response');
    const retried = await Promise.all(waiting);
    expect(retried[0]?.name).toBe('Alex');
    expect(retried[1]).toBe(retried[0]);
    expect(s.client.count('GET users/info')).toBe(2);
  });

  it.each([
    ['a 401', 401, new AuthError('{"error":"UNAUTHORIZED"}')],
    ['another status', 503, new NetworkError(new HttpStatusError(503))],
  ])('fails on %s and keeps the stored user', async (_, status, expected) => {
    const s = await makeRepository({ user_name: 'Kept' });
    s.client.answer('GET users/info', { status, body: '{"error":"UNAUTHORIZED"}' });
    const failure = await s.repository.fetch().catch((error: unknown) => error);
    expect(failure).toEqual(expected);
    expect(failure).toBeInstanceOf(expected.constructor);
    expect(s.repository.storedUser.name).toBe('Kept');
  });
});

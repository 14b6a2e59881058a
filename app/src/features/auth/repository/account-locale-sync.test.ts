/*
 * Checks what a language sent to the account leaves behind: the stored profile, the published
 * users, the app's language overrides and the pending mark. The tests of sendLanguage script the
 * answer to 'POST users/update' first. They differ in how that answer relates to the sent
 * language: another one, the same, too late, or an error.
 */
import { describe, expect, it } from 'vitest';
import {
  keepPendingAccountLanguage,
  pendingAccountLanguage,
} from '../../../core/locale/pending-account-language';
import { ApiSuccessResponse } from '../../../data/api/client/api-response';
import { accountFixture, accountUser } from '../testing/account-fixture';
import { AccountLocaleSync } from './account-locale-sync';

async function syncFixture(locale = 'en') {
  const f = await accountFixture({ locale });
  const sync = new AccountLocaleSync({
    api: f.profileApi,
    profiles: f.profiles,
    serverLocale: f.serverLocale,
    timeZone: f.timeZone,
    locales: f.locales,
    preferences: f.preferences,
  });
  const published: (string | null)[] = [];
  // Collects the locale of each user that watchUser emits, so a test can compare the last one or
  // the count.
  f.profiles.watchUser().subscribe((user) => published.push(user.locale));
  return { ...f, sync, published };
}

describe('AccountLocaleSync', () => {
  it("keeps a chosen language as the stored user's at once", async () => {
    const f = await syncFixture();
    await f.sync.keepChosenLanguage('fr');
    expect(f.profiles.getUserProfile().locale).toBe('fr');
  });

  it("sends the stored profile with the language, then takes the account's copy and its language", async () => {
    const f = await syncFixture('fr');
    await f.profiles.setLocale('fr');
    f.client.answer('POST users/update', { body: JSON.stringify({ user: accountUser({ locale: 'de' }) }) });
    await f.sync.sendLanguage('fr');

    const sent = JSON.parse(f.client.requests[0]!.body!);
    expect(sent).toMatchObject({ locale: 'fr', timeZone: 'Europe/Berlin', signIn: null, avatar: null });
    expect(f.profiles.getUserProfile().locale).toBe('de');
    expect(f.published.at(-1)).toBe('de');
    // The app was on fr and the account answered de, so the app follows the account.
    expect(f.locales.overrides).toEqual(['de']);
  });

  it('confirms the language it sent once the account answered; a failed update leaves it pending', async () => {
    const f = await syncFixture('de');
    await keepPendingAccountLanguage(f.preferences, 'de');
    f.client.answer('POST users/update', { status: 500, body: 'down' });
    // The request throws before the code that clears the pending language, so de still waits for
    // the account.
    await expect(f.sync.sendLanguage('de')).rejects.toThrow();
    expect(pendingAccountLanguage(f.preferences)).toBe('de');

    f.client.answer('POST users/update', { body: JSON.stringify({ user: accountUser({ locale: 'de' }) }) });
    await f.sync.sendLanguage('de');
    expect(pendingAccountLanguage(f.preferences)).toBeNull();
    expect(f.profiles.getUserProfile().locale).toBe('de');
    // Sent, answered and current language are all de, so there is nothing to override.
    expect(f.locales.overrides).toEqual([]);
  });

  it('drops an answer that comes after the language changed again', async () => {
    const f = await syncFixture('de');
    let answer: (value: ApiSuccessResponse) => void = () => {};
    // The promise's executor runs at once, so answer already holds the resolver when the request
    // goes out, and the test decides when it settles.
    f.client.answer('POST users/update', { pending: new Promise((resolve) => (answer = resolve)) });
    const sending = f.sync.sendLanguage('de');
    // Changed between request and answer: the current language is now es while the send was for
    // de, so the answer is dropped.
    await f.locales.setOverride('es');
    answer(new ApiSuccessResponse(JSON.stringify({ user: accountUser({ locale: 'de' }) }), {}));
    await sending;
    expect(f.locales.overrides).toEqual(['es']);
    // Null shows that the late de was not stored.
    expect(f.profiles.getUserProfile().locale).toBeNull();
  });

  it('stores and publishes nothing when the answer equals the stored profile, and fails on an error status', async () => {
    const f = await syncFixture('en');
    f.client.answer('POST users/update', {
      body: JSON.stringify({ user: accountUser({ clientId: 'device-id', locale: 'en' }) }),
    });
    await f.sync.sendLanguage('en');
    // The first send may still change the stored profile; counting after it measures only the
    // second, equal answer.
    const afterFirst = f.published.length;
    f.client.answer('POST users/update', {
      body: JSON.stringify({ user: accountUser({ clientId: 'device-id', locale: 'en' }) }),
    });
    await f.sync.sendLanguage('en');
    expect(f.published.length).toBe(afterFirst);

    f.client.answer('POST users/update', { status: 500, body: 'down' });
    await expect(f.sync.sendLanguage('en')).rejects.toThrow();
    expect(f.profiles.getUserProfile().locale).toBe('en');
  });
});

/*
 * Checks what a launch address yields, through a helper that records each address the code puts in
 * the address bar. One table covers app links, direct or wrapped in "/open", and a separate test
 * covers notification taps.
 */
import { describe, expect, it } from 'vitest';
import { captureLaunchInput } from './launch-input';

const origin = 'https://app.example';

function capture(href: string) {
  const replaced: string[] = [];
  const input = captureLaunchInput(href, (address) => replaced.push(address));
  return { ...input, replaced };
}

describe('captureLaunchInput', () => {
  // The null rows each miss one condition: an https link is not one of the app's schemes,
  // "elsewhere" has a right scheme but names no link path, "/cards" is an ordinary page, and
  // "/reset-password/" lacks its token.
  it.each([
    [`${origin}/reset-password/tok123`, `${origin}/reset-password/tok123`],
    [`${origin}/activate?onboardingParams=%7B%7D`, `${origin}/activate?onboardingParams=%7B%7D`],
    [`${origin}/share?deep_link_sub1=c1`, `${origin}/share?deep_link_sub1=c1`],
    [
      `${origin}/open?link=${encodeURIComponent('web+ravlo://share?deep_link_sub1=c1')}`,
      `${origin}/share?deep_link_sub1=c1`,
    ],
    [
      `${origin}/open?link=${encodeURIComponent('zuvo-ravlo://share?deep_link_sub1=c2')}`,
      `${origin}/share?deep_link_sub1=c2`,
    ],
    [`${origin}/open?link=${encodeURIComponent('https://evil.example/share')}`, null],
    [`${origin}/open?link=${encodeURIComponent('web+ravlo://elsewhere')}`, null],
    [`${origin}/cards`, null],
    [`${origin}/reset-password/`, null],
  ])('%s gives the link %s', (href, link) => {
    const { appLink, replaced } = capture(href);
    expect(appLink).toBe(link);
    // The bar is cleared exactly once when a link was taken and left alone otherwise.
    expect(replaced).toEqual(link ? ['/'] : []);
  });

  it('takes a tap the service worker put in the address, and clears even an unreadable one', () => {
    const data = { origin: 'local', channelKey: 'chat', payload: { dialogId: 'd1' } };
    const tap = capture(`${origin}/?notificationTap=${encodeURIComponent(JSON.stringify(data))}`);
    expect(tap.notificationTap).toEqual(data);
    expect(tap.replaced).toEqual(['/']);
    // The value decodes to "{not-json", which `JSON.parse` rejects; the parameter's mere presence
    // is what clears the address.
    const broken = capture(`${origin}/?notificationTap=%7Bnot-json`);
    expect(broken.notificationTap).toBeNull();
    expect(broken.replaced).toEqual(['/']);
  });
});

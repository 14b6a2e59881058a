/*
 * Checks the ways a session ends from the settings, and the support e-mail with the launcher that
 * opens it. The deletion tests run the use case over a real account fixture with scripted backend
 * answers, while the other tests pass small fakes in directly. Those fakes record what they are
 * given in arrays, so the assertions compare order as well as content. The launcher tests drive a
 * fake window with fake timers, because the outcome depends on which comes first, an event or the
 * timeout.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it, vi } from 'vitest';
import { ScriptedApiClient } from '../../../data/api/testing/scripted-api-client';
import { accountFixture } from '../testing/account-fixture';
import { DeleteAccountUseCase } from './delete-account-use-case';
import { MailLinkLauncher, mailAppTakeOverMs, WindowMailLinkLauncher } from './mail-link-launcher';
import { signOutFromSettings } from './sign-out-from-settings';
import { SupportEmailComposer, supportEmailBody } from './support-email-composer';

/**
 * Takes each link without opening anything and keeps it in call order, so a test can tell two
 * composed mails apart by index.
 */
class RecordingMail extends MailLinkLauncher {
  readonly links: string[] = [];
  async open(link: string): Promise<boolean> {
    this.links.push(link);
    return true;
  }
}

/**
 * Appears in the body as `Version:1.4.0(77)`.
 */
const packageInfo = { versionName: async () => '1.4.0', buildNumber: async () => '77' };

describe('DeleteAccountUseCase', () => {
  it.each([
    [200, true, ['Account deleted'], false],
    [500, false, [], true],
  ])('a deletion answered %s gives %s', async (status, result, events, localKept) => {
    const client = new ScriptedApiClient();
    client.answer('DELETE users/delete', { status, body: '{}' });
    const h = await accountFixture({ client });
    await h.tokens.save('session-token');
    const tracked: string[] = [];
    const logger = new RecordingLogger();
    // Only the event's name is recorded; its properties and trackers are not checked here.
    const useCase = new DeleteAccountUseCase(h.accounts, { track: (e) => void tracked.push(e.name) }, logger);
    // A refused deletion has to resolve to false: a rejected promise would fail the test at this
    // await.
    expect(await useCase.call()).toBe(result);
    expect(tracked).toEqual(events);
    // The local sign-out runs only after the backend deleted the account.
    expect(h.steps).toEqual(localKept ? [] : ['reset after users/delete']);
    if (!result) expect(logger.texts('error')).toEqual(['[DeleteAccountUseCase] : Failed to delete account']);
  });
});

describe('support e-mail', () => {
  it.each([
    [
      'without conversations',
      [] as string[],
      '\n==========================================\nVersion:1.4.0(77)\nUserId:user-1\nPlatform:Android\n\n\n',
    ],
    [
      'with two conversations',
      ['d1', 'd2'],
      '\n==========================================\nVersion:1.4.0(77)\nUserId:user-1\nPlatform:Android\n\nd1\nd2\n',
    ],
  ])('the body %s', async (_name, ids, body) => {
    const text = await supportEmailBody({
      userUuid: { currentId: 'user-1' },
      packageInfo,
      conversationIds: async () => ids,
    });
    // Each line ends in its own newline, even an empty one. Without conversations the joined ids
    // are an empty string, so `Platform:Android` is followed by three newlines: its own, the blank
    // line's and the empty list's.
    expect(text).toBe(body);
  });

  it('the link carries the subject first, then the body, each encoded as a URI component', async () => {
    const mail = new RecordingMail();
    const composer = new SupportEmailComposer({
      userUuid: { currentId: null },
      packageInfo,
      conversationIds: async () => [],
      mail,
    });
    await composer.compose('help@ravlo.test', 'Leave feedback', true);
    await composer.compose('help@ravlo.test', 'Leave feedback');
    // The body's first line is empty, hence the leading `%0A`; then come 42 encoded equals signs
    // and their newline.
    expect(mail.links[0]).toMatch(/^mailto:help@ravlo\.test\?subject=Leave%20feedback&body=%0A(%3D){42}%0A/);
    // A missing user id is written out as the word null, so the line stays in the body.
    expect(mail.links[0]).toContain('UserId%3Anull%0A');
    expect(mail.links[1]).toBe('mailto:help@ravlo.test?subject=Leave%20feedback');
  });
});

describe('signOutFromSettings', () => {
  it.each([
    ['accepted', async () => {}, ['loading', 'onboarding', 'done']],
    ['refused', async () => Promise.reject(new Error('500')), ['loading', 'error unknown']],
  ])('a sign-out the backend %s', async (_name, signOut, steps) => {
    const seen: string[] = [];
    await signOutFromSettings({
      settings: {
        // An update with neither flag reads as 'done', which is how the sign-out reports its
        // normal end.
        refresh: (flags) =>
          void seen.push(flags.loading ? 'loading' : flags.error ? `error ${flags.error}` : 'done'),
      },
      accounts: { signOut },
      router: { goToOnboarding: () => void seen.push('onboarding') },
      onboarding: null,
    });
    // After a refusal neither 'onboarding' nor 'done' may appear: the error is the last state
    // shown.
    expect(seen).toEqual(steps);
  });
});

describe('WindowMailLinkLauncher', () => {
  /** A window whose location only records the links it is sent to. */
  function fakeWindow() {
    const target = new EventTarget() as EventTarget & Record<string, unknown>;
    const document = Object.assign(new EventTarget(), { visibilityState: 'visible' });
    const assigned: string[] = [];
    // The timer functions are bound when the window is built, so it keeps whichever ones are
    // installed at that moment.
    Object.assign(target, {
      document,
      location: { assign: (link: string) => assigned.push(link) },
      setTimeout: globalThis.setTimeout.bind(globalThis),
      clearTimeout: globalThis.clearTimeout.bind(globalThis),
    });
    return { window: target as unknown as Window, document, assigned };
  }

  it.each([
    [
      'the page loses the focus to a mail app',
      (w: ReturnType<typeof fakeWindow>) => w.window.dispatchEvent(new Event('blur')),
      true,
    ],
    [
      'the page is hidden',
      (w: ReturnType<typeof fakeWindow>) => {
        // Set before the event goes out, because the handler reads the state and ignores a change
        // to anything but 'hidden'.
        w.document.visibilityState = 'hidden';
        w.document.dispatchEvent(new Event('visibilitychange'));
      },
      true,
    ],
    ['nothing takes the page’s place', () => {}, false],
  ])('counts the link as taken when %s: %s', async (_, happen, taken) => {
    // Must come before `fakeWindow()`, or the window would hold the real timers and advancing the
    // fake clock would not reach the timeout.
    vi.useFakeTimers();
    try {
      const w = fakeWindow();
      // Not awaited yet: the promise settles only on an event or the timeout, but the link is
      // assigned synchronously and can be checked at once.
      const opening = new WindowMailLinkLauncher(w.window).open('mailto:help@ravlo.test');
      expect(w.assigned).toEqual(['mailto:help@ravlo.test']);
      happen(w);
      // Passes the full 1500 ms. After an event the timer is already cleared and the answer stays
      // true; in the last row the timeout fires and gives false.
      await vi.advanceTimersByTimeAsync(mailAppTakeOverMs);
      expect(await opening).toBe(taken);
    } finally {
      vi.useRealTimers();
    }
  });
});

/*
 * Checks how a link becomes a page push, a stored reset token, a funnel call or a hand-over to the
 * attribution service. Each test builds its own service through setUp, whose fakes write what they
 * receive into arrays, and drives it with init, handleLink or ensureRegisteredFromFunnel. The
 * tests move the clock and the router location by hand, so the wait for the end of start-up can be
 * measured to the millisecond.
 */
import { DateTime } from '@ravlo/foundation/date/date-time';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { UserProfile } from '../../features/user/local/user-profile';
import { AppLinksSource } from './app-links-source';
import type { AttributionCallbackHandler } from './attribution-callback-handler';
import { DeepLinkHandlerService } from './deep-link-handler-service';

const origin = 'https://app.example';

/**
 * Gives one launch link, or null for a plain start, and lets a test emit further links through
 * `later`. That is a plain Subject, so a link emitted before init has subscribed would be lost.
 */
class TestLinks extends AppLinksSource {
  readonly later = new Subject<string>();
  constructor(private readonly launch: string | null) {
    super();
  }
  async initialLink() {
    return this.launch;
  }
  get links() {
    return this.later.asObservable();
  }
}

function setUp({ launch = null as string | null, registered = false } = {}) {
  const logger = new RecordingLogger();
  const clock = new FakeClock();
  // A BehaviorSubject repeats its current value to a new subscriber, so a wait that begins after
  // '/cards' was shown still sees it.
  const location = new BehaviorSubject('/splash');
  const pushed: Array<[string, unknown]> = [];
  const tokens: string[] = [];
  const funnelCalls: unknown[] = [];
  const resolved: string[] = [];
  const links = new TestLinks(launch);
  // `registered` sets both halves of the check in ensureRegisteredFromFunnel: this profile and the
  // session token below.
  const profile = registered
    ? UserProfile.empty.with({ clientId: 'u1', createdAt: DateTime.utc(2025, 1, 1) })
    : UserProfile.empty;
  const service = new DeepLinkHandlerService({
    router: {
      push: (route, extra) => void pushed.push([route.name, extra]),
      watchLocation: () => location.asObservable(),
    },
    logger,
    funnel: () => ({
      call: async (answers) => {
        funnelCalls.push(answers);
        // With no profile coming back the service takes the registration as failed; the tests look
        // at the answers passed in.
        return null;
      },
    }),
    localUser: { call: () => profile },
    sessionTokens: { read: async () => (registered ? 'session' : null) },
    resetTokens: { add: (token) => void tokens.push(token) },
    appsflyer: {
      registerCallbacks: () => {},
      resolveLink: (link) => {
        resolved.push(link);
        return link.includes('/share');
      },
    },
    attributionCallbacks: {} as AttributionCallbackHandler,
    links,
    hosts: { passwordReset: 'app.example', funnel: 'app.example' },
    clock,
  });
  return { service, logger, clock, location, pushed, tokens, funnelCalls, resolved, links };
}

describe('DeepLinkHandlerService', () => {
  it('opens the new-password page 500 ms after start-up is left, with the token as its extra and in no log line', async () => {
    const { service, logger, clock, location, pushed, tokens } = setUp({
      launch: `${origin}/reset-password/s3cret-tok`,
    });
    // Start-up waits for this before it goes on: it must not wait for start-up in turn.
    await service.init();
    location.next('/cookie-consent');
    location.next('/cards');
    // The 500 ms count from '/cards', the first location outside start-up, so 499 ms are one
    // short.
    await clock.advance(499);
    expect(pushed).toEqual([]);
    await clock.advance(1);
    expect(tokens).toEqual(['s3cret-tok']);
    expect(pushed).toEqual([['create_new_password', 's3cret-tok']]);
    expect(logger.texts().join('\n')).not.toContain('s3cret-tok');
    // The token has ten characters, hence ten stars: the line gives its length but not its text.
    expect(logger.texts()).toContain(`[DeepLinkHandlerService] : reset password token: ${'*'.repeat(10)}`);
  });

  // The first link ends at the host check. The other two pass it but yield an empty answers
  // object, for which the funnel is not called.
  it.each([
    [
      'a foreign activation host',
      'https://evil.example/activate?onboardingParams=%7B%22name%22%3A%22A%22%7D',
    ],
    ['unreadable answers', `${origin}/activate?onboardingParams=%7Bnot-json`],
    ['no answers', `${origin}/activate`],
  ])('registers nothing for %s', async (_, link) => {
    const { service, funnelCalls } = setUp();
    await service.handleLink(link);
    expect(funnelCalls).toEqual([]);
  });

  it('runs the funnel registration with the answers of an activation link of the funnel host', async () => {
    const { service, funnelCalls, logger } = setUp();
    await service.handleLink(
      `${origin}/activate?onboardingParams=${encodeURIComponent('{"name":"Ann","age":"30"}')}`,
    );
    expect(funnelCalls).toEqual([{ name: 'Ann', age: '30' }]);
    expect(logger.texts().join('\n')).not.toContain('Ann');
  });

  it('needs no funnel for a registered and signed-in user', async () => {
    const { service, funnelCalls } = setUp({ registered: true });
    await expect(service.ensureRegisteredFromFunnel({ name: 'Ann' })).resolves.toBe(true);
    expect(funnelCalls).toEqual([]);
  });

  it('hands an invite to the attribution service, and handles links that come later', async () => {
    const { service, resolved, links, pushed, location, clock } = setUp();
    await service.init();
    links.later.next(`${origin}/share?deep_link_sub1=c1`);
    location.next('/cards');
    links.later.next(`${origin}/reset-password/t2`);
    // '/cards' is already the current location when the second link arrives, so only the 500 ms
    // remain to wait.
    await clock.advance(500);
    // The reset link is absent here because its branch comes before the call of resolveLink.
    expect(resolved).toEqual([`${origin}/share?deep_link_sub1=c1`]);
    expect(pushed).toEqual([['create_new_password', 't2']]);
    // A second init returns at the `initialized` check, without another subscription.
    await service.init();
  });
});

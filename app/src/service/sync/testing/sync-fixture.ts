/*
 * Assembles a sync service over in-memory collaborators, so a test can feed it users, tokens and
 * lifecycle changes and then check the order of what it asked for. Most collaborators append a
 * text to one shared `calls` list, while the early and first-screen reads go to lists of their
 * own. Answers come from the mutable `state`, read at the moment of the call, so a test may change
 * it after the fixture exists. Logger, clock and state machine are handed both to the service and
 * to the test.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { ObservableValue } from '@ravlo/foundation/stream/observable-value';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { Subject } from 'rxjs';
import type { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { ConfigsEnvironment } from '../../../core/environment/configs-environment';
import type { AppLifecycleState } from '../../../core/lifecycle/app-lifecycle-service';
import { AuthError } from '../../../data/api/client/auth-error';
import type { InitMessage } from '../../../data/ws/init-message';
import type { UserIdentity } from '../ports/sync-user-source';
import { assembleSyncService } from '../sync-service-assembly';
import { UserStateMachine } from '../user-state-machine';

export class TestUser extends DataClass {
  constructor(
    readonly id: string,
    readonly createdAtMs: number,
    readonly name = 'Ann',
  ) {
    super();
  }
  protected get fields() {
    return { id: this.id, createdAtMs: this.createdAtMs, name: this.name };
  }
}

/**
 * The fixed, positive creation time makes the user pass `isRegistered` as long as the id is not
 * empty, and equal arguments give equal field values on every call.
 */
export const registered = (id: string, name = 'Ann') => new TestUser(id, Date.UTC(2024, 0, 1), name);
/** The placeholder a sign-out publishes: no id, created at the epoch. */
export const emptyUser = new TestUser('', 0, '');

export const testIdentity: UserIdentity<TestUser> = {
  idOf: (user) => user.id,
  // Both parts must hold: `emptyUser` fails both, and a user with id 'u1' but created at 0 still
  // counts as unregistered.
  isRegistered: (user) => user.id !== '' && user.createdAtMs > 0,
  same: (a, b) => a.equals(b),
};

/** A sync service over recording fakes; `calls` lists what the collaborators were asked, in order. */
export function syncFixture(options: { token?: string | null; savedUser?: TestUser | Error | null } = {}) {
  const calls: string[] = [];
  // An async function runs up to its first await at once, so the name lands in `calls` when the
  // method is called, not when its promise is awaited. Arguments are dropped.
  const record =
    (name: string) =>
    async (..._args: unknown[]) => {
      calls.push(name);
    };
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  // A Subject keeps no last value: a user emitted before the service subscribes is lost to it. The
  // same goes for `lifecycle`.
  const userStream = new Subject<TestUser | null>();
  const lifecycle = new Subject<AppLifecycleState>();
  // Compares with undefined instead of using `??`, because an explicit null means a start without
  // a token and must not turn into 'token-1'.
  const token = new ObservableValue<string | null>(options.token === undefined ? 'token-1' : options.token);
  const state = {
    savedUser: options.savedUser === undefined ? null : options.savedUser,
    storedUser: null as TestUser | null,
    routeName: (): string => 'cards_feed' as string,
    backgroundsFailure: null as Error | null,
    matchesFailure: null as Error | null,
    /** What the matches' start waits for (their stored read); done at once by default. */
    matchesRead: Promise.resolve(),
    /** What the first screen's drawing waits for; drawn at once by default. */
    firstScreenDrawn: Promise.resolve(),
    /** How many of the next session token reads fail. */
    tokenReadFailures: 0,
    /** How many times the session token was read. */
    tokenReads: 0,
  };
  const inits: InitMessage[] = [];
  /** The early configuration reads, apart from `calls` so the flows' order stays readable. */
  const earlyReads: string[] = [];
  /** The first screen's reads, begun and dropped. */
  const firstScreenReads: string[] = [];
  /** How many of `calls` had been made when the first screen's reads began, each time. */
  const firstScreenReadsBegunAfter: number[] = [];
  const events: AnalyticsEvent[] = [];
  const uncaught: unknown[] = [];
  const stateMachine = new UserStateMachine(logger);
  const service = assembleSyncService<TestUser>({
    logger,
    clock,
    environment: ConfigsEnvironment.production,
    users: {
      // The call is recorded first, so failed fetches show up in `calls` too. An Error in
      // `savedUser` is thrown as it is; null, the default, becomes an UNAUTHORIZED `AuthError`.
      fetch: async () => {
        calls.push('users.fetch');
        if (state.savedUser instanceof Error) throw state.savedUser;
        if (state.savedUser === null) throw new AuthError('UNAUTHORIZED');
        return state.savedUser;
      },
      // Set apart from `savedUser`, so a test can let the stored user differ from the fetched one.
      storedUser: () => state.storedUser,
      watchUser: () => userStream,
    },
    identity: testIdentity,
    stateMachine,
    lifecycle: { watchState: () => lifecycle },
    stopwatch: { startSyncService: () => calls.push('stopwatch.start') },
    sessionTokens: {
      read: async () => {
        state.tokenReads += 1;
        // Failures are used up one per read: with 2, the first two reads reject, the third answers
        // the current token, and `tokenReads` stands at 3.
        if (state.tokenReadFailures > 0) {
          state.tokenReadFailures -= 1;
          throw new Error('storage unavailable');
        }
        return token.value;
      },
      watchToken: () => token.watch(),
    },
    deviceInfo: {
      deviceInfo: async () => ({
        deviceType: 'ANDROID',
        appVersion: '1.0.0',
        platformDetails: { kind: 'unknown' },
      }),
    },
    timeZone: async () => 'Europe/Berlin',
    socket: {
      connect: async (init) => {
        calls.push(`socket.connect ${init.clientId}`);
        inits.push(init);
      },
      disconnect: record('socket.disconnect'),
    },
    surveySocket: { start: () => calls.push('survey.start'), stop: record('survey.stop') },
    featureFlags: {
      checkAndFetch: record('flags.checkAndFetch'),
      setupTimer: () => void calls.push('flags.setupTimer'),
      stop: () => calls.push('flags.stop'),
      reset: () => calls.push('flags.reset'),
    },
    globalConfigs: { load: async (_env, force) => void calls.push(`globalConfigs.load force=${force}`) },
    userConfig: { fetchAll: record('userConfig.fetchAll'), getValue: () => null },
    configReads: {
      // The number is the length of `calls` at that moment, which places the read among the flows:
      // after two recorded calls the entry is "begin, 2 calls before".
      beginReads: () => earlyReads.push(`begin, ${calls.length} calls before`),
      dropEarlyReads: () => earlyReads.push(`drop, ${calls.length} calls before`),
    },
    firstScreenReads: {
      begin: () => {
        firstScreenReadsBegunAfter.push(calls.length);
        firstScreenReads.push(`begin on ${state.routeName()}`);
      },
      drop: () => firstScreenReads.push('drop'),
      drawn: () => state.firstScreenDrawn,
    },
    sessionCounter: { start: record('sessionCounter.start') },
    likesCounter: { start: record('likes.start'), reset: record('likes.reset') },
    matches: {
      // Two entries mark the start, one before the wait and one after. With a pending
      // `matchesRead` just the first appears; with `matchesFailure` set both do, since the error
      // is thrown last.
      start: async () => {
        calls.push('matches.start');
        await state.matchesRead;
        calls.push('matches.started');
        if (state.matchesFailure) throw state.matchesFailure;
      },
      stop: record('matches.stop'),
    },
    secretAdmirers: { reset: record('secretAdmirers.reset') },
    pushToken: { refreshToken: record('push.refresh') },
    connectivity: {
      init: () => calls.push('connectivity.init'),
      dispose: () => calls.push('connectivity.dispose'),
    },
    customBackgrounds: {
      call: async () => {
        calls.push('backgrounds.sync');
        if (state.backgroundsFailure) throw state.backgroundsFailure;
      },
    },
    preferences: {
      remove: async (key) => {
        calls.push(`preferences.remove ${key}`);
        return true;
      },
    },
    analytics: { track: (event) => events.push(event) },
    analyticsIdentity: { apply: record('analyticsIdentity.apply') },
    currentRouteName: () => state.routeName(),
    reportUncaught: (error) => uncaught.push(error),
  });
  // Advances the fake clock by zero milliseconds, so timers set for later stay pending.
  const settle = () => clock.advance(0);
  return {
    service,
    calls,
    logger,
    userStream,
    lifecycle,
    token,
    state,
    inits,
    earlyReads,
    firstScreenReads,
    firstScreenReadsBegunAfter,
    events,
    uncaught,
    stateMachine,
    clock,
    settle,
  };
}

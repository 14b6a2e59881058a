/*
 * Runs SyncService against a fixture that records outside calls in order, and checks what starts,
 * stops or is dropped as the user, the session token and the app's lifecycle change. A typical
 * test sets the fixture's state, awaits init and then settles, because init's promise can resolve
 * while later steps of the start are still to run. The recorded calls show the flow taken, while
 * separate lists hold the reads begun early. Later changes are pushed through the user and
 * lifecycle streams, often after the call list is emptied so that what remains belongs to that
 * change.
 */
import { describe, expect, it } from 'vitest';
import { emptyUser, registered, syncFixture } from './testing/sync-fixture';
import { UserState } from './user-state';

/**
 * Repeats the service's own tag character for character, since the log assertions compare whole
 * texts; a change to the tag there must be made here too.
 */
const sync = (text: string) => `[SyncService] : ${text}`;

describe('SyncService user changes', () => {
  it('at first launch without a user stays noUser without a warning and runs the no-user flow', async () => {
    const f = syncFixture();
    await f.service.init();
    // A null first user is paired with a null previous one, so react sends UserDeletedEvent
    // although nobody was signed in. The state machine has to take that event in noUser without
    // its invalid-transition warning.
    expect(f.logger.texts('warning')).toEqual([]);
    expect(f.stateMachine.state).toBe(UserState.noUser);
    expect(f.logger.texts()).toContain(sync('No user, initializing with defaults'));
    // The exact order matters: init renews connectivity before it subscribes to the user, and
    // noUserFlow stops flags, survey and socket before it loads configuration. The load happens
    // because this fixture has a session token; fetch(false) shows up as force=false.
    expect(f.calls).toEqual([
      'stopwatch.start',
      'connectivity.dispose',
      'connectivity.init',
      'users.fetch',
      'flags.reset',
      'survey.stop',
      'socket.disconnect',
      'globalConfigs.load force=false',
      'userConfig.fetchAll',
    ]);
    expect(f.logger.texts().at(-1)).toBe(sync('Complete Initialization'));
  });

  // An empty token must count as no session, just like null: the service tests the token for
  // truthiness, not for null.
  it.each([null, ''])(
    'before any session (token %j) asks the backend for nothing: no user, no configuration',
    async (token) => {
      const f = syncFixture({ token });
      await f.service.init();
      expect(f.stateMachine.state).toBe(UserState.noUser);
      expect(f.logger.texts('warning')).toEqual([]);
      expect(f.logger.texts('error')).toEqual([]);
      // Compared with the first launch above, users.fetch and both configuration loads are gone,
      // so neither the user lookup nor noUserFlow may reach the backend without a token.
      expect(f.calls).toEqual([
        'stopwatch.start',
        'connectivity.dispose',
        'connectivity.init',
        'flags.reset',
        'survey.stop',
        'socket.disconnect',
      ]);
      expect(f.logger.texts().at(-1)).toBe(sync('Complete Initialization'));
    },
  );

  it('starts the services of a registered user, connects the socket and applies the identity', async () => {
    const f = syncFixture({ savedUser: registered('u1') });
    await f.service.init();
    await f.settle();
    expect(f.stateMachine.state).toBe(UserState.registered);
    // Skips the stopwatch, the connectivity pair and users.fetch, which init itself causes. The
    // connectivity pair expected below is therefore a second one, made while the user's services
    // start.
    const started = f.calls.slice(4);
    // Both sides are sorted because parts of the start run side by side. This checks that each
    // call happens exactly as often as listed; the orders that matter are checked separately
    // below.
    expect([...started].sort()).toEqual(
      [
        'connectivity.dispose',
        'connectivity.init',
        'matches.start',
        'matches.started',
        'globalConfigs.load force=true',
        'userConfig.fetchAll',
        'survey.start',
        'socket.connect u1',
        'sessionCounter.start',
        'likes.start',
        'backgrounds.sync',
        'flags.checkAndFetch',
        'flags.setupTimer',
        'analyticsIdentity.apply',
        'push.refresh',
      ].sort(),
    );
    // indexOf gives -1 for an absent call, which would satisfy a less-than check. The full list
    // above rules that out, so keep it ahead of these comparisons.
    const order = (call: string) => started.indexOf(call);
    expect(order('connectivity.init')).toBeLessThan(order('matches.start'));
    // The socket takes the user the start has just read: the backend is asked for it once.
    expect(f.calls.filter((call) => call === 'users.fetch')).toEqual(['users.fetch']);
    expect(order('userConfig.fetchAll')).toBeLessThan(order('survey.start'));
    // Stricter than before: the difference of 1 means no other recorded call may fall between the
    // survey's start and the socket's connection.
    expect(order('survey.start')).toBe(order('socket.connect u1') - 1);
    expect(order('backgrounds.sync')).toBeLessThan(order('flags.checkAndFetch'));
    // The socket connects on its own; the rest of the start runs in this order.
    const sequence = ['flags.checkAndFetch', 'flags.setupTimer', 'analyticsIdentity.apply', 'push.refresh'];
    expect(started.filter((call) => sequence.includes(call))).toEqual(sequence);
    // startUserServices awaits the push token refresh last, after the identity is applied, so
    // nothing recorded may follow it.
    expect(started.at(-1)).toBe('push.refresh');
    expect(f.inits[0]!.toJson()).toEqual({
      messageType: 'INIT',
      clientId: 'u1',
      token: 'token-1',
      deviceType: 'ANDROID',
      version: '1.0.0',
      timeZone: 'Europe/Berlin',
    });
  });

  // Both outcomes end in a configuration fetch, through the registered user's services or through
  // noUserFlow with its token, which is why the reads can be sent before the answer is known.
  it.each([
    ['a registered user', registered('u1')],
    ['a refused session', null],
  ])(
    "with a session token and %s sends the configuration's reads beside the user's, taken by the flow's fetch",
    async (_, savedUser) => {
      const f = syncFixture({ savedUser });
      await f.service.init();
      await f.settle();
      const [begin, drop, ...more] = f.earlyReads;
      expect(more).toEqual([]);
      // Pulls out how many calls had been recorded when the entry was made. An absent entry gives
      // NaN, which fails either comparison below instead of passing by accident.
      const callsBefore = (entry: string | undefined) => Number(/(\d+) calls before/.exec(entry ?? '')?.[1]);
      expect(begin).toMatch(/^begin/);
      // With n calls recorded, indexes 0 to n-1 are filled. If users.fetch sits at index 3, a
      // count of 3 means it had not been recorded yet, so equality is allowed.
      expect(callsBefore(begin)).toBeLessThanOrEqual(f.calls.indexOf('users.fetch'));
      expect(drop).toMatch(/^drop/);
      // The drop must come after the flow's fetch: dropped sooner, the answers would be lost
      // before the flow could take them.
      expect(callsBefore(drop)).toBeGreaterThan(f.calls.indexOf('userConfig.fetchAll'));
    },
  );

  it("begins the first screen's reads once the start's user is known registered, and a user change drops them", async () => {
    const f = syncFixture({ savedUser: registered('u1') });
    f.state.routeName = () => 'splash';
    await f.service.init();
    await f.settle();
    expect(f.firstScreenReads).toEqual(['begin on splash']);
    // A replaced user goes through userGoneFlow, which drops the reads. No second begin follows,
    // because the start is complete and that branch never begins them.
    f.userStream.next(registered('u2'));
    await f.settle();
    expect(f.firstScreenReads).toEqual(['begin on splash', 'drop']);
  });

  // The stored user is u1 in each case and only the backend's answer differs. The begin has gone
  // out by then; a drop follows when the start's user turns out not to be registered.
  it.each([
    ['the same user', registered('u1'), ['begin on splash']],
    // The reads are the session's: another registered user's answer keeps them.
    ['another registered user', registered('u2'), ['begin on splash']],
    ['a refused session', null, ['begin on splash', 'drop']],
    ['a user signed out on the server', emptyUser, ['begin on splash', 'drop']],
    ['a failed read, so the stored user', new Error('offline'), ['begin on splash']],
  ])(
    "with a registered user stored, begins the first screen's reads before the user's read, and keeps them for %s",
    async (_, savedUser, reads) => {
      const f = syncFixture({ savedUser });
      f.state.storedUser = registered('u1');
      f.state.routeName = () => 'splash';
      await f.service.init();
      await f.settle();
      expect(f.firstScreenReads).toEqual(reads);
      expect(f.firstScreenReadsBegunAfter[0]).toBeLessThanOrEqual(f.calls.indexOf('users.fetch'));
    },
  );

  it.each([
    ['the same user', registered('u1'), ['begin on splash']],
    ['a refused session', null, ['begin on splash', 'drop']],
  ])(
    "begun ahead of init, the first screen's reads go out once, before init, and init takes them for %s",
    async (_, savedUser, reads) => {
      const f = syncFixture({ savedUser });
      f.state.storedUser = registered('u1');
      f.state.routeName = () => 'splash';
      f.service.beginFirstScreenReadsAhead();
      // The second call finds a promise in place of notBegun and returns, so the reads are not
      // sent twice.
      f.service.beginFirstScreenReadsAhead();
      await f.settle();
      expect(f.firstScreenReads).toEqual(['begin on splash']);
      // The configuration's reads wait for init.
      expect(f.earlyReads).toEqual([]);
      // init awaits the result of the reads begun ahead and copies its early flag. Without that
      // flag a refused session would leave them undropped.
      await f.service.init();
      await f.settle();
      expect(f.firstScreenReads).toEqual(reads);
      expect(f.earlyReads.filter((entry) => entry.startsWith('begin'))).toHaveLength(1);
      // The flow found its reads begun: it neither asks for the first screen again nor drops its own.
      expect(f.firstScreenReadsBegunAfter).toEqual([0]);
    },
  );

  it('begun ahead of init, reads the session token no more often than a start that began nothing ahead', async () => {
    const start = async (ahead: boolean) => {
      const f = syncFixture({ savedUser: registered('u1') });
      f.state.storedUser = registered('u1');
      if (ahead) f.service.beginFirstScreenReadsAhead();
      // Lets the token read begun ahead finish before init; in the plain run there is nothing to
      // wait for.
      await f.settle();
      await f.service.init();
      await f.settle();
      expect(f.firstScreenReads).toEqual(['begin on cards_feed']);
      return f.state.tokenReads;
    };
    // Compares two runs instead of fixing a number, as other steps may read the token too. The
    // counts match because init reuses the session flag found ahead rather than reading the token
    // again.
    expect(await start(true)).toBe(await start(false));
  });

  // The columns are the number of failing token reads, the backend's answer, the expected
  // first-screen reads, and whether configuration reads begin early. Two rows share a title, so %#
  // adds the row's index to tell them apart.
  it.each([
    // Begun before the user's answer, so a refused session drops them.
    ['asks again at init', 1, null, ['begin on cards_feed', 'drop'], true],
    ["failing at init as well, leaves them to the user's answer", 2, null, [], false],
    [
      "failing at init as well, leaves them to the user's answer",
      2,
      registered('u1'),
      ['begin on cards_feed'],
      false,
    ],
  ])(
    "with the first screen's reads failed ahead of init (no session token read), %s (%#)",
    async (_, failures, savedUser, reads, configReadsBegun) => {
      const f = syncFixture({ savedUser });
      f.state.storedUser = registered('u1');
      // One failure is used up ahead of init, where it becomes null and makes init ask again. With
      // two, init's own attempt fails as well and is swallowed; a registered answer then begins
      // the reads from react, while a null answer has nothing to drop.
      f.state.tokenReadFailures = failures;
      f.service.beginFirstScreenReadsAhead();
      await f.settle();
      expect(f.firstScreenReads).toEqual([]);
      await f.service.init();
      await f.settle();
      expect(f.firstScreenReads).toEqual(reads);
      expect(f.earlyReads.some((entry) => entry.startsWith('begin'))).toBe(configReadsBegun);
      expect(f.logger.texts().at(-1)).toBe(sync('Complete Initialization'));
      expect(f.uncaught).toEqual([]);
    },
  );

  it('begins its own reads on an init after the one that took those begun ahead', async () => {
    const f = syncFixture({ savedUser: registered('u1') });
    f.state.storedUser = registered('u1');
    f.state.routeName = () => 'splash';
    f.service.beginFirstScreenReadsAhead();
    await f.service.init();
    await f.settle();
    // The first init left the state at taken, so this call does nothing and the count stays at 1.
    f.service.beginFirstScreenReadsAhead();
    await f.settle();
    expect(f.earlyReads.filter((entry) => entry.startsWith('begin'))).toHaveLength(1);
    // Taken is a state without a result, so this init reads the session afresh and sends its own
    // configuration reads, bringing the count to 2.
    await f.service.init();
    await f.settle();
    expect(f.earlyReads.filter((entry) => entry.startsWith('begin'))).toHaveLength(2);
  });

  it("without a registered user stored, begins the first screen's reads once the user's read answers", async () => {
    const f = syncFixture({ savedUser: registered('u1') });
    f.state.storedUser = emptyUser;
    f.state.routeName = () => 'splash';
    await f.service.init();
    await f.settle();
    expect(f.firstScreenReads).toEqual(['begin on splash']);
    // The reverse of the stored-user case: the begin now comes from react, which runs after the
    // user's read has answered.
    expect(f.firstScreenReadsBegunAfter[0]).toBeGreaterThan(f.calls.indexOf('users.fetch'));
  });

  it('completes the start before the first screen has drawn, and starts the counters and flags only once it has', async () => {
    const f = syncFixture({ savedUser: registered('u1') });
    // The promise's executor runs at once, so draw is already the real resolve function by the
    // time it is called.
    let draw = () => {};
    f.state.firstScreenDrawn = new Promise((resolve) => {
      draw = resolve;
    });
    // Would hang if completion waited for the drawing, since the promise is still pending here.
    // The services report completion through the callback passed to initialize.
    await f.service.init();
    await f.settle();
    const later = ['sessionCounter.start', 'likes.start', 'backgrounds.sync', 'flags.checkAndFetch'];
    expect(f.calls).toContain('socket.connect u1');
    expect(f.calls.filter((call) => later.includes(call))).toEqual([]);
    draw();
    await f.settle();
    expect(f.calls.filter((call) => later.includes(call))).toEqual(later);
    expect(f.calls.at(-1)).toBe('push.refresh');
  });

  it.each([
    ['a refused session', false],
    ['a user who signs in after the start', true],
  ])("begins no first screen's reads for %s", async (_, signsInLater) => {
    const f = syncFixture({ savedUser: null });
    await f.service.init();
    await f.settle();
    if (signsInLater) {
      // Changes the backend's answer along with the stream, so that a read made during the sign-in
      // finds the same user.
      f.state.savedUser = registered('u1');
      f.userStream.next(registered('u1'));
      await f.settle();
      // Proves that the sign-in flow really ran, so the empty list below comes from the start
      // being over and not from nothing happening.
      expect(f.calls).toContain('matches.start');
    }
    expect(f.firstScreenReads).toEqual([]);
  });

  it('without a session token sends no early configuration read', async () => {
    const f = syncFixture({ token: null });
    await f.service.init();
    // Filters for begins because a drop is still expected: onUserChange drops early reads after
    // each change it handles, even when none were sent.
    expect(f.earlyReads.filter((entry) => entry.startsWith('begin'))).toEqual([]);
  });

  it('ignores the same user delivered twice and a profile change of the same user', async () => {
    const f = syncFixture({ savedUser: registered('u1') });
    await f.service.init();
    await f.settle();
    // Empties the array in place, so that the fixture goes on recording into the same one.
    f.calls.length = 0;
    f.userStream.next(registered('u1'));
    // Even where identity.same tells the two profiles apart, react finds both registered with
    // equal ids and takes no branch.
    f.userStream.next(registered('u1', 'Anna'));
    await f.settle();
    expect(f.logger.texts()).toContain(sync('Ignoring duplicate user change event'));
    expect(f.calls).toEqual([]);
    expect(f.stateMachine.state).toBe(UserState.registered);
  });

  it('restarts the services when the account changes; a second change is an invalid transition but restarts too', async () => {
    const f = syncFixture({ savedUser: registered('u1') });
    await f.service.init();
    await f.settle();
    f.calls.length = 0;
    f.userStream.next(registered('u2'));
    await f.settle();
    expect(f.stateMachine.state).toBe(UserState.replaced);
    // The old user's teardown has to finish before anything starts for u2; otherwise the resets
    // and stops would hit the new user's services.
    expect(f.calls.slice(0, 10)).toEqual([
      'likes.reset',
      'secretAdmirers.reset',
      'preferences.remove filter_preference',
      'preferences.remove filter_age_range',
      'preferences.remove filter_character_type',
      'matches.stop',
      'flags.reset',
      'connectivity.dispose',
      'survey.stop',
      'socket.disconnect',
    ]);
    expect(f.calls).toContain('matches.start');

    f.calls.length = 0;
    f.state.savedUser = registered('u3');
    f.userStream.next(registered('u3'));
    await f.settle();
    // The machine is already in replaced, so it only warns. The service does not depend on the
    // transition being accepted and carries on with the teardown and restart.
    expect(f.logger.texts('warning')).toContain(
      '[UserStateMachine] : Invalid transition from UserState.replaced for event UserReplacedEvent',
    );
    expect(f.calls).toContain('matches.start');
    expect(f.calls.filter((call) => call.startsWith('socket.connect'))).toEqual(['socket.connect u3']);
  });

  it('stops the services when the user signs out', async () => {
    const f = syncFixture({ savedUser: registered('u1') });
    await f.service.init();
    await f.settle();
    f.userStream.next(emptyUser);
    await f.settle();
    expect(f.stateMachine.state).toBe(UserState.deleted);
    expect(f.logger.texts()).toContain(sync('User deleted'));
    // A deleted user ends with disposeAll, so the disconnect stays last and nothing is started
    // again.
    expect(f.calls.slice(-1)).toEqual(['socket.disconnect']);
  });

  it('connects the socket and completes the start only once the stored matches are read', async () => {
    const f = syncFixture({ savedUser: registered('u1') });
    let read = () => {};
    f.state.matchesRead = new Promise<void>((resolve) => {
      read = resolve;
    });
    // Not awaited here: the promise stays pending until read is called below, so awaiting it would
    // block the test.
    const started = f.service.init();
    await f.settle();
    expect(f.calls).toContain('matches.start');
    expect(f.calls).toContain('userConfig.fetchAll');
    expect(f.calls).not.toContain('socket.connect u1');
    expect(f.logger.texts()).not.toContain(sync('Complete Initialization'));
    read();
    await started;
    await f.settle();
    const order = (call: string) => f.calls.indexOf(call);
    // Guards the next comparison, which an absent call with its index of -1 would pass.
    expect(order('matches.started')).toBeGreaterThan(-1);
    expect(order('matches.started')).toBeLessThan(order('socket.connect u1'));
    expect(f.logger.texts()).toContain(sync('Complete Initialization'));
  });

  it('completes the start even when handling the first user fails, and reports the failure', async () => {
    const f = syncFixture({ savedUser: registered('u1') });
    const failure = new Error('matches broke');
    f.state.matchesFailure = failure;
    // Resolves because onUserChange catches the failure, completes init and reports the error
    // afterwards. A start that waited on success would leave its caller hanging.
    await f.service.init();
    expect(f.uncaught).toEqual([failure]);
  });
});

describe('SyncService web socket and lifecycle', () => {
  it('waits up to 10 seconds for a session token, then skips the connection', async () => {
    const f = syncFixture({ savedUser: registered('u1'), token: null });
    // The user is on the device already; its session token is not written yet.
    f.state.storedUser = registered('u1');
    await f.service.init();
    // One millisecond short of the 10 second limit: the wait has been announced but not given up.
    // The next advance of 1 reaches exactly 10,000.
    await f.clock.advance(9_999);
    expect(f.logger.texts('warning')).toContain(sync('No auth token yet, waiting before connecting WS'));
    expect(f.inits).toEqual([]);
    await f.clock.advance(1);
    expect(f.logger.texts('warning')).toContain(
      sync('Timed out waiting for auth token, skipping WS connect'),
    );
    expect(f.calls).not.toContain('survey.start');
    // Another minute passes to show that the skipped connection is not retried on a timer.
    await f.clock.advance(60_000);
    expect(f.inits).toEqual([]);
  });

  it('connects once a token arrives within the wait', async () => {
    // An empty token has to start the wait just as null does.
    const f = syncFixture({ savedUser: registered('u1'), token: '' });
    // The user is on the device already; its session token is not written yet.
    f.state.storedUser = registered('u1');
    await f.service.init();
    // 4,000 of the 10,000 milliseconds are used, so the token set next still falls within the
    // wait.
    await f.clock.advance(4_000);
    f.token.set('late-token');
    await f.settle();
    expect(f.inits.map((init) => init.token)).toEqual(['late-token']);
  });

  it('pausing disconnects, stops flag polling and reports the route; resuming reconnects a registered user', async () => {
    const f = syncFixture({ savedUser: registered('u1') });
    await f.service.init();
    await f.settle();
    f.calls.length = 0;
    f.lifecycle.next('paused');
    await f.settle();
    expect(f.calls).toEqual(['flags.stop', 'socket.disconnect']);
    expect(f.events.map((event) => [event.name, event.params])).toEqual([
      ['App sent to background', { 'app scope': 'cards_feed' }],
    ]);

    f.calls.length = 0;
    f.lifecycle.next('resumed');
    await f.settle();
    // Resuming reads the user anew and touches just flags, survey and socket; matches and counters
    // are not restarted, as pausing did not stop them.
    expect(f.calls).toEqual([
      'users.fetch',
      'flags.checkAndFetch',
      'flags.setupTimer',
      'survey.start',
      'socket.connect u1',
    ]);
  });

  it('does not reconnect on resume without a registered user', async () => {
    const f = syncFixture();
    await f.service.init();
    f.calls.length = 0;
    f.lifecycle.next('resumed');
    await f.settle();
    // The handler returns right after the read, before flags or socket are reached.
    expect(f.calls).toEqual(['users.fetch']);
    expect(f.logger.texts()).toContain(sync('User is not registered, skipping feature flags fetch'));
  });

  it('reports the route as unknown when it cannot be read', async () => {
    const f = syncFixture();
    f.state.routeName = () => {
      throw new Error('no router');
    };
    await f.service.init();
    f.lifecycle.next('paused');
    await f.settle();
    // The failing route lookup is caught inside routeName, so the background event is still
    // tracked, with a fallback scope.
    expect(f.events[0]!.params).toEqual({ 'app scope': 'unknown' });
    expect(f.logger.texts('warning')).toContain(sync('Error getting current path name'));
  });

  it('keeps going when the backgrounds sync fails', async () => {
    const f = syncFixture({ savedUser: registered('u1') });
    f.state.backgroundsFailure = new Error('bad list');
    await f.service.init();
    await f.settle();
    expect(f.logger.texts('error')).toContain(sync('Error while syncing character bgs'));
    // The flag timer is set up after the backgrounds sync, so seeing it shows that the start went
    // on past the failure, which is logged and not passed to the uncaught handler.
    expect(f.calls).toContain('flags.setupTimer');
    expect(f.uncaught).toEqual([]);
  });
});

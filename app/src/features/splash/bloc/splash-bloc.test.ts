/*
 * Runs the splash bloc on a harness that records a journal of calls, the emitted states and the
 * log lines. The harness options choose the user, the stored consent, the answers given on
 * screens, the update type and the failures. The first group checks where a run leads; the second
 * checks the start-up work, including repeated visits. Calling `runSplash` twice with the same
 * bloc stands for two visits, because the bloc keeps its flags between them.
 */
import { describe, expect, it } from 'vitest';
import { AppUpdateDialogType } from '../../app-update/app-update-dialog-type';
import { SplashStep } from '../splash-step';
import { newUser, registeredUser, runSplash, splashHarness } from '../testing/splash-harness';
import { SplashFailed, SplashFinished, SplashProgress } from './splash-state';

/**
 * Keeps just the lines for navigation and for applying a language, so that routing can be compared
 * without the other calls. The pattern is anchored at the start only, so any line beginning with
 * `push` counts as routing.
 */
const routes = (journal: string[]) =>
  journal.filter((line) => /^(push|pushForResult|goNamed|goToOnboarding|apply locale)/.test(line));

describe('SplashBloc routing', () => {
  // The third row shows that an identifier alone doesn't make a user registered. In the fourth,
  // the answer 'fr' is applied and the run ends there, so no cards route follows.
  it.each([
    [
      'a registered user with a language',
      registeredUser('en'),
      ['goNamed cards_deck {"firstLaunch":"false"}'],
    ],
    ['a user without a profile', newUser(), ['goToOnboarding 1']],
    [
      'a user with an identifier but the epoch as creation time',
      registeredUser('en').copyWith({ createdAt: newUser().createdAt }),
      ['goToOnboarding 1'],
    ],
    [
      'a registered user without a language',
      registeredUser(null),
      ['pushForResult startup_language_selection_dialog', 'apply locale fr'],
    ],
  ])('%s', async (_, user, expected) => {
    const splash = splashHarness({ user, languageAnswer: 'fr' });
    await runSplash(splash.bloc);
    expect(routes(splash.journal)).toEqual(expected);
  });

  it('asks for consent first when none is stored, and reports the choice before anything else', async () => {
    const splash = splashHarness({ consent: 'notDetermined', consentAnswer: true, user: registeredUser() });
    await runSplash(splash.bloc);
    // Compared as an exact prefix because the order is the rule: the consent choice is resolved
    // before the opening event is tracked.
    expect(splash.journal.slice(0, 4)).toEqual([
      'startLocationTracking',
      'pushForResult analytics_consent',
      'resolve consent true',
      'track Splash screen opened',
    ]);
    expect(splash.states[0]).toEqual(new SplashProgress(0));
    // Progress 0, 1, 2 and 3, then the finished state, make five.
    expect(splash.states).toHaveLength(5);
  });

  // The bloc compares the answer with `=== true`, so an explicit refusal and a screen closed
  // without an answer both resolve to false.
  it.each([
    [false, false],
    [undefined, false],
  ])('a consent screen closed with %s counts as denied', async (answer, granted) => {
    const splash = splashHarness({ consent: 'notDetermined', consentAnswer: answer });
    await runSplash(splash.bloc);
    expect(splash.journal).toContain(`resolve consent ${granted}`);
  });

  it.each(['granted', 'denied'] as const)('a stored %s consent opens no consent screen', async (consent) => {
    const splash = splashHarness({ consent });
    await runSplash(splash.bloc);
    expect(splash.journal).not.toContain('pushForResult analytics_consent');
    expect(splash.journal).toContain(`resolve consent ${consent === 'granted'}`);
  });

  it('emits the three labelled steps, then finishes', async () => {
    const splash = splashHarness({ user: registeredUser() });
    await runSplash(splash.bloc);
    expect(splash.states).toEqual([
      new SplashProgress(0),
      new SplashProgress(1, SplashStep.findingType),
      new SplashProgress(2, SplashStep.gettingReady),
      new SplashProgress(3, SplashStep.turningUpHeat),
      new SplashFinished(),
    ]);
  });

  it('a forced update stops all further routing, even for a registered user', async () => {
    const splash = splashHarness({ update: AppUpdateDialogType.force, user: registeredUser() });
    await runSplash(splash.bloc);
    expect(routes(splash.journal)).toEqual(['push force_app_update_dialog']);
    // The forced branch returns before the start time is reported.
    expect(splash.journal).not.toContain('report start time');
  });

  it('a soft update comes first, then the cards feed', async () => {
    const splash = splashHarness({ update: AppUpdateDialogType.soft, user: registeredUser() });
    await runSplash(splash.bloc);
    // The cards route comes second because the bloc awaits the soft dialog before it goes on.
    expect(routes(splash.journal)).toEqual([
      'pushForResult soft_app_update_dialog',
      'goNamed cards_deck {"firstLaunch":"false"}',
    ]);
  });

  it('opens the language dialog with the current language, and stays when it closes empty', async () => {
    const splash = splashHarness({ user: registeredUser(null), localeTag: 'pt-BR' });
    await runSplash(splash.bloc);
    // The current tag travels as a query parameter. With no answer configured the dialog yields
    // nothing, so the bloc logs a warning and applies no language.
    expect(splash.pushedFor.at(-1)).toEqual({
      name: 'startup_language_selection_dialog',
      options: { queryParameters: { localeTag: 'pt-BR' } },
    });
    expect(routes(splash.journal)).toEqual(['pushForResult startup_language_selection_dialog']);
    expect(splash.logger.texts('warning')).toEqual([
      '[SplashBloc] : Startup language selection returned empty locale tag',
    ]);
  });
});

describe('SplashBloc start-up work', () => {
  it('starts messaging, deep links and services in order, logging each stage', async () => {
    const splash = splashHarness({ user: registeredUser() });
    await runSplash(splash.bloc);
    // `arrayContaining` checks presence and not order, since messaging runs alongside the later
    // steps. The order that matters is checked separately below.
    expect(splash.journal).toEqual(
      expect.arrayContaining([
        'messaging start',
        'notifications init',
        'attribution links',
        'appsflyer',
        'sync',
      ]),
    );
    const cancels = splash.journal.filter((line) => line.startsWith('cancel '));
    // The groups are cancelled one after another, so their order in the journal is fixed.
    expect(cancels).toEqual([
      'cancel delayed_notification_group_key',
      'cancel expiring_notification_group_key',
      'cancel new_characters_notification_group_key',
    ]);
    // Deep links are initialised only after the service starts have settled.
    expect(splash.journal.indexOf('deep links init')).toBeGreaterThan(splash.journal.indexOf('sync'));
    expect(splash.logger.texts('info')).toEqual([
      '[SplashBloc] : Tracking initialized',
      '[SplashBloc] : Messaging initialized',
      '[SplashBloc] : Navigation and deep links initialized',
      '[SplashBloc] : Services initialized',
      '[SplashBloc] : Deep links initialized',
      '[SplashBloc] : Setup finalized',
    ]);
  });

  it('a second visit repeats only the update check and routing', async () => {
    const splash = splashHarness({ consent: 'notDetermined', consentAnswer: true, user: registeredUser() });
    await runSplash(splash.bloc);
    // Emptied in place, so that the same arrays record just the second visit. The log isn't
    // cleared, which is why it is checked with `toContain` further down.
    splash.journal.length = 0;
    splash.states.length = 0;
    await runSplash(splash.bloc);
    expect(splash.journal).toEqual([
      'track Splash screen opened',
      'report start time',
      'goNamed cards_deck {"firstLaunch":"false"}',
    ]);
    // The second run emits the finished state again, but the bloc is already in an equal state, so
    // no change is recorded.
    expect(splash.states).toEqual([]);
    expect(splash.logger.texts('info')).toContain(
      '[SplashBloc] : Services already initialized, skipping to app logic',
    );
  });

  it('a failing sync start fails the splash once the other services have settled', async () => {
    const splash = splashHarness({ failSync: new Error('no sync'), user: registeredUser() });
    await runSplash(splash.bloc);
    // All three services appear although sync fails, which shows that the bloc waits for the
    // others before it gives up.
    expect(splash.settled).toEqual(expect.arrayContaining(['appsflyer', 'sync', 'haptics']));
    expect(splash.states.at(-1)).toEqual(new SplashFailed());
    // The error is thrown before `route` is reached, so no navigation happens.
    expect(routes(splash.journal)).toEqual([]);
    expect(splash.logger.lines.find((line) => line.level === 'error')).toMatchObject({
      text: '[SplashBloc] : Critical error during initialization',
      error: new Error('no sync'),
    });
  });

  it('after a failure a new visit starts the work again', async () => {
    const splash = splashHarness({ failTracking: new Error('tracking'), user: registeredUser() });
    await runSplash(splash.bloc);
    expect(splash.states.at(-1)).toEqual(new SplashFailed());
    await runSplash(splash.bloc);
    // Two entries prove that the failed run didn't mark the services as initialised; the second
    // visit went through the tracking step again.
    expect(splash.journal.filter((line) => line === 'startLocationTracking')).toHaveLength(2);
  });
});

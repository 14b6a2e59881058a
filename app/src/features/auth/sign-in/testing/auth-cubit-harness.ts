/*
 * Builds an `AuthCubit` over fakes and hands the test both the cubit and the fakes. The test
 * scripts answers on `accounts`, `apple`, `google` and `router.results`, calls the cubit, then
 * reads what was recorded: calls, moves, toasts, events and created accounts. The recording arrays
 * are live and keep growing, so they can be read again after each step. Answers have to be in
 * place before the cubit call that uses them.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import type { AuthCredentials } from '@ravlo/records/auth/auth-credentials';
import type { AuthPageType } from '@ravlo/records/auth/auth-page-type';
import { AuthSource } from '@ravlo/records/auth/auth-source';
import type { AnalyticsEvent } from '../../../../core/analytics/analytics-event';
import { MemoryPreferencesBackend } from '../../../../core/preferences/memory-preferences-backend';
import { PreferencesStorage } from '../../../../core/preferences/preferences-storage';
import type { RouteDefinition } from '../../../../router/routes/route-definition';
import type { AppleIdCredential } from '../../providers/apple-sign-in-platform';
import { AppleSignInPlatform } from '../../providers/apple-sign-in-platform';
import { type GoogleAccount, GoogleSignInClient } from '../../providers/google-sign-in-platform';
import { SettableTimeZone } from '../../testing/account-fixture';
import { AuthCubit } from '../auth-cubit';
import type { AuthCubitDependencies } from '../auth-cubit-dependencies';
import { OnboardingFinishedManager } from '../onboarding-finished-manager';

/**
 * A function rather than a promise, so that a scripted failure comes into being only when its
 * request is made and no rejection lies around unhandled before that.
 */
type Step = () => Promise<unknown>;

/** Account requests the test scripts, one answer (or failure) per call and method. */
export class ScriptedAccounts {
  /**
   * Method names in call order, failed calls included; the credentials are not kept.
   */
  readonly calls: string[] = [];
  private readonly answers = new Map<string, Step[]>();

  /**
   * Replaces what is still queued for the method instead of adding to it, so all the answers of a
   * method go into one call.
   */
  script(method: 'signUp' | 'signIn' | 'addCredentials' | 'funnelSignUp', ...steps: Step[]): this {
    this.answers.set(method, steps);
    return this;
  }

  /**
   * Records the call, then takes the next step off the method's queue. With two steps scripted for
   * `signIn`, the third call finds the queue empty and resolves with undefined, as does a method
   * never scripted. The `never` cast lets the one result type fit the return type of each account
   * request.
   */
  private run(method: string): Promise<never> {
    this.calls.push(method);
    const step = this.answers.get(method)?.shift();
    return (step ? step() : Promise.resolve()) as Promise<never>;
  }

  /**
   * Arrow fields keep their `this` when the cubit's code passes them around as plain functions.
   */
  signUp = (_c: AuthCredentials | null) => this.run('signUp');
  signIn = (_c: AuthCredentials) => this.run('signIn');
  addCredentials = (_c: AuthCredentials) => this.run('addCredentials');
  funnelSignUp = (_c: AuthCredentials, _s: string) => this.run('funnelSignUp');
}

/**
 * Writes each navigation as one line of text, so a test can compare the whole path with a list of
 * strings.
 */
export class RecordingRouter {
  readonly moves: string[] = [];
  /** Results of `pushForResult`, by route name. */
  readonly results = new Map<string, unknown>();
  /**
   * The query is added only if it has entries: route `a` with `{ b: '1' }` gives `go a?b=1`, and
   * with no query `go a`.
   */
  goNamed = (route: RouteDefinition, query: Readonly<Record<string, string>> = {}) => {
    const text = new URLSearchParams(query).toString();
    this.moves.push(`go ${route.name}${text ? `?${text}` : ''}`);
  };
  push = (route: RouteDefinition) => void this.moves.push(`push ${route.name}`);
  /**
   * A route without an entry in `results` gives undefined, which `AuthNavigation` treats as not
   * completed: it does not go back. Set `true` under the route's name to play a success.
   */
  pushForResult = async <T>(route: RouteDefinition): Promise<T | undefined> => {
    this.moves.push(`pushForResult ${route.name}`);
    return this.results.get(route.name) as T | undefined;
  };
  /**
   * The result is part of the text, so `goBack()` gives `back undefined` and `goBack(true)` gives
   * `back true`.
   */
  goBack = async (result?: unknown) => void this.moves.push(`back ${String(result)}`);
}

export class ScriptedApple extends AppleSignInPlatform {
  /**
   * Succeeds unless replaced; assign a function that rejects to play a failed request.
   */
  answer: () => Promise<AppleIdCredential> = async () => ({
    authorizationCode: 'code',
    identityToken: 'apple-token',
  });
  requestCredential(): Promise<AppleIdCredential> {
    return this.answer();
  }
}

export class ScriptedGoogle extends GoogleSignInClient {
  /**
   * Set to null to have `signIn` return no account, or give it an `authentication` that rejects to
   * fail one step later.
   */
  account: GoogleAccount | null = { authentication: async () => ({ idToken: 'google-token' }) };
  async signIn(): Promise<GoogleAccount | null> {
    return this.account;
  }
}

export class RecordingOnboardingFinish extends OnboardingFinishedManager {
  /**
   * One entry per `finish` call, holding its `newAccount` flag; an empty list means the onboarding
   * was not ended.
   */
  readonly finished: boolean[] = [];
  async finish(newAccount: boolean): Promise<void> {
    this.finished.push(newAccount);
  }
}

/** An `AuthCubit` of a page over fakes; `events` are the tracked event names with their page. */
export async function authCubitHarness(
  pageType: AuthPageType,
  options: { onboarding?: boolean; disclaimerSeen?: boolean; source?: AuthSource } = {},
) {
  const clock = new FakeClock();
  const logger = new RecordingLogger();
  const preferences = new PreferencesStorage(new MemoryPreferencesBackend());
  // Started before the cubit is built, so the cubit gets a storage that is ready to use.
  await preferences.start();
  const tracked: AnalyticsEvent[] = [];
  const router = new RecordingRouter();
  const accounts = new ScriptedAccounts();
  const apple = new ScriptedApple();
  const google = new ScriptedGoogle();
  const onboarding = options.onboarding ? new RecordingOnboardingFinish() : null;
  // Kept apart from `onboarding` so that closing the page hides the manager from the cubit, while
  // the test can still read its `finished` list.
  let onboardingOpen = onboarding !== null;
  const created: { type: string; reboard: boolean; guest: boolean }[] = [];
  const guestSignUps: string[] = [];
  const deps: AuthCubitDependencies = {
    router,
    // Only the privacy policy has an address. The terms page therefore covers the null case: its
    // tap is tracked, but no browser call follows.
    legalUrl: (key) => (key === 'privacyPolicyUrl' ? 'https://legal.example/privacy' : null),
    openBrowser: { call: async () => undefined },
    analytics: { track: (event) => void tracked.push(event) },
    accounts,
    // Reads the flag at each call, as the real lookup asks for the scope, so closing the
    // onboarding in the middle of a sign-in takes effect.
    onboardingFinished: () => (onboardingOpen ? onboarding : null),
    logger,
    userConfig: {
      // Three cases: without the option there is no stored value at all, which differs from a
      // stored `false`.
      getValue: () =>
        options.disclaimerSeen === undefined
          ? null
          : ({ value: options.disclaimerSeen } as ReturnType<
              AuthCubitDependencies['userConfig']['getValue']
            >),
    },
    preferences,
    trackAccountCreated: { call: async (input) => void created.push(input) },
    guestSignUp: { call: async () => void guestSignUps.push('guest') },
    timeZone: new SettableTimeZone(),
    apple,
    appleRequest: () => ({
      scopes: ['email', 'fullName'],
      clientId: 'id',
      redirectUri: new URL('https://x.test'),
    }),
    google,
    clock,
  };
  const cubit = new AuthCubit(
    {
      authPageType: pageType,
      dismissible: true,
      authSource: options.source ?? AuthSource.main,
      authRouteQueryParams: {},
    },
    deps,
  );
  const toasts: string[] = [];
  // Skips the `none` that `showToast` sends after each toast. Two equal toasts in a row still give
  // two entries, because the `none` between them makes them separate changes.
  cubit.stream.subscribe((state) => {
    if (state.toast.name !== 'none') toasts.push(state.toast.name);
  });
  return {
    cubit,
    clock,
    logger,
    preferences,
    router,
    accounts,
    apple,
    google,
    onboarding,
    /** The onboarding page goes away (its scope with it). */
    closeOnboarding: () => {
      onboardingOpen = false;
    },
    created,
    guestSignUps,
    toasts,
    // Names only, taken from the events tracked up to the call; their page property has to be read
    // from `tracked`.
    eventNames: () => tracked.map((event) => event.name),
    tracked,
  };
}

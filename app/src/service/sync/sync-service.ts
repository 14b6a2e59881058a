import type { Logger } from '@ravlo/foundation/logging/logger';
import { Completer } from '@ravlo/foundation/stream/completer';
import { textOf } from '@ravlo/foundation/value/text-form';
import { concat, defer, from, map, type Observable, type Subscription, scan } from 'rxjs';
import type { AnalyticsIdentitySyncService } from '../../core/analytics/analytics-identity-sync-service';
import type { AnalyticsService } from '../../core/analytics/analytics-service';
import type { AppLifecycleService, AppLifecycleState } from '../../core/lifecycle/app-lifecycle-service';
import type { SessionTokenStore } from '../../core/session/session-token-store';
import type { RavloWebSocketClient } from '../../data/ws/ravlo-web-socket-client';
import { appSentToBackgroundEvent } from '../analytics/events/app-events';
import type { ConnectivityMonitor } from '../connectivity/connectivity-monitor';
import type { GetSavedUserUseCase } from './get-saved-user-use-case';
import type { PerUserServices } from './per-user-services';
import type {
  CurrentRouteName,
  EarlyConfigReads,
  FeatureFlagsPolling,
  FirstScreenReads,
  PushTokenRefresh,
  SyncStartStopwatch,
} from './ports/per-user-service-ports';
import type { SyncUserSource, UserIdentity } from './ports/sync-user-source';
import type { RemoteConfigsFetch } from './remote-configs-fetch';
import type { SurveyWebSocketService } from './survey-web-socket-service';
import { UserDeletedEvent, UserRegisteredEvent, UserReplacedEvent } from './user-state-events';
import type { UserStateMachine } from './user-state-machine';
import type { WebSocketConnector } from './web-socket-connector';

const tag = '[SyncService] : ';

export interface SyncServiceOptions<U> {
  readonly logger: Logger;
  readonly users: Pick<SyncUserSource<U>, 'watchUser' | 'storedUser'>;
  readonly getSavedUser: Pick<GetSavedUserUseCase<U>, 'call'>;
  readonly identity: UserIdentity<U>;
  readonly stateMachine: Pick<UserStateMachine, 'handle'>;
  readonly lifecycle: Pick<AppLifecycleService, 'watchState'>;
  readonly stopwatch: SyncStartStopwatch;
  readonly connectivity: Pick<ConnectivityMonitor, 'init' | 'dispose'>;
  readonly services: Pick<PerUserServices<U>, 'disposeAll' | 'initialize'>;
  readonly configs: Pick<RemoteConfigsFetch, 'fetch' | 'clear'>;
  readonly configReads: EarlyConfigReads;
  readonly firstScreenReads: FirstScreenReads;
  readonly connector: Pick<WebSocketConnector<U>, 'connect'>;
  readonly featureFlags: FeatureFlagsPolling;
  readonly surveySocket: Pick<SurveyWebSocketService, 'stop'>;
  readonly socket: Pick<RavloWebSocketClient, 'disconnect'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly analyticsIdentity: Pick<AnalyticsIdentitySyncService, 'apply'>;
  readonly pushToken: PushTokenRefresh;
  readonly currentRouteName: CurrentRouteName;
  readonly sessionTokens: Pick<SessionTokenStore, 'read'>;
  /** Where a failure of a user change goes after it was handled (the app's guarded error handler). */
  readonly reportUncaught?: (error: unknown) => void;
}

interface UserPair<U> {
  readonly current: U | null;
  readonly previous: U | null;
}

/** What the first screen's reads found: a session, and whether they went out (a registered user stored). */
interface FirstScreenStart {
  readonly session: boolean;
  readonly early: boolean;
}

/**
 * The first screen's reads begun before `init`: not begun, begun (what they found, or null when
 * they failed), or taken by the first `init`, after which nothing begins them again.
 */
type FirstScreenAhead = 'notBegun' | Promise<FirstScreenStart | null> | 'taken';

/**
 * Watches the signed-in user and the app's lifecycle, and decides when the per-user services
 * (socket, flags, configuration, counters, connectivity, analytics identity) start and stop.
 */
export class SyncService<U> {
  private initCompleter: Completer | null = null;
  private userSubscription: Subscription | null = null;
  private lifecycleSubscription: Subscription | null = null;
  /** Settles once the start's configuration reads have been sent, or found needless. */
  private configReadsBegun: Promise<void> = Promise.resolve();
  /** The first screen's reads went out for the stored user, before the start's user was read. */
  private earlyReads = false;
  private firstScreenAhead: FirstScreenAhead = 'notBegun';

  constructor(private readonly options: SyncServiceOptions<U>) {}

  /**
   * Begins the first screen's reads before `init`: the start calls it once the session, the stored
   * user, the address and the language are known, so they go out while the rest of the start (the
   * configuration, the texts, the splash) runs. The first `init` takes them; a later call, or one
   * after that `init`, begins nothing. The configuration's reads still wait for `init`: a start
   * may first have to ask for the user's consent.
   */
  beginFirstScreenReadsAhead(): void {
    if (this.firstScreenAhead !== 'notBegun') return;
    this.firstScreenAhead = this.beginFirstScreenReads().catch(() => null);
  }

  /** Completes once the first user change has been handled. */
  init(): Promise<void> {
    const o = this.options;
    this.log('Init sync service');
    this.lifecycleSubscription?.unsubscribe();
    this.lifecycleSubscription = o.lifecycle.watchState().subscribe((state) => {
      this.onLifecycle(state).catch((error: unknown) => this.reportUncaught(error));
    });
    o.stopwatch.startSyncService();
    const completer = new Completer();
    this.initCompleter = completer;
    o.connectivity.dispose();
    o.connectivity.init();
    this.earlyReads = false;
    const ahead = this.firstScreenAhead;
    this.firstScreenAhead = 'taken';
    this.configReadsBegun = this.beginStartReads(ahead);
    this.userSubscription?.unsubscribe();
    this.userSubscription = this.userPairs().subscribe((pair) => void this.onUserChange(pair));
    this.log('Init completed. Waiting for user changes');
    return completer.promise;
  }

  async dispose(): Promise<void> {
    this.log('Disposing sync service');
    this.userSubscription?.unsubscribe();
    this.lifecycleSubscription?.unsubscribe();
    this.options.featureFlags.stop();
    await this.options.surveySocket.stop();
    await this.options.socket.disconnect();
  }

  /** The saved user once, then every user the repository publishes, each with the one before. */
  private userPairs(): Observable<UserPair<U>> {
    const users = concat(
      defer(() => from(this.options.getSavedUser.call())),
      this.options.users.watchUser(),
    );
    return users.pipe(
      scan<U | null, UserPair<U> | null>(
        (last, current) => ({ current, previous: last?.current ?? null }),
        null,
      ),
      map((pair) => pair!),
    );
  }

  private async onUserChange({ current, previous }: UserPair<U>): Promise<void> {
    const { identity } = this.options;
    this.log(`User changes detected (${textOf(current)}, ${textOf(previous)})`);
    if (previous !== null && current !== null && identity.same(previous, current)) {
      this.log('Ignoring duplicate user change event');
      return;
    }
    let failure: { readonly error: unknown } | null = null;
    try {
      await this.configReadsBegun;
      await this.react(current, previous);
    } catch (error) {
      failure = { error };
    }
    // Whatever the flow took is taken; a later fetch asks the backend again.
    this.options.configReads.dropEarlyReads();
    if (this.starting && this.earlyReads && !this.registered(current)) this.options.firstScreenReads.drop();
    this.completeInit();
    if (failure) this.reportUncaught(failure.error);
  }

  private async react(current: U | null, previous: U | null): Promise<void> {
    const { identity, stateMachine } = this.options;
    const wasRegistered = this.registered(previous);
    const isRegistered = this.registered(current);
    if (current === null && previous === null) {
      await stateMachine.handle(new UserDeletedEvent());
      await this.noUserFlow();
    } else if (wasRegistered && !isRegistered) {
      await stateMachine.handle(new UserDeletedEvent());
      await this.userGoneFlow('deleted', current);
    } else if (wasRegistered && isRegistered && identity.idOf(previous!) !== identity.idOf(current!)) {
      await stateMachine.handle(new UserReplacedEvent(current));
      await this.userGoneFlow('replaced', current);
    } else if (!wasRegistered && isRegistered) {
      await stateMachine.handle(new UserRegisteredEvent(current));
      // Only the start's user: a sign-in later is followed by screens that write what they read.
      if (this.starting && !this.earlyReads) this.options.firstScreenReads.begin();
      await this.newUserFlow(current!);
    }
  }

  /**
   * With a session, the first user change fetches both configurations whichever way the user
   * turns out (a registered user's services, or the no-user flow with its token): their requests
   * go out now, beside the user's, and the flow's fetch takes their answers. With a registered
   * user stored as well, the first screen's reads go out first: they are the session's, so they
   * need not wait a round trip for the user's answer; an answer with no registered user drops them.
   * Reads begun ahead are taken as they found things; reads that failed ahead are asked again.
   */
  private async beginStartReads(ahead: FirstScreenAhead): Promise<void> {
    try {
      const begun = typeof ahead === 'string' ? null : await ahead;
      const start = begun ?? (await this.beginFirstScreenReads());
      this.earlyReads = start.early;
      if (start.session) this.options.configReads.beginReads();
    } catch {
      // The flow's fetch asks on its own then, and the first screen reads for itself.
    }
  }

  /** With a session, the first screen's reads. */
  private async beginFirstScreenReads(): Promise<FirstScreenStart> {
    const session = Boolean(await this.options.sessionTokens.read());
    return { session, early: session && this.beginFirstScreenReadsNow() };
  }

  private beginFirstScreenReadsNow(): boolean {
    const early = this.registered(this.options.users.storedUser());
    if (early) this.options.firstScreenReads.begin();
    return early;
  }

  private registered(user: U | null): boolean {
    return user !== null && this.options.identity.isRegistered(user);
  }

  private async noUserFlow(): Promise<void> {
    const o = this.options;
    this.log('No user, initializing with defaults');
    o.featureFlags.reset();
    await o.surveySocket.stop();
    await o.socket.disconnect();
    // Both configurations are the session's: before any session the backend could only refuse
    // them, and the packaged defaults stay.
    if (await o.sessionTokens.read()) await o.configs.fetch(false);
    else this.log('No session yet, configurations stay at their defaults');
    o.configs.clear();
  }

  private async userGoneFlow(kind: 'deleted' | 'replaced', current: U | null): Promise<void> {
    this.log(`User ${kind}`);
    this.options.firstScreenReads.drop();
    await this.options.services.disposeAll();
    if (kind === 'replaced') await this.startUserServices(current!);
  }

  private async newUserFlow(current: U): Promise<void> {
    this.log('New user registration');
    await this.startUserServices(current);
  }

  private async startUserServices(user: U): Promise<void> {
    const o = this.options;
    await o.services.initialize(user, () => this.completeInit());
    const id = o.identity.idOf(user);
    if (id) await o.analyticsIdentity.apply(id);
    await o.pushToken.refreshToken();
  }

  /** The first user change of `init` is being handled. */
  private get starting(): boolean {
    return this.initCompleter !== null && !this.initCompleter.isCompleted;
  }

  private completeInit(): void {
    const completer = this.initCompleter;
    if (completer === null || completer.isCompleted) return;
    this.log('Complete Initialization');
    completer.complete();
  }

  private async onLifecycle(state: AppLifecycleState): Promise<void> {
    const o = this.options;
    this.log(`App lifecycle state changed to ${state}`);
    if (state === 'resumed') {
      this.log('App resumed');
      const user = await o.getSavedUser.call();
      if (user === null || !o.identity.isRegistered(user)) {
        this.log('User is not registered, skipping feature flags fetch');
        return;
      }
      await o.featureFlags.checkAndFetch();
      await o.featureFlags.setupTimer();
      void o.connector.connect(user);
    } else if (state === 'paused') {
      this.log('App paused, cancelling feature flags timer');
      o.featureFlags.stop();
      void o.socket.disconnect();
      o.analytics.track(appSentToBackgroundEvent(this.routeName()));
    }
  }

  private routeName(): string {
    try {
      return this.options.currentRouteName();
    } catch (error) {
      this.options.logger.warning(`${tag}Error getting current path name`, error);
      return 'unknown';
    }
  }

  private reportUncaught(error: unknown): void {
    if (this.options.reportUncaught) this.options.reportUncaught(error);
    // Left unhandled on purpose: the guarded zone reports it.
    else void Promise.reject(error);
  }

  private log(text: string): void {
    this.options.logger.message(`${tag}${text}`);
  }
}

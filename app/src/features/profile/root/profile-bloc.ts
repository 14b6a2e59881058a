/*
 * Feeds the profile header by rereading the local user and the app version after each handled
 * event. The first ProfileStarted subscribes to the session token and to published profiles, and
 * both streams only add refresh events; their values are not used. Taps open another screen first
 * and refresh once that call completes. Closing ends both subscriptions.
 */
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import { droppable } from '@ravlo/foundation/bloc/event-transformer';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import { distinctUntilChanged, type Observable, type Subscription, skip } from 'rxjs';
import type { AppRouter } from '../../../router/app-router/app-router';
import { ProfileRoutes } from '../../../router/table/branches/profile-routes';
import type { LocalUserStore } from '../../user/local/local-user-store';
import type { UserProfile } from '../../user/local/user-profile';
import type { ProfileNavigator } from '../navigation/profile-navigator';

export type ProfileState =
  | { readonly kind: 'loading' }
  | {
      readonly kind: 'data';
      readonly user: UserProfile;
      readonly appVersion: string;
      readonly source: ProfileSource;
    };

export abstract class ProfileEvent {}
export class ProfileStarted extends ProfileEvent {}
/**
 * Has no branch of its own in handle: it goes straight to the refresh at the end.
 */
export class ProfileRefreshRequested extends ProfileEvent {}
export class ProfileSettingsTapped extends ProfileEvent {}
export class ProfileCreateAccountTapped extends ProfileEvent {}

export interface ProfileBlocDeps {
  readonly router: Pick<AppRouter, 'goNamedForResult'>;
  readonly store: Pick<LocalUserStore, 'getUserProfile'>;
  readonly navigator: Pick<ProfileNavigator, 'openAddCredentials'>;
  readonly sessionTokens: () => Observable<string | null>;
  /** Every profile published after a server answer (the current one first). */
  readonly publishedProfiles: () => Observable<unknown>;
  readonly appVersion: () => Promise<string>;
}

/** The profile tab's header: kept current while the session changes; one event at a time, others dropped. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  private tokens: Subscription | null = null;
  private profiles: Subscription | null = null;

  constructor(private readonly deps: ProfileBlocDeps) {
    super({ kind: 'loading' });
    // Registered once for the base class, so all event kinds share one droppable queue: while a
    // tap or a refresh is being handled, a further event is discarded rather than queued.
    this.on(ProfileEvent, (event, emit) => this.handle(event, emit), droppable());
  }

  private async handle(event: ProfileEvent, emit: Emitter<ProfileState>): Promise<void> {
    if (event instanceof ProfileStarted) {
      // The ??= keeps a repeated ProfileStarted from subscribing a second time.
      this.tokens ??= this.deps
        .sessionTokens()
        .pipe(distinctUntilChanged())
        .subscribe(() => {
          // A token emitted while another event is being handled is dropped, but that event ends
          // with its own refresh.
          if (!this.isClosed) this.add(new ProfileRefreshRequested());
        });
      // A profile sent from the editors comes back from the server: the header shows it.
      this.profiles ??= this.deps
        .publishedProfiles()
        .pipe(skip(1))
        .subscribe(() => {
          if (!this.isClosed) this.add(new ProfileRefreshRequested());
        });
    } else if (event instanceof ProfileSettingsTapped) {
      await this.deps.router.goNamedForResult(ProfileRoutes.settings);
    } else if (event instanceof ProfileCreateAccountTapped) {
      await this.deps.navigator.openAddCredentials();
    }
    // Reached after every event, so changes made on the settings or credentials screens show once
    // the awaited call completes.
    await this.refresh(emit);
  }

  private async refresh(emit: Emitter<ProfileState>): Promise<void> {
    const user = this.deps.store.getUserProfile();
    const appVersion = await this.deps.appVersion();
    // The bloc may have been closed while the version was being read, and a closed bloc must not
    // emit.
    if (!this.isClosed) emit({ kind: 'data', user, appVersion, source: ProfileSource.userProfile });
  }

  /**
   * The subscriptions end before the base class closes, so neither stream adds an event to a
   * closing bloc.
   */
  override async close(): Promise<void> {
    this.tokens?.unsubscribe();
    this.tokens = null;
    this.profiles?.unsubscribe();
    this.profiles = null;
    await super.close();
  }
}

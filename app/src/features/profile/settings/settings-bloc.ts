/*
 * Turns the taps on the settings menu into navigation, account actions and fresh menu states. All
 * events enter one handler, which first looks for a plain page, then for an account form, then for
 * a flow of its own. Nearly every outcome that the menu must show goes through a refresh, which
 * reads the profile, version, rating flag and token anew and emits a complete state. Errors,
 * confirmations and the support address are emitted once and then cleared by a second state. A
 * subscription to the session token, opened by the start event and ended by closing, requests
 * further refreshes.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import type { HapticsService } from '@ravlo/common_ui/haptics/haptics-service';
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import { droppable } from '@ravlo/foundation/bloc/event-transformer';
import { SettingsError } from '@ravlo/profile/settings/settings-error';
import { SettingsInfo } from '@ravlo/profile/settings/settings-info';
import { AuthType } from '@ravlo/records/user/auth-type';
import { distinctUntilChanged, type Observable, type Subscription } from 'rxjs';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { RouteDefinition } from '../../../router/routes/route-definition';
import { ProfileRoutes } from '../../../router/table/branches/profile-routes';
import type { LocalUserStore } from '../../user/local/local-user-store';
import type { ProfileNavigator } from '../navigation/profile-navigator';
import { profileUpdatedProperties } from './profile-updated-properties';
import * as e from './settings-events';
import { clearOneShot, type SettingsState } from './settings-state';

export interface SettingsBlocDeps {
  /**
   * The Pick types list just the members used here, so a plain object with those functions can
   * stand in for the full service.
   */
  readonly router: Pick<AppRouter, 'goBack' | 'pushForResult'>;
  readonly store: Pick<LocalUserStore, 'getUserProfile'>;
  readonly navigator: Pick<
    ProfileNavigator,
    'openLogIn' | 'openAddCredentials' | 'rateApp' | 'contactSupport' | 'afterAccountDeleted'
  >;
  /** The backend's and the local sign-out, then onboarding; throws when the backend refused. */
  readonly signOut: () => Promise<void>;
  /** True once the account is gone; logs its own failure. */
  readonly deleteAccount: () => Promise<boolean>;
  readonly haptics: Pick<HapticsService, 'vibrate'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  /** The user config value "rating_was_set". */
  readonly ratingWasSet: () => boolean;
  /**
   * Null and the empty string both count as having no session.
   */
  readonly readSessionToken: () => Promise<string | null>;
  /** The current token first, then every change. */
  readonly sessionTokens: () => Observable<string | null>;
  readonly appVersion: () => Promise<string>;
}

/**
 * What a refresh adds to the values it reads. A flag left out becomes false or null in the new
 * state, so any refresh without flags also ends the busy row and removes old messages.
 */
interface RefreshFlags {
  readonly loggingOut?: boolean;
  readonly error?: SettingsError;
  readonly info?: SettingsInfo;
  readonly supportAddress?: string;
}

/**
 * Shared by the events this class tracks itself.
 */
const destinations = [Tracker.firebase, Tracker.amplitude];

/**
 * The settings menu: what it shows, and every entry's flow. One event at a time; an event that
 * arrives meanwhile is dropped, so a double tap never starts a flow twice.
 */
export class SettingsBloc extends Bloc<e.SettingsEvent, SettingsState> {
  /**
   * Null until the first start event and again after close.
   */
  private tokens: Subscription | null = null;

  constructor(private readonly deps: SettingsBlocDeps) {
    super({ kind: 'loading' });
    // Registered once on the base class, so one droppable rule covers all the subclasses: while a
    // log-out runs, a support tap is dropped as well.
    this.on(e.SettingsEvent, (event, emit) => this.handle(event, emit), droppable());
  }

  private async handle(event: e.SettingsEvent, emit: Emitter<SettingsState>): Promise<void> {
    const { router, navigator } = this.deps;
    const page = this.pageOf(event);
    if (page) {
      // The handler stays busy until the push settles. No refresh follows, as the result of these
      // pages is not used.
      await router.pushForResult(page);
      return;
    }
    const form = this.accountFormOf(event);
    if (form) {
      const done = await router.pushForResult<boolean>(form.route);
      // A form closed without a result gives undefined and one that failed may give false; neither
      // refreshes the menu nor shows a confirmation.
      if (done === true) await this.refreshOnce(emit, { info: form.info });
      return;
    }
    if (event instanceof e.SettingsStarted) {
      // A repeated start event keeps the existing subscription and just refreshes, so one token
      // change does not request several refreshes.
      this.tokens ??= this.deps
        .sessionTokens()
        .pipe(distinctUntilChanged())
        .subscribe(() => {
          // A stream that emits its current token on subscribing gets here while the start event
          // is still being handled. That request is dropped, and the refresh below does the first
          // load.
          if (!this.isClosed) this.add(new e.SettingsRefreshRequested());
        });
      await this.refresh(emit);
    } else if (event instanceof e.SettingsRefreshRequested) {
      await this.refresh(emit);
    } else if (event instanceof e.SettingsBackTapped) {
      await router.goBack();
    } else if (event instanceof e.SettingsEditProfileTapped) {
      await this.editProfile(emit);
    } else if (event instanceof e.SettingsLogInTapped) {
      await navigator.openLogIn();
      // A token change during the log-in arrives while this handler is busy and is dropped, so
      // this refresh is what brings the new user into the menu.
      await this.refresh(emit);
    } else if (event instanceof e.SettingsCreateAccountTapped) {
      await navigator.openAddCredentials();
      await this.refresh(emit);
    } else if (event instanceof e.SettingsRateTapped) {
      await this.rateApp(emit);
    } else if (event instanceof e.SettingsSupportTapped) {
      // No mail app took the mail: the screen shows the address instead.
      const unsent = await navigator.contactSupport();
      // Null means the mail was taken, and then no state is emitted.
      if (unsent) await this.refreshOnce(emit, { supportAddress: unsent });
    } else if (event instanceof e.SettingsLogOutTapped) {
      await this.logOut(emit);
    } else if (event instanceof e.SettingsDeleteAccountTapped) {
      await this.deleteAccount(emit);
    }
  }

  /**
   * The entries that need a push and nothing more. Null passes the event on to the next check in
   * handle, so a new page entry belongs here and needs no branch there.
   */
  private pageOf(event: e.SettingsEvent): RouteDefinition | null {
    if (event instanceof e.SettingsAppearanceTapped) return ProfileRoutes.appearance;
    if (event instanceof e.SettingsSoundsVibrationTapped) return ProfileRoutes.soundsVibration;
    if (event instanceof e.SettingsContentMediaTapped) return ProfileRoutes.contentMedia;
    if (event instanceof e.SettingsNotificationsTapped) return ProfileRoutes.notifications;
    if (event instanceof e.SettingsLanguageTapped) return ProfileRoutes.language;
    if (event instanceof e.SettingsPrivacyTermsTapped) return ProfileRoutes.privacyTerms;
    return null;
  }

  /**
   * Pairs each account form with the confirmation to show when it returns true. Null means the
   * event is not one of these forms.
   */
  private accountFormOf(event: e.SettingsEvent): { route: RouteDefinition; info: SettingsInfo } | null {
    if (event instanceof e.SettingsAddEmailLoginTapped) {
      return { route: ProfileRoutes.addEmailLogin, info: SettingsInfo.emailLoginAdded };
    }
    if (event instanceof e.SettingsPasswordTapped) {
      return { route: ProfileRoutes.changePassword, info: SettingsInfo.passwordChanged };
    }
    if (event instanceof e.SettingsEmailTapped) {
      return { route: ProfileRoutes.changeEmail, info: SettingsInfo.emailChanged };
    }
    return null;
  }

  private async editProfile(emit: Emitter<SettingsState>): Promise<void> {
    this.track('Edit profile tapped');
    const result = await this.deps.router.pushForResult<boolean>(ProfileRoutes.edit);
    // False gives an error state and a cleared one. True and undefined pass no flags, so there is
    // nothing to clear and the second state is skipped.
    await this.refreshOnce(emit, result === false ? { error: SettingsError.unknown } : {});
    if (result === true || result === false) {
      // Reads the store again after the form has closed, so the properties describe the profile as
      // it is now, not as it was at the tap.
      this.track('Profile updated', profileUpdatedProperties(this.deps.store.getUserProfile()));
    }
  }

  /** The survey's code loads on the first tap: when it cannot (offline), the error shows once. */
  private async rateApp(emit: Emitter<SettingsState>): Promise<void> {
    try {
      // Only this call is inside the try. An exception from the refresh below is therefore not
      // reported as a failed survey.
      await this.deps.navigator.rateApp();
    } catch {
      await this.refreshOnce(emit, { error: SettingsError.unknown });
      return;
    }
    await this.refresh(emit);
  }

  private async logOut(emit: Emitter<SettingsState>): Promise<void> {
    // Emitted before the sign-out starts, so the row is busy during the whole request. Both ways
    // out below refresh without the flag, which ends it.
    await this.refresh(emit, { loggingOut: true });
    try {
      await this.deps.signOut();
      await this.refresh(emit);
    } catch {
      // Also reached when the refresh after a successful sign-out throws, since that line is
      // inside the try.
      await this.refreshOnce(emit, { error: SettingsError.unknown });
    }
  }

  private async deleteAccount(emit: Emitter<SettingsState>): Promise<void> {
    this.track('Delete account tapped');
    const result = await this.deps.router.pushForResult<RavloAlertResult>(ProfileRoutes.delete);
    // Comes before the answer is checked, so the device vibrates for a kept account and a
    // dismissed dialog too.
    this.deps.haptics.vibrate(HapticType.warning);
    // Anything but the positive answer stops here, including undefined from a dialog closed
    // without a choice.
    if (result !== RavloAlertResult.positive) return;
    if (await this.deps.deleteAccount()) {
      // No state is emitted after a successful deletion; the navigator takes over.
      this.deps.navigator.afterAccountDeleted();
    } else {
      await this.refreshOnce(emit, { error: SettingsError.unknown });
    }
  }

  /** A refresh carrying a one-shot error or confirmation, followed by the same state without it. */
  private async refreshOnce(emit: Emitter<SettingsState>, flags: RefreshFlags): Promise<void> {
    await this.refresh(emit, flags);
    // Works on the state that the refresh has just emitted, so both states carry the same values
    // and nothing is read twice. Null means there was no one-shot to clear.
    const cleared = clearOneShot(this.state);
    if (cleared && !this.isClosed) emit(cleared);
  }

  private async refresh(emit: Emitter<SettingsState>, flags: RefreshFlags = {}): Promise<void> {
    const user = this.deps.store.getUserProfile();
    // The first credential of the email type, wherever it stands in the list; undefined when the
    // user signed up with other providers only.
    const emailLogin = user.credentials.find((credential) => credential.type === AuthType.email);
    const appVersion = await this.deps.appVersion();
    const ratingWasSet = this.deps.ratingWasSet();
    const token = await this.deps.readSessionToken();
    // The bloc may have been closed during the awaits above, for example when the user left the
    // menu, and nothing may be emitted after that.
    if (this.isClosed) return;
    emit({
      kind: 'data',
      user,
      appVersion,
      hasEmailLogin: emailLogin !== undefined,
      email: emailLogin?.email ?? null,
      ratingWasSet,
      hasSessionToken: token !== null && token !== '',
      loggingOut: flags.loggingOut ?? false,
      error: flags.error ?? null,
      info: flags.info ?? null,
      supportAddress: flags.supportAddress ?? null,
    });
  }

  /**
   * Properties default to an empty record, so a plain tap needs only its name.
   */
  private track(name: string, properties: Record<string, string> = {}): void {
    this.deps.analytics.track(new AnalyticsEvent(name, properties, destinations));
  }

  override async close(): Promise<void> {
    // Unsubscribes before the base class closes, so a token change during closing no longer adds
    // an event.
    this.tokens?.unsubscribe();
    this.tokens = null;
    await super.close();
  }
}

/*
 * Takes a raw JSON record through a fixed path: read the answers, store the partner and age
 * preferences, save a profile that is not registered yet, open the funnel sign-up route, then
 * pause until the router reports a location beyond it. After that an analytics event goes out, the
 * card filter is saved and the stored profile is returned. A ConflictError on the way renews the
 * user id and repeats the profile and sign-up part once. Failures do not reach the caller as
 * exceptions: they are logged and become null.
 */
import { CardsFilter } from '@ravlo/cards/filter/cards-filter';
import { DateTime } from '@ravlo/foundation/date/date-time';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import { filter, firstValueFrom } from 'rxjs';
import { AnalyticsEvent } from '../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../core/analytics/analytics-service';
import { Tracker } from '../../core/analytics/tracker';
import type { PreferencesStorage } from '../../core/preferences/preferences-storage';
import type { UserUuidProvider } from '../../core/user/user-uuid-provider';
import { ConflictError } from '../../data/api/errors/conflict-error';
import type { FilterRepository } from '../../features/cards/filter/filter-repository';
import { filterCategoryOf, filterGenderOf } from '../../features/onboarding/app-onboarding-actions';
import { ageFromBirthDate, birthDateFromAge } from '../../features/user/age/birth-date-from-age';
import type { LocalUserStore } from '../../features/user/local/local-user-store';
import { UserProfile } from '../../features/user/local/user-profile';
import type { AppRouter } from '../../router/app-router/app-router';
import { AuthRoutes } from '../../router/table/top-level/auth-routes';
import { startupPaths } from '../../router/table/top-level/startup-paths';
import { type FunnelAnswers, profilePartnerPreference, readFunnelAnswers } from './funnel-answers';

const tag = '[RegisterUserFromFunnelUseCase] : ';
/** The preference of the age ranges the user wants, a JSON array. */
export const ageFiltersKey = 'age_filters';
/** Locations the funnel sign-up is still on (or start-up has not left). */
const waitingLocations = [AuthRoutes.signupFunnel.path, ...startupPaths];

export interface RegisterUserFromFunnelDependencies {
  readonly userStore: Pick<LocalUserStore, 'getUserProfile' | 'saveProfile' | 'setPreferences'>;
  readonly preferences: Pick<PreferencesStorage, 'setString'>;
  readonly userUuid: Pick<UserUuidProvider, 'currentId' | 'reset' | 'init'>;
  readonly router: Pick<AppRouter, 'goNamed' | 'watchLocation'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly logger: Logger;
  readonly filters: Pick<FilterRepository, 'saveLocally'>;
  readonly clock: Clock;
}

/**
 * Turns the web funnel's answers into the local profile and the card filter, sends the user to the
 * funnel sign-up to create the account, and waits until it is done.
 */
export class RegisterUserFromFunnelUseCase {
  constructor(private readonly d: RegisterUserFromFunnelDependencies) {}

  /**
   * The two preference writes come before the profile step, so they stay stored even when
   * registration fails later. Null stands for a missing profile as well as for a caught error;
   * only the log tells the two apart.
   */
  async call(json: Readonly<Record<string, unknown>>): Promise<UserProfile | null> {
    const { logger, userStore, preferences } = this.d;
    try {
      const answers = readFunnelAnswers(json);
      await userStore.setPreferences(answers.partnerPreferences);
      await preferences.setString(
        ageFiltersKey,
        JSON.stringify(answers.ageRanges.map((range) => range.wireValue)),
      );
      let profile: UserProfile | null;
      try {
        profile = await this.register(answers);
      } catch (error) {
        if (!(error instanceof ConflictError)) throw error;
        logger.warning(`${tag}Trying to register user with existing id. Reinit user id.`);
        // The id must be renewed before the second attempt, because `register` reads `currentId`
        // again when it builds the profile. The retry sits outside the inner try, so a second
        // ConflictError ends in the outer catch instead of looping.
        await this.d.userUuid.reset();
        await this.d.userUuid.init();
        profile = await this.register(answers);
      }
      if (!profile) return null;
      this.trackFinished(profile);
      logger.message(
        `${tag}Saving user preferences gender: ${answers.partnerPreferences.map((p) => p.wireValue).join(',')}, age: ${answers.ageRanges.map((r) => r.wireValue).join(',')}, categories: ${answers.categories.join(',')}`,
      );
      // Comes after tracking: if this write fails, the event has already gone out and the caller
      // still gets null.
      await this.d.filters.saveLocally(cardsFilterOf(answers));
      return profile;
    } catch (error) {
      logger.error(`${tag}Error while registering user from funnel`, { error });
      return null;
    }
  }

  /**
   * A profile that is already registered comes back untouched, with no save and no navigation, and
   * `call` then carries on with it as with a new one.
   */
  private async register(answers: FunnelAnswers): Promise<UserProfile | null> {
    const { logger, userStore, router } = this.d;
    const stored = userStore.getUserProfile();
    if (stored.isRegistered()) {
      logger.message(`${tag}User already exists. Skipping registration.`);
      return stored;
    }
    // The birth date is worked backwards from the age with the injected clock; `trackFinished`
    // turns it into an age again with that same clock.
    const today = DateTime.fromMillisecondsSinceEpoch(this.d.clock.now());
    await userStore.saveProfile(
      UserProfile.empty.with({
        clientId: this.d.userUuid.currentId ?? '',
        name: answers.name,
        gender: answers.gender,
        preferred: profilePartnerPreference(answers.partnerPreferences),
        dateOfBirth: birthDateFromAge(answers.age, today),
        // Not registered until the sign-up has created the account.
        createdAt: DateTime.epoch,
        languages: answers.languages,
      }),
    );
    logger.message(`${tag}go to funnelSignUp`);
    router.goNamed(AuthRoutes.signupFunnel);
    logger.message(`${tag}waiting for funnelSignUp completion`);
    // There is no timeout, so `call` stays pending for as long as the user remains on a waiting
    // location. If the location stream completes without a match, firstValueFrom rejects and the
    // outer catch turns that into null.
    await firstValueFrom(router.watchLocation().pipe(filter(isPastFunnelSignUp)));
    logger.message(`${tag}funnelSignUp completed`);
    // Read afresh, because the profile built above carries the epoch as `createdAt` and knows
    // nothing of what the store received during sign-up.
    return userStore.getUserProfile();
  }

  private trackFinished(profile: UserProfile): void {
    const today = DateTime.fromMillisecondsSinceEpoch(this.d.clock.now());
    this.d.analytics.track(
      new AnalyticsEvent(
        'Funnel registration finished',
        {
          'user name': profile.name,
          dob: profile.dateOfBirth.toDateOnlyString(),
          'user age': ageFromBirthDate(profile.dateOfBirth, today),
          'gender preference': profile.preferred.wireValue,
          'user identity': profile.gender.wireValue,
        },
        [Tracker.amplitude, Tracker.firebase],
      ),
    );
  }
}

function isPastFunnelSignUp(location: string): boolean {
  // Waiting paths match anywhere in the location, so a prefix or a query string does not end the
  // wait. `/browser/` counts only at the start, so `/browser/x` keeps the wait going even though
  // it may contain no waiting path.
  return !waitingLocations.some((path) => location.includes(path)) && !location.startsWith('/browser/');
}

/** The card filter of the answers, read the way the onboarding reads its own. */
function cardsFilterOf(answers: FunnelAnswers): CardsFilter {
  return new CardsFilter(
    answers.partnerPreferences.map(filterGenderOf),
    answers.ageRanges,
    answers.categories.map(filterCategoryOf),
  );
}

import { CardsFilter } from '@ravlo/cards/filter/cards-filter';
import { FilterCharacterCategory } from '@ravlo/cards/filter/filter-character-category';
import { FilterPreference } from '@ravlo/cards/filter/filter-preference';
import { OnboardingPreferenceKeys } from '@ravlo/onboarding/ports/onboarding-preferences';
import { OnboardingActions } from '@ravlo/onboarding/start/onboarding-actions';
import { AuthSource } from '@ravlo/records/auth/auth-source';
import type { FilterAgeRange } from '@ravlo/records/user/filter-age-range';
import type { PreferencesType } from '@ravlo/records/user/preferences-type';
import type { PreferencesStorage } from '../../core/preferences/preferences-storage';
import {
  disclaimerAndHintsSeenKey,
  type UserConfigRepository,
} from '../../data/user-config/user-config-repository';
import type { AppRouter } from '../../router/app-router/app-router';
import { CardsRoutes } from '../../router/table/branches/cards-routes';
import { AuthRoutes, signUpRoute } from '../../router/table/top-level/auth-routes';
import { ConsentRoutes } from '../../router/table/top-level/consent-routes';
import type { TrackAccountCreatedUseCase } from '../../service/analytics/events/track-account-created-use-case';
import type { PerformGuestSignUpUseCase } from '../auth/guest/perform-guest-sign-up-use-case';
import type { FilterRepository } from '../cards/filter/filter-repository';
import { filterGroupMigrationDoneKey } from '../cards/filter/migrate-filter-groups';

export interface AppOnboardingActionsDependencies {
  readonly router: AppRouter;
  readonly preferences: PreferencesStorage;
  readonly filters: Pick<FilterRepository, 'setFilter'>;
  readonly userConfig: Pick<UserConfigRepository, 'getValue'>;
  readonly guestSignUp: Pick<PerformGuestSignUpUseCase, 'call'>;
  readonly trackAccountCreated: Pick<TrackAccountCreatedUseCase, 'call'>;
}

/** A partner preference as the card filter's gender: by code, without regard to case. */
export function filterGenderOf(preference: PreferencesType): FilterPreference {
  const code = preference.wireValue.toUpperCase();
  return (
    FilterPreference.values.find(
      (gender) => gender !== FilterPreference.everyone && gender.wireValue === code,
    ) ?? FilterPreference.everyone
  );
}

/** A category parameter as the card filter's character type; anything else is no preference. */
export function filterCategoryOf(code: string): FilterCharacterCategory {
  const upper = code.toUpperCase();
  return (
    FilterCharacterCategory.values.find((category) => category.wireValue === upper) ??
    FilterCharacterCategory.noPreference
  );
}

/**
 * The chosen categories as character types. A code the filter does not know is left out while
 * known ones remain, since a no-preference entry would make the whole filter unrestricted and
 * drop them; only when nothing known is left does the choice become no preference.
 */
export function filterCategoriesOf(codes: readonly string[]): FilterCharacterCategory[] {
  if (codes.length === 0) return [];
  const known = codes
    .map(filterCategoryOf)
    .filter((category) => category !== FilterCharacterCategory.noPreference);
  return known.length > 0 ? known : [FilterCharacterCategory.noPreference];
}

/** The onboarding's navigation and side effects over the app's router and services. */
export class AppOnboardingActions extends OnboardingActions {
  constructor(private readonly deps: AppOnboardingActionsDependencies) {
    super();
  }

  async ensureTermsAccepted(): Promise<boolean> {
    if (this.deps.preferences.getBool(OnboardingPreferenceKeys.tosAccepted) === true) return true;
    const accepted = await this.deps.router.pushForResult<boolean>(ConsentRoutes.tosConsent);
    if (accepted !== true) return false;
    await this.deps.preferences.setBool(OnboardingPreferenceKeys.tosAccepted, true);
    return true;
  }

  openLogIn(): void {
    this.deps.router.push(AuthRoutes.logIn);
  }

  openOnboardingSignup(): void {
    this.deps.router.goNamed(signUpRoute(AuthSource.onboarding));
  }

  async signUpAsGuest(): Promise<void> {
    await this.deps.guestSignUp.call();
    await this.deps.trackAccountCreated.call({ type: 'guest', reboard: false, guest: true });
  }

  async saveCardFilter(
    genders: readonly PreferencesType[],
    ageRanges: readonly FilterAgeRange[],
    categories: readonly string[],
  ): Promise<void> {
    await this.deps.filters.setFilter(
      new CardsFilter(genders.map(filterGenderOf), ageRanges, filterCategoriesOf(categories)),
    );
    // The filter just written is new, not an older remote one: the group migration must leave it.
    await this.deps.preferences.setBool(filterGroupMigrationDoneKey, true);
  }

  async openAppOrDisclaimer(): Promise<void> {
    const seen = this.deps.userConfig.getValue(disclaimerAndHintsSeenKey)?.value === true;
    if (seen) this.deps.router.goNamed(CardsRoutes.deck, { firstLaunch: 'false' });
    else this.deps.router.goNamed(ConsentRoutes.disclaimer);
  }
}

/**
 * The signed-in account's language: kept locally as the user's language the moment it is chosen,
 * and told to the backend ("users/update" with the locale tag), whose returned profile is taken.
 */
export abstract class AccountLanguageSender {
  /** Stores the chosen language as the signed-in user's, before the backend has confirmed it. */
  abstract keepChosenLanguage(localeTag: string): Promise<void>;

  /** The account's language reads are older than `localeTag` until `release` with it. */
  abstract hold(localeTag: string): void;

  abstract release(localeTag: string): void;

  abstract sendLanguage(localeTag: string): Promise<void>;
}

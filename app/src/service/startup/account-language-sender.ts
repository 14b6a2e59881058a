/**
 * The signed-in account's language: kept locally as the user's language the moment it is chosen,
 * and told to the backend ("users/update" with the locale tag), whose returned profile is taken.
 */
export abstract class AccountLanguageSender {
  /** Stores the chosen language as the signed-in user's, before the backend has confirmed it. */
  abstract keepChosenLanguage(localeTag: string): Promise<void>;

  abstract sendLanguage(localeTag: string): Promise<void>;
}

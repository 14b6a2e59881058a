/**
 * Tells the backend the app's current language for the signed-in user ("users/update" with the
 * locale tag) and takes the returned profile. The accounts repository implements it; until it
 * exists the app registers `NoAccountLanguageSender`.
 */
export abstract class AccountLanguageSender {
  abstract sendLanguage(localeTag: string): Promise<void>;
}

/** Stands in while there is no accounts repository. */
export class NoAccountLanguageSender extends AccountLanguageSender {
  async sendLanguage(): Promise<void> {}
}

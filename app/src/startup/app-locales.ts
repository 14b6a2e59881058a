import { Locale } from '@ravlo/foundation/l10n/locale-resolver';

/** The languages the app offers, in this order. */
export const appLocales: readonly Locale[] = ['de', 'en', 'es', 'fr', 'it', 'pt'].map(
  (tag) => new Locale(tag),
);

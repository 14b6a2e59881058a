import { type Locale, resolveAppLocale } from '@ravlo/foundation/l10n/locale-resolver';

/**
 * What an account answer's language means for the app:
 * - `apply`: the account's language is newer than the app's and becomes it;
 * - `older`: the answer predates the user's choice (asked for before it, or the account has not
 *   confirmed it yet): the app's language and the stored one stay;
 * - `confirms`: the account now holds the language the user chose;
 * - `none`: nothing to do (no language, or the app's already).
 */
export type ServerLocaleVerdict = 'apply' | 'older' | 'confirms' | 'none';

/**
 * `accountTag`: the language the answer carries; `currentTag`: the app's now; `askedInTag`: the
 * app's when the answer was asked for; `pendingTag`: a chosen language the account has not
 * confirmed yet; `supported`: the languages the app offers. The account's language counts as the
 * offered one it would make the app's, as an override is resolved: "de-DE", "DE" and "de_AT" all
 * are the app's "de".
 */
export function serverLocaleVerdict(
  accountTag: string | null | undefined,
  currentTag: string,
  askedInTag: string,
  pendingTag: string | null,
  supported: readonly Locale[],
): ServerLocaleVerdict {
  const override = accountTag?.trim();
  // A tag without its language part ("-DE") is none.
  const tag = override?.split(/[-_]/)[0]
    ? resolveAppLocale({ override, deviceLocales: [], supported }).tag
    : null;
  if (pendingTag !== null) return tag === pendingTag ? 'confirms' : 'older';
  if (askedInTag !== currentTag) return 'older';
  return tag === null || tag === currentTag ? 'none' : 'apply';
}

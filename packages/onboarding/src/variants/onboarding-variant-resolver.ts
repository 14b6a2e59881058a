/*
 * Picks an option's variant by joining the audience group, age bucket, style and an extra part
 * into keys and looking these up, starting with the most specific. Map keys and parts go through
 * the same normalising, so case and outer blanks make no difference.
 */
import { PreferencesType } from '@ravlo/records/user/preferences-type';
import type { OnboardingAnswersReader } from './onboarding-answers-reader';

type Variants = Readonly<Record<string, string>> | null | undefined;

/** Trimmed and lower-cased; an empty result is absent. */
export function normaliseVariantPart(text: string | null | undefined): string | null {
  const normal = text?.trim().toLowerCase() ?? '';
  return normal === '' ? null : normal;
}

/** The audience group of the stored preferences: "men" only when every preference says so. */
export function audienceGroupOf(preferences: readonly PreferencesType[]): string {
  const groups = new Set(
    preferences.map((preference) => (preference === PreferencesType.man ? 'men' : 'women')),
  );
  // Mixed preferences give two groups and an empty list gives none; both end as women. `[man,
  // man]` collapses to the one group men.
  return groups.size === 1 ? [...groups][0]! : 'women';
}

/** Picks, from an option's variants, the one that fits the user's earlier answers. */
export class OnboardingVariantResolver {
  constructor(private readonly answers: OnboardingAnswersReader) {}

  resolve(
    fallback: string,
    variants: Variants,
    overrides: { ageBucket?: string | null; style?: string | null; extra?: string | null } = {},
  ): string {
    if (!variants || Object.keys(variants).length === 0) return fallback;
    const normalised = new Map<string, string>();
    for (const [key, value] of Object.entries(variants)) {
      // A blank key is kept as written. When two keys become equal the first one wins: `{ Men:
      // 'a', men: 'b' }` keeps `'a'`.
      const normal = normaliseVariantPart(key) ?? key;
      if (!normalised.has(normal)) normalised.set(normal, value);
    }
    const g = audienceGroupOf(this.answers.partnerPreferences());
    // Only a null or undefined override falls back to the stored answer; a blank one becomes null
    // and drops the part altogether.
    const a = normaliseVariantPart(overrides.ageBucket ?? this.answers.ageBucket());
    const s = normaliseVariantPart(overrides.style ?? this.answers.style());
    const e = normaliseVariantPart(overrides.extra);
    // The extra part outranks the others, so `g_e` is tried before `g_a_s`, and the bucket
    // outranks the style.
    const candidates: (readonly (string | null)[])[] = [
      [g, a, s, e],
      [g, a, e],
      [g, s, e],
      [g, e],
      [g, a, s],
      [g, a],
      [g, s],
      [g],
    ];
    for (const parts of candidates) {
      // An absent part rules out the whole candidate. For man with `25_34` and no style or extra,
      // just `men_25_34` and then `men` are looked up.
      if (parts.some((part) => part === null)) continue;
      const value = normalised.get(parts.join('_'));
      if (value !== undefined && value !== '') return value;
    }
    return fallback;
  }
}

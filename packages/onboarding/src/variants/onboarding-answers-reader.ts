import { FilterAgeRange } from '@ravlo/records/user/filter-age-range';
import type { PreferencesType } from '@ravlo/records/user/preferences-type';

/** The stored answers that personalise the onboarding; the app reads them from preferences. */
export abstract class OnboardingAnswersReader {
  /** Nothing stored, or an empty text, is an empty list. */
  abstract partnerPreferences(): readonly PreferencesType[];
  /** `man` or `woman` when that is the one answer, else `anyone`. */
  abstract singlePartnerPreference(): PreferencesType;
  abstract ageBucket(): string | null;
  abstract style(): string | null;
  /** The stored `age_filters`; nothing or an unreadable text is an empty list. */
  abstract ageRanges(): readonly FilterAgeRange[];
}

/** A JSON array of age-range codes, each matched without regard to case (no match is any age). */
export function parseAgeFilters(text: string | null): FilterAgeRange[] {
  if (text === null || text.trim() === '') return [];
  const list: unknown = JSON.parse(text);
  if (!Array.isArray(list)) throw new TypeError('age_filters is not a JSON array');
  return list.map((code) => {
    const lower = String(code).toLowerCase();
    return (
      FilterAgeRange.values.find((range) => range.wireValue.toLowerCase() === lower) ?? FilterAgeRange.any
    );
  });
}

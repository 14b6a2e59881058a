import { Gender } from '@ravlo/records/character/gender';
import { FilterPreference } from '../filter/filter-preference';

/** The stored card filter's gender choices, empty when no filter is stored. */
export type StoredGenderPreferences = () => ReadonlySet<FilterPreference>;

const fallbackOrder = [Gender.female, Gender.male, Gender.nonBinary, Gender.other, Gender.unspecified];

/** The one gender a character's details name: the one the user's filter asked for, when it has it. */
export class DisplayedGenderResolver {
  constructor(private readonly preferences: StoredGenderPreferences) {}

  resolve(genders: readonly Gender[]): Gender | null {
    if (genders.length === 0) return null;
    const wanted = this.preferences();
    const any = wanted.size === 0 || wanted.has(FilterPreference.everyone);
    const matches = (gender: Gender, preference: FilterPreference) =>
      genders.includes(gender) && (any || wanted.has(preference));
    if (matches(Gender.female, FilterPreference.women)) return Gender.female;
    if (matches(Gender.male, FilterPreference.men)) return Gender.male;
    if (matches(Gender.nonBinary, FilterPreference.nonBinary)) return Gender.nonBinary;
    return fallbackOrder.find((gender) => genders.includes(gender)) ?? genders[0] ?? null;
  }
}

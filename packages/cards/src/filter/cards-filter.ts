/*
 * Holds the chosen genders, ages and categories and converts them between enumeration sets, wire
 * lists and comma-joined texts. Incoming texts go through one tolerant lookup with a fallback for
 * each field. Preference texts are then widened to whole groups, while wire lists keep just the
 * members they name. A filter copies the sets it is given, and a change produces a new filter, so
 * two holders can share one instance.
 */
import { FilterAgeGroup } from './filter-age-group';
import { FilterAgeRange } from './filter-age-range';
import { FilterCharacterCategory } from './filter-character-category';
import { FilterCharacterGroup } from './filter-character-group';
import { FilterPreference } from './filter-preference';

/** The wire form of `users/filter`: an empty list restricts nothing. */
export interface CardsFilterDto {
  readonly gender: readonly string[];
  readonly age: readonly string[];
  readonly category: readonly string[];
}

interface WireMember {
  readonly wireValue: string;
}

/** The member with this wire text in any letter case, else the fallback. */
function readWire<M extends WireMember>(members: readonly M[], text: string, fallback: M): M {
  // Both sides are upper-cased because wire values may hold small letters themselves, as "Any"
  // does.
  const upper = text.toUpperCase();
  return members.find((member) => member.wireValue.toUpperCase() === upper) ?? fallback;
}

function sameSet<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  // With equal sizes, one direction is enough: a set has no duplicates, so if all of a is in b,
  // nothing in b is left over. Order plays no part.
  return a.size === b.size && [...a].every((item) => b.has(item));
}

/** Age ranges in whole groups; none or `any` is {any}. */
export function normalizeAgeRanges(ages: Iterable<FilterAgeRange>): Set<FilterAgeRange> {
  // The input is copied because it is read more than once below, and a one-shot iterator would be
  // used up by the first pass.
  const given = [...ages];
  if (given.length === 0 || given.includes(FilterAgeRange.any)) return new Set([FilterAgeRange.any]);
  const result = new Set<FilterAgeRange>();
  for (const range of given) {
    // 18-24 finds the young group and adds 18-24 and 25-34. A second range of the same group adds
    // nothing new, and a range outside the groups is kept as it is.
    const group = FilterAgeGroup.values.find((candidate) => candidate.ranges.includes(range));
    for (const member of group ? group.ranges : [range]) result.add(member);
  }
  return result;
}

/** Categories in whole groups, without `noPreference`. */
export function normalizeCategories(
  categories: Iterable<FilterCharacterCategory>,
): Set<FilterCharacterCategory> {
  const result = new Set<FilterCharacterCategory>();
  for (const category of categories) {
    // An empty result already means no restriction, so [noPreference] gives an empty set, and
    // noPreference beside anime leaves just the anime group.
    if (category === FilterCharacterCategory.noPreference) continue;
    const group = FilterCharacterGroup.values.find((candidate) => candidate.categories.includes(category));
    for (const member of group ? group.categories : [category]) result.add(member);
  }
  return result;
}

/** The card filter: whom the cards feed shows. Equal when its three sets are. */
export class CardsFilter {
  static readonly genderOptions: readonly FilterPreference[] = FilterPreference.values;
  static readonly ageOptions: readonly FilterAgeRange[] = FilterAgeRange.values;
  /**
   * Leaves out noPreference, which would be a second way to say what an empty choice says.
   */
  static readonly categoryOptions: readonly FilterCharacterCategory[] = FilterCharacterCategory.values.filter(
    (category) => category !== FilterCharacterCategory.noPreference,
  );

  readonly genders: ReadonlySet<FilterPreference>;
  readonly ages: ReadonlySet<FilterAgeRange>;
  readonly categories: ReadonlySet<FilterCharacterCategory>;

  constructor(
    genders: Iterable<FilterPreference>,
    ages: Iterable<FilterAgeRange>,
    categories: Iterable<FilterCharacterCategory>,
  ) {
    // The sets are copied, so a caller that changes its own collection later does not alter this
    // filter. Nothing is normalised here; callers that need whole groups do that first.
    this.genders = new Set(genders);
    this.ages = new Set(ages);
    this.categories = new Set(categories);
  }

  /** The filter of a user with no choice yet: the partner preference's gender, any age, any category. */
  static defaultFor(partner: 'man' | 'woman' | 'nonBinary' | null): CardsFilter {
    const gender =
      partner === 'man'
        ? FilterPreference.men
        : partner === 'woman'
          ? FilterPreference.women
          : partner === 'nonBinary'
            ? FilterPreference.nonBinary
            : FilterPreference.everyone;
    // The empty category list means any category.
    return new CardsFilter([gender], [FilterAgeRange.any], []);
  }

  static fromDto(dto: CardsFilterDto): CardsFilter {
    const genders = dto.gender.map((text) =>
      readWire(FilterPreference.values, text, FilterPreference.everyone),
    );
    // One unknown text puts any into the set, and toDto then sends no ages at all: RANGE_18_24
    // beside an unknown text goes back out as an empty list.
    const ages = dto.age.map((text) => readWire(FilterAgeRange.values, text, FilterAgeRange.any));
    const categories = dto.category.map((text) =>
      readWire(FilterCharacterCategory.values, text, FilterCharacterCategory.noPreference),
    );
    // Empty gender and age lists become the explicit everyone and any, the members toDto looks for
    // when it writes an empty list again. Categories need no such member and stay empty.
    return new CardsFilter(
      genders.length === 0 ? [FilterPreference.everyone] : genders,
      ages.length === 0 ? [FilterAgeRange.any] : ages,
      categories,
    );
  }

  /** The preference copy, or null when any of its three texts is missing. */
  static fromPreferenceTexts(
    genders: string | null,
    ages: string | null,
    categories: string | null,
  ): CardsFilter | null {
    if (genders === null || ages === null || categories === null) return null;
    // Splitting an empty text would give one empty piece, which the lookup would turn into the
    // fallback; no pieces at all keeps an empty choice empty.
    const pieces = (text: string) => (text === '' ? [] : text.split(','));
    return new CardsFilter(
      pieces(genders).map((text) => readWire(FilterPreference.values, text, FilterPreference.everyone)),
      normalizeAgeRanges(
        pieces(ages).map((text) => readWire(FilterAgeRange.values, text, FilterAgeRange.any)),
      ),
      normalizeCategories(
        pieces(categories).map((text) =>
          readWire(FilterCharacterCategory.values, text, FilterCharacterCategory.noPreference),
        ),
      ),
    );
  }

  toDto(): CardsFilterDto {
    // A member that means no restriction outweighs the others in its set, so {men, everyone} is
    // sent as an empty gender list.
    return {
      gender: this.genders.has(FilterPreference.everyone) ? [] : [...this.genders].map((g) => g.wireValue),
      age: this.ages.has(FilterAgeRange.any) ? [] : [...this.ages].map((a) => a.wireValue),
      category: this.categories.has(FilterCharacterCategory.noPreference)
        ? []
        : [...this.categories].map((c) => c.wireValue),
    };
  }

  /** The three preference texts; unlike the wire form they keep EVERYONE and "Any". */
  toPreferenceTexts(): { genders: string; ages: string; categories: string } {
    // The texts follow the insertion order of the sets, so two filters that are equal can still
    // give different texts. Compare with equals, not by text.
    return {
      genders: [...this.genders].map((g) => g.wireValue).join(','),
      ages: [...this.ages].map((a) => a.wireValue).join(','),
      categories: [...this.categories].map((c) => c.wireValue).join(','),
    };
  }

  copyWith(changes: {
    genders?: Iterable<FilterPreference>;
    ages?: Iterable<FilterAgeRange>;
    categories?: Iterable<FilterCharacterCategory>;
  }): CardsFilter {
    // Only null or undefined keeps the present set. An empty iterable is a real value and clears
    // the field, which is how the last category group can be switched off.
    return new CardsFilter(
      changes.genders ?? this.genders,
      changes.ages ?? this.ages,
      changes.categories ?? this.categories,
    );
  }

  equals(other: CardsFilter): boolean {
    return (
      sameSet(this.genders, other.genders) &&
      sameSet(this.ages, other.ages) &&
      sameSet(this.categories, other.categories)
    );
  }

  toString(): string {
    return JSON.stringify(this.toPreferenceTexts());
  }
}

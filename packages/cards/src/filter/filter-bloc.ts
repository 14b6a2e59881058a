/*
 * Runs the filter sheet from opening to apply or close. Opening loads the default and the saved
 * filter, toggles and reset replace the working copy, and apply sends that copy through the
 * injected functions. Each edit emits a loaded state whose flags come from comparing the working
 * copy with the default and with the filter at opening. The opening event has to come first, since
 * until then all three filters are the default for no partner preference.
 */
import { Bloc } from '@ravlo/foundation/bloc/bloc';
import type { Emitter } from '@ravlo/foundation/bloc/emitter';
import type { Logger } from '@ravlo/foundation/logging/logger';
import { CardsFilter } from './cards-filter';
import {
  FilterAgeGroupToggled,
  FilterApplyRequested,
  FilterCharacterGroupToggled,
  FilterCloseRequested,
  type FilterEvent,
  FilterOpened,
  FilterPreferenceToggled,
  FilterResetRequested,
} from './filter-event';
import { toggleAgeGroup, toggleCategoryGroup } from './filter-group-toggles';
import type { FilterOpenedSource } from './filter-opened-source';
import { FilterPreference } from './filter-preference';
import { type FilterState, FilterStateInitial, FilterStateLoaded, FilterStateLoading } from './filter-state';

const tag = '[FILTER_BLOC]';

/** What "Filters updated" reports of an applied filter. */
export interface FiltersUpdatedProperties {
  readonly 'gender preference': string;
  readonly 'age filter': string;
  readonly 'card type': string;
}

export interface FilterAnalytics {
  screenOpened(source: FilterOpenedSource): void;
  /** `userGender` is the user's identity's transfer name, "other" when none is stored. */
  filtersUpdated(properties: FiltersUpdatedProperties, userGender: string): void;
}

export interface FilterBlocDeps {
  readonly analytics: FilterAnalytics;
  /**
   * The user's data comes through functions rather than values, so it is read at the moment of
   * opening or applying.
   */
  readonly partnerPreference: () => 'man' | 'woman' | 'nonBinary' | null;
  /** The transfer name of the user's gender identity, or none. */
  readonly genderIdentity: () => string | null;
  readonly savedFilter: () => CardsFilter | null;
  /**
   * A rejection counts as a failed apply; the resolved value is ignored.
   */
  readonly setFilter: (filter: CardsFilter) => Promise<unknown>;
  readonly goBack: () => Promise<void>;
  readonly logger: Logger;
}

/** The filter sheet: a working copy of the applied filter, reset, apply. */
export class FilterBloc extends Bloc<FilterEvent, FilterState> {
  /**
   * Edits replace this object and never change it, which is why it can start as the same instance
   * as initialFilter.
   */
  private currentFilter: CardsFilter = CardsFilter.defaultFor(null);
  private defaultFilter: CardsFilter = CardsFilter.defaultFor(null);
  /**
   * The filter as it was at opening, against which canApply is judged.
   */
  private initialFilter: CardsFilter = CardsFilter.defaultFor(null);

  constructor(private readonly deps: FilterBlocDeps) {
    super(new FilterStateInitial());
    this.on(FilterOpened, (event, emit) => this.opened(event.source, emit));
    this.on(FilterPreferenceToggled, (event, emit) =>
      this.edit(
        emit,
        this.currentFilter.copyWith({
          genders: togglePreference(event.preference, this.currentFilter.genders),
        }),
      ),
    );
    this.on(FilterAgeGroupToggled, (event, emit) =>
      this.edit(
        emit,
        this.currentFilter.copyWith({ ages: toggleAgeGroup(event.group, this.currentFilter.ages) }),
      ),
    );
    this.on(FilterCharacterGroupToggled, (event, emit) =>
      this.edit(
        emit,
        this.currentFilter.copyWith({
          categories: toggleCategoryGroup(event.group, this.currentFilter.categories),
        }),
      ),
    );
    // Reset changes the working copy alone; nothing is sent until the user applies.
    this.on(FilterResetRequested, (_, emit) =>
      this.edit(
        emit,
        this.currentFilter.copyWith({
          genders: this.defaultFilter.genders,
          ages: this.defaultFilter.ages,
          categories: this.defaultFilter.categories,
        }),
      ),
    );
    this.on(FilterApplyRequested, (_, emit) => this.apply(emit));
    // Leaves without sending the working copy.
    this.on(FilterCloseRequested, () => this.deps.goBack());
  }

  private opened(source: FilterOpenedSource, emit: Emitter<FilterState>): void {
    emit(new FilterStateLoading());
    this.deps.analytics.screenOpened(source);
    // Comes before the saved filter is read, because the default stands in when none is saved.
    this.defaultFilter = CardsFilter.defaultFor(this.deps.partnerPreference());
    const saved = this.deps.savedFilter() ?? this.defaultFilter;
    this.currentFilter = saved;
    this.initialFilter = saved;
    emit(this.loaded());
  }

  private edit(emit: Emitter<FilterState>, filter: CardsFilter): void {
    this.currentFilter = filter;
    emit(this.loaded());
  }

  private async apply(emit: Emitter<FilterState>): Promise<void> {
    emit(new FilterStateLoading());
    // Kept in a local so that the report describes the filter that was sent, even if an edit
    // replaces currentFilter during the wait.
    const filter = this.currentFilter;
    try {
      // Reporting and leaving wait for this call, so a rejected filter is neither reported as
      // updated nor closes the sheet.
      await this.deps.setFilter(filter);
      const userGender = this.deps.genderIdentity() ?? 'other';
      this.deps.analytics.filtersUpdated(filtersUpdatedProperties(filter), userGender);
      this.deps.logger.message(`${tag} : Filter set successfully`);
      await this.deps.goBack();
    } catch (error) {
      this.deps.logger.error(`${tag} : Could not set filter`, { error });
      // Emits the untouched working copy again, so the user's edits survive the failure and can be
      // retried.
      emit(this.loaded(true));
    }
  }

  /**
   * The error defaults to null, so the next edit clears an earlier one.
   */
  private loaded(hasError: boolean | null = null): FilterStateLoaded {
    const filter = this.currentFilter;
    // The flags compare by value: toggling a group on and off again makes canApply false, although
    // the filter is a new object.
    return new FilterStateLoaded(
      filter,
      !filter.equals(this.defaultFilter),
      !filter.equals(this.initialFilter),
      hasError,
    );
  }
}

/** The preference chips: "everyone" stands alone; all three or none of the others mean everyone. */
export function togglePreference(
  preference: FilterPreference,
  current: ReadonlySet<FilterPreference>,
): Set<FilterPreference> {
  const everyone = new Set([FilterPreference.everyone]);
  if (preference === FilterPreference.everyone) return everyone;
  // From everyone alone, a chip starts a fresh choice: {everyone} with women gives {women}.
  if (current.size === 1 && current.has(FilterPreference.everyone)) return new Set([preference]);
  const copy = new Set(current);
  // Everyone can stand beside others after a DTO with an unknown gender was read. Toggling women
  // on {men, everyone} gives {men, women}.
  copy.delete(FilterPreference.everyone);
  if (copy.has(preference)) copy.delete(preference);
  else copy.add(preference);
  const all = [FilterPreference.women, FilterPreference.men, FilterPreference.nonBinary].every((p) =>
    copy.has(p),
  );
  // {women, men} with nonBinary has all three and becomes everyone, as does {women} once women is
  // taken out.
  return all || copy.size === 0 ? everyone : copy;
}

export function filtersUpdatedProperties(filter: CardsFilter): FiltersUpdatedProperties {
  return {
    'gender preference': [...filter.genders].map((gender) => gender.analyticsValue).join(';'),
    'age filter': [...filter.ages].map((age) => age.rangeText).join(';'),
    'card type': [...filter.categories].map((category) => category.wireValue).join(';'),
  };
}

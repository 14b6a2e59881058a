/*
 * Draws the filter sheet from the bloc's current state and sends each tap back as an event; no
 * selection is kept here. Once the state is FilterStateLoaded, the three sections read the chosen
 * genders, ages and categories from its filter, and until then a spinner takes their place. The
 * age chips and style tiles stand for whole groups of filter values, so their selected look is
 * worked out on each render. Section and Chip below are plain markup helpers that know nothing of
 * the bloc.
 */
import {
  AppButton,
  assetKey,
  CloseButton,
  commonUiPackagePath,
  contentColors,
  LoadingSpinner,
  rootAssetBundle,
  secondaryControlColors,
  useAppColors,
} from '@ravlo/common_ui';
import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { useStateToasts } from '@ravlo/common_ui/toast/use-state-toasts';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import type { ReactNode } from 'react';
import { useCardsStrings } from '../l10n/app-localizations.generated';
import { FilterAgeGroup } from './filter-age-group';
import { FilterAgeRange } from './filter-age-range';
import type { FilterBloc } from './filter-bloc';
import { FilterCharacterGroup } from './filter-character-group';
import {
  FilterAgeGroupToggled,
  FilterApplyRequested,
  FilterCharacterGroupToggled,
  FilterCloseRequested,
  FilterPreferenceToggled,
  FilterResetRequested,
} from './filter-event';
import { FilterPreference } from './filter-preference';
import { FilterStateLoaded } from './filter-state';
import { styleTilePicture } from './style-tile-picture';
import './filter-screen.css';

/** The filter sheet: preference, age range and style, with reset and apply once they mean something. */
export function FilterScreen({ bloc }: { bloc: FilterBloc }) {
  // Taps change nothing on screen by themselves: a chip or tile looks different only when the bloc
  // answers with a new state through this hook.
  const state = useBlocState(bloc);
  // The hooks run before the branch on the state because React needs the same hooks in the same
  // order on each render. One moved into the loaded branch would break when the spinner gives way
  // to the content.
  const strings = useCardsStrings();
  const common = useCommonStrings();
  const colors = useAppColors();
  // The strict test against true matters, as hasError is null by default; null as the result means
  // no toast for that state.
  useStateToasts(bloc, (next) =>
    next instanceof FilterStateLoaded && next.hasError === true ? { text: common.errorGenericToast } : null,
  );
  // Keyed by the enum members themselves. The compiler does not notice a preference left out of
  // this map; its chip would then show the bare member name through the fallback below.
  const preferenceLabels = new Map<FilterPreference, string>([
    [FilterPreference.women, strings.filterPreferenceWomen],
    [FilterPreference.men, strings.filterPreferenceMen],
    [FilterPreference.nonBinary, strings.filterPreferenceNonBinary],
    [FilterPreference.everyone, strings.filterPreferenceEveryone],
  ]);
  // The header sits outside the state branch, so the sheet can be closed while the spinner shows.
  // For ages, the "any" value leaves both chips unpressed, matching toggleAgeGroup, which starts
  // from an empty set in that case: tapping young on {any} adds just young's ranges. Reset and
  // apply appear independently, and the bar goes away when neither is offered, so no empty strip
  // remains.
  return (
    <div className="cards-filter" data-testid="cards_filter_root_screen">
      <header className="cards-filter__header">
        <h1 className="cards-filter__title">{strings.filterTitle}</h1>
        <CloseButton
          id="cards_filter_close_button"
          label={strings.filterClose}
          onTap={() => {
            // The close button is there in every state, so a tap may come after the bloc has
            // closed; it is then dropped instead of added.
            if (!bloc.isClosed) bloc.add(new FilterCloseRequested());
          }}
        />
      </header>
      {state instanceof FilterStateLoaded ? (
        <div className="cards-filter__content">
          <Section title={strings.filterPreference}>
            <div className="cards-filter__chips">
              {FilterPreference.values.map((preference) => (
                <Chip
                  key={preference.name}
                  id={automationIdOf(['cards_filter_preference', preference.analyticsValue, 'button'])}
                  label={preferenceLabels.get(preference) ?? preference.name}
                  selected={state.filter.genders.has(preference)}
                  onTap={() => bloc.add(new FilterPreferenceToggled(preference))}
                />
              ))}
            </div>
          </Section>
          <Section title={strings.filterAgeRange}>
            <div className="cards-filter__chips">
              {FilterAgeGroup.values.map((group) => (
                <Chip
                  key={group.name}
                  id={automationIdOf(['cards_filter_age', group.name, 'button'])}
                  label={group === FilterAgeGroup.young ? strings.filterAgeYoung : strings.filterAgeMature}
                  selected={
                    !state.filter.ages.has(FilterAgeRange.any) &&
                    group.ranges.every((range) => state.filter.ages.has(range))
                  }
                  onTap={() => bloc.add(new FilterAgeGroupToggled(group))}
                />
              ))}
            </div>
          </Section>
          <Section title={strings.filterStyle}>
            <div className="cards-filter__tiles">
              {FilterCharacterGroup.values.map((group) => {
                // A partly chosen group counts as not selected: with two of three categories in
                // the filter this is false. toggleCategoryGroup decides between adding and
                // removing by the same test, so the two must stay in step, or a tile would add
                // when it looks ready to remove.
                const selected = group.categories.every((category) => state.filter.categories.has(category));
                // The picture follows the chosen genders, not the tile's own selection: with only
                // men chosen both tiles show the male picture, with women and men the realistic
                // tile is female and the anime one male. The image has an empty alt because the
                // label beside it already names the tile.
                return (
                  <button
                    type="button"
                    key={group.name}
                    className="cards-filter__tile"
                    data-testid={automationIdOf(['cards_filter_type', group.name, 'button'])}
                    data-picture={styleTilePicture(group, state.filter.genders)}
                    aria-pressed={selected}
                    onClick={() => bloc.add(new FilterCharacterGroupToggled(group))}
                  >
                    <img
                      className="cards-filter__tile-picture"
                      src={rootAssetBundle.urlOf(
                        assetKey(
                          commonUiPackagePath,
                          `lib/assets/images/${styleTilePicture(group, state.filter.genders)}`,
                        ),
                      )}
                      alt=""
                      draggable={false}
                    />
                    <span className="cards-filter__tile-label">
                      {group === FilterCharacterGroup.realistic ? strings.filterStyleRealistic : 'Anime'}
                    </span>
                    <span className="cards-filter__tile-mark" data-selected={selected ? 'true' : 'false'} />
                  </button>
                );
              })}
            </div>
          </Section>
          {state.canReset || state.canApply ? (
            <div className="cards-filter__bar">
              {state.canReset ? (
                <div className="cards-filter__reset">
                  <AppButton
                    id="cards_filter_reset_button"
                    label={strings.filterReset}
                    colours={secondaryControlColors(colors)}
                    onTap={() => bloc.add(new FilterResetRequested())}
                  />
                </div>
              ) : null}
              {state.canApply ? (
                <div className="cards-filter__apply">
                  <AppButton
                    id="cards_filter_apply_button"
                    label={strings.filterApply}
                    colours={contentColors(colors)}
                    onTap={() => bloc.add(new FilterApplyRequested())}
                  />
                </div>
              ) : null}
            </div>
          ) : null}
        </div>
      ) : (
        <div className="cards-filter__loading" data-testid="cards_filter_loading">
          <LoadingSpinner size={36} subtle />
        </div>
      )}
    </div>
  );
}

/**
 * The heading is an h2 because the sheet's title is the h1.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="cards-filter__section">
      <h2 className="cards-filter__section-title">{title}</h2>
      {children}
    </section>
  );
}

/**
 * Holds no state of its own: aria-pressed repeats the selected prop and is the only sign of
 * selection in the markup.
 */
function Chip(props: { id: string; label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className="cards-filter__chip"
      data-testid={props.id}
      aria-pressed={props.selected}
      onClick={props.onTap}
    >
      {props.label}
    </button>
  );
}

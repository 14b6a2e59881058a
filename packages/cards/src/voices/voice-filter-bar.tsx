/*
 * Draws the filter chips over the voice list from two sets of values per kind: those offered and
 * those chosen. The bar is controlled: a tap only calls back with the value, and the chips change
 * once the parent passes a new filter. Each dropdown goes through the same chip component, which
 * turns values into menu entries and entries back into values.
 */
import {
  AppDropdown,
  cssColor,
  DropdownCheckEntry,
  TapArea,
  textStyleCss,
  useAppTextStyles,
} from '@ravlo/common_ui';
import type { ReactNode } from 'react';
import './voice-filter-bar.css';

/**
 * One shape for both the offered values and the chosen ones; an empty set means the kind is not
 * offered, or not filtered by.
 */
export interface VoiceFilterOptions {
  readonly genders: ReadonlySet<string>;
  readonly ages: ReadonlySet<string>;
  readonly accents: ReadonlySet<string>;
}

export interface VoiceFilterBarLabels {
  readonly clear: string;
  readonly genders: string;
  readonly ages: string;
  readonly accents: string;
}

export interface VoiceFilterBarProps {
  readonly options: VoiceFilterOptions;
  readonly filter: VoiceFilterOptions;
  readonly labels: VoiceFilterBarLabels;
  readonly onClear: () => void;
  readonly onGenderToggled: (value: string) => void;
  readonly onAgeToggled: (value: string) => void;
  readonly onAccentToggled: (value: string) => void;
  /** Wraps the clear chip, so the screen's hint can point at it. */
  readonly wrapClearChip?: (chip: ReactNode) => ReactNode;
}

/** Filter values as dropdown entries: id and label are the value itself. */
const entriesOf = (values: ReadonlySet<string>) =>
  [...values].map((value) => new DropdownCheckEntry(value, value));

/**
 * One dropdown for one kind of value. It keeps no selection, so without a new `chosen` set from
 * the parent the check marks are not updated from here.
 */
function KindChip({
  id,
  label,
  values,
  chosen,
  onToggled,
}: {
  id: string;
  label: string;
  values: ReadonlySet<string>;
  chosen: ReadonlySet<string>;
  onToggled: (value: string) => void;
}) {
  // A kind with nothing to offer gets no chip at all, even if the filter still holds a value of
  // that kind.
  if (values.size === 0) return null;
  // Built once per render so that the selected set below holds the same entry objects as the list.
  // A chosen value that is not offered drops out: with British and Irish offered and Irish and
  // Welsh chosen, only Irish is selected.
  const items = entriesOf(values);
  return (
    <span className="voice-filter-bar__chip" data-testid={id}>
      <AppDropdown
        title={label}
        items={items}
        selected={new Set(items.filter((item) => chosen.has(item.id)))}
        onChanged={(entry) => onToggled(entry.id)}
        menuMaxHeight={320}
        itemHeight={44}
        multiSelect
        isStyled
        buttonSize={{ width: 136, height: 40 }}
      />
    </span>
  );
}

/** The chips over the voice list: one that clears the filter, then one dropdown per offered kind. */
export function VoiceFilterBar({
  options,
  filter,
  labels,
  onClear,
  onGenderToggled,
  onAgeToggled,
  onAccentToggled,
  wrapClearChip = (chip) => chip,
}: VoiceFilterBarProps) {
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  // Counts every chosen value, including one whose kind has no chip, so the clear chip is
  // highlighted whenever there is something to clear.
  const active = filter.genders.size > 0 || filter.ages.size > 0 || filter.accents.size > 0;
  // Kept apart from the layout below so it can be passed through `wrapClearChip`, which by default
  // returns it unchanged.
  const clearChip = (
    <TapArea
      id="voice_filter_clear_chip"
      className="voice-filter-bar__clear"
      onTap={onClear}
      style={{
        borderColor: cssColor(colors.surface),
        backgroundColor: cssColor(active ? colors.surfaceSubtle : colors.background),
      }}
    >
      <span style={textStyleCss(tokens.label3, colors.textPrimary)}>{labels.clear}</span>
    </TapArea>
  );
  return (
    <div className="voice-filter-bar" data-testid="voice_filter_bar" data-active={active}>
      {wrapClearChip(clearChip)}
      <KindChip
        id="voice_filter_genders"
        label={labels.genders}
        values={options.genders}
        chosen={filter.genders}
        onToggled={onGenderToggled}
      />
      <KindChip
        id="voice_filter_ages"
        label={labels.ages}
        values={options.ages}
        chosen={filter.ages}
        onToggled={onAgeToggled}
      />
      <KindChip
        id="voice_filter_accents"
        label={labels.accents}
        values={options.accents}
        chosen={filter.accents}
        onToggled={onAccentToggled}
      />
    </div>
  );
}

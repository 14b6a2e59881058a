/*
 * Draws the chips of a list field, with the catalogue's values first and typed ones after them. It
 * holds no selection: a tap reports the text, and the highlight follows `selected`.
 */
import { TagItem, TagItemSize } from '@ravlo/common_ui';
import { chipValues } from './chip-values';

export interface SettingsChipGroupProps {
  readonly field: string;
  readonly catalogue: readonly string[];
  readonly selected: readonly string[];
  readonly onToggle: (value: string) => void;
  readonly disabled: boolean;
}

/** The chips of one list field, wrapping 5 by 5; a tap toggles the chip's text. */
export function SettingsChipGroup({
  field,
  catalogue,
  selected,
  onToggle,
  disabled,
}: SettingsChipGroupProps) {
  // The text is also the React key. Typed duplicates are dropped by `chipValues`, but the
  // catalogue is taken as it comes and has to hold each value once.
  return (
    <div className="ps-chips" data-testid={`personality_${field}_chips`}>
      {chipValues(catalogue, selected).map((value) => (
        <TagItem
          key={value}
          label={value}
          selected={selected.includes(value)}
          size={TagItemSize.small}
          onTap={disabled ? undefined : () => onToggle(value)}
          id={`personality_chip_${field}_${value}`}
        />
      ))}
    </div>
  );
}

import { TapArea } from '@ravlo/common_ui';
import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import type { DiscoverCollection } from '../../../data/remote-config/records/discover-collection';
import { useAppStrings } from '../../../l10n/app-localizations.generated';

export interface DiscoverChipsRailProps {
  readonly collections: readonly DiscoverCollection[];
  readonly selected: DiscoverCollection | null;
  readonly onSelect: (collection: DiscoverCollection | null) => void;
}

function Chip({
  id,
  label,
  selected,
  onTap,
}: {
  id: string;
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <TapArea
      className={`dc-chip${selected ? ' dc-chip--selected' : ''}`}
      id={id}
      label={label}
      selected={selected}
      haptic={HapticType.selection}
      onTap={onTap}
    >
      {label}
    </TapArea>
  );
}

/**
 * "For you" and one chip per collection. Selection compares tag texts, so chips whose tags make the
 * same identifier stay distinct; keys carry the position for the same reason.
 */
export function DiscoverChipsRail({ collections, selected, onSelect }: DiscoverChipsRailProps) {
  const strings = useAppStrings();
  return (
    <div
      className="dc-chips"
      data-testid="discover_chips_rail"
      role="toolbar"
      aria-label={strings.discoverTitle}
    >
      <Chip
        id="discover_chip_for_you_button"
        label={strings.discoverSectionForYou}
        selected={selected === null}
        onTap={() => selected !== null && onSelect(null)}
      />
      {collections.map((collection, index) => {
        const isSelected = selected?.tag.value === collection.tag.value;
        return (
          <Chip
            // biome-ignore lint/suspicious/noArrayIndexKey: two collections may share a tag; the place tells them apart
            key={`${index}_${collection.tag.value}`}
            id={automationIdOf(['discover_chip', collection.tag.value, 'button'])}
            label={collection.name}
            selected={isSelected}
            onTap={() => !isSelected && onSelect(collection)}
          />
        );
      })}
    </div>
  );
}

import { TapArea } from '@ravlo/common_ui';
import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { DiscoverCollection } from '../../../data/remote-config/records/discover-collection';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import { scrollToShow } from './scroll-to-show';

/** The space the rail keeps before its first and after its last chip. */
const railInset = 20;

export interface DiscoverChipsRailProps {
  readonly collections: readonly DiscoverCollection[];
  readonly selected: DiscoverCollection | null;
  readonly onSelect: (collection: DiscoverCollection | null) => void;
  /**
   * Where the rail was scrolled when a chip was chosen. Choosing a chip builds the content anew,
   * this rail with it: the new rail starts there, so the chips stay where the finger left them.
   */
  readonly scrollOffset: RefObject<number>;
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
export function DiscoverChipsRail({ collections, selected, onSelect, scrollOffset }: DiscoverChipsRailProps) {
  const strings = useAppStrings();
  const rail = useRef<HTMLDivElement>(null);
  useSelectedChipShown(rail, scrollOffset, selected?.tag.value ?? null);
  const choose = (collection: DiscoverCollection | null) => {
    scrollOffset.current = rail.current?.scrollLeft ?? 0;
    onSelect(collection);
  };
  return (
    <div
      ref={rail}
      className="dc-chips"
      data-testid="discover_chips_rail"
      role="toolbar"
      aria-label={strings.discoverTitle}
    >
      <Chip
        id="discover_chip_for_you_button"
        label={strings.discoverSectionForYou}
        selected={selected === null}
        onTap={() => selected !== null && choose(null)}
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
            onTap={() => !isSelected && choose(collection)}
          />
        );
      })}
    </div>
  );
}

/**
 * Starts the rail where the last one was left, then slides the selected chip whole into view: a
 * chip chosen at the edge, or one selected on a rail that starts at its beginning, is not left cut
 * off or out of sight. Measured once per selection, before paint, never while scrolling.
 */
function useSelectedChipShown(
  rail: RefObject<HTMLDivElement | null>,
  scrollOffset: RefObject<number>,
  selectedTag: string | null,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per selection, not on every state
  useLayoutEffect(() => {
    const element = rail.current;
    const chip = element?.querySelector<HTMLElement>('[aria-pressed="true"]');
    if (!element || !chip) return;
    element.scrollLeft = scrollOffset.current;
    // A rail not laid out (its tab hidden) has nothing in view to bring a chip into.
    if (element.clientWidth === 0) return;
    const box = element.getBoundingClientRect();
    const chipBox = chip.getBoundingClientRect();
    const offset = element.scrollLeft;
    const start = chipBox.left - box.left + offset;
    const target = scrollToShow(
      { start, end: start + chipBox.width },
      { offset, width: element.clientWidth },
      railInset,
    );
    if (target === null) return;
    const still = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches === true;
    element.scrollTo({ left: target, behavior: still ? 'auto' : 'smooth' });
  }, [rail, scrollOffset, selectedTag]);
}

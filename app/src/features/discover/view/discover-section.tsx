import { TapArea } from '@ravlo/common_ui';
import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { SectionLoaded, type SectionState } from '../sections/section-state';
import { DiscoverCharacterTile, isActiveCharacter } from './discover-character-tile';
import { DiscoverSectionHeader } from './discover-section-header';
import { DiscoverSkeletonTile } from './discover-skeleton-tile';

const tileWidth = 165;
const tileGap = 6;
const rowPadding = 20;
const loadingTileKeys = ['s1', 's2', 's3', 's4'] as const;

export interface DiscoverSectionProps {
  readonly title: string;
  readonly sectionKey: string;
  readonly state: SectionState;
  readonly onSeeAll: () => void;
  readonly onTap: (character: CharacterModel) => void;
  /** The paging call near the row's end; a section without one never pages. */
  readonly onLoadMore?: () => void;
}

/** A horizontal section of characters; an empty or failed section is not drawn at all. */
export function DiscoverSection(props: DiscoverSectionProps) {
  const { state, sectionKey } = props;
  if (state.kind === 'empty' || state.kind === 'failed') return null;
  return (
    <section
      className="dc-section"
      data-testid={automationIdOf(['discover_section', sectionKey])}
      aria-label={props.title}
    >
      <DiscoverSectionHeader title={props.title} idPart={sectionKey} onSeeAll={props.onSeeAll} />
      {state instanceof SectionLoaded ? (
        <div key="loaded" className="dc-section__fade">
          <SectionRow {...props} characters={state.characters} />
        </div>
      ) : (
        <div key="loading" className="dc-section__row dc-section__row--loading dc-section__fade">
          {loadingTileKeys.map((key) => (
            <div key={key} className="dc-section__tile">
              <DiscoverSkeletonTile />
            </div>
          ))}
        </div>
      )}
    </section>
  );
}

function SectionRow({
  characters,
  sectionKey,
  onTap,
  onLoadMore,
}: DiscoverSectionProps & { characters: readonly CharacterModel[] }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    horizontal: true,
    count: characters.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => tileWidth + tileGap,
    paddingStart: rowPadding,
    paddingEnd: rowPadding - tileGap,
    overscan: 3,
    getItemKey: (index) => `${characters[index]!.id}_${isActiveCharacter(characters[index]!)}`,
    initialRect: { width: 390, height: 297 },
  });
  const onScroll = () => {
    const element = scrollRef.current;
    if (!element || !onLoadMore) return;
    const maxScroll = element.scrollWidth - element.clientWidth;
    if (element.scrollLeft >= maxScroll - element.clientWidth) onLoadMore();
  };
  return (
    <div ref={scrollRef} className="dc-section__row" onScroll={onScroll}>
      <div style={{ width: virtualizer.getTotalSize(), height: '100%', position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => {
          const character = characters[item.index]!;
          return (
            <TapArea
              key={item.key}
              className="dc-section__tile"
              id={automationIdOf(['discover_section', sectionKey, 'character', character.id, 'button'])}
              label={character.name}
              onTap={() => onTap(character)}
              style={{ position: 'absolute', top: 0, left: item.start }}
            >
              <DiscoverCharacterTile character={character} />
            </TapArea>
          );
        })}
      </div>
    </div>
  );
}

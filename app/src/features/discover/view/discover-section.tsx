/*
 * Draws one horizontal section of the "For you" page: nothing, a row of placeholders or a
 * virtualized row of characters, depending on the section's state. Only tiles near the visible
 * part of the row are mounted, each placed absolutely at the offset the virtualizer gives.
 * Callbacks reach the tiles through a ref that is refreshed on every render, so a parent that
 * passes new functions does not make the memoized tiles draw again. Scrolling near the end calls
 * the paging callback, if there is one.
 */
import { TapArea } from '@ravlo/common_ui';
import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import { nearRowsEnd } from '@ravlo/common_ui/lists/near-rows-end';
import { useVirtualRows, type VirtualRowsPosition } from '@ravlo/common_ui/lists/use-virtual-rows';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { memo, useCallback, useRef } from 'react';
import { SectionLoaded, type SectionState } from '../sections/section-state';
import { DiscoverCharacterTile, isActiveCharacter } from './discover-character-tile';
import { DiscoverSectionHeader } from './discover-section-header';
import { DiscoverSkeletonTile } from './discover-skeleton-tile';

const tileWidth = 165;
const tileGap = 6;
const rowPadding = 20;
/**
 * Fixed keys for the placeholders; the length of this list is also how many are drawn.
 */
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
  // The loaded and loading branches have different keys, so the change from one to the other
  // mounts a new element, and the fade class applies to it from the start.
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
  // Holds the newest props for the callbacks below, which are created once and would otherwise go
  // on using the props of the first render.
  const latest = useRef({ characters, onTap, onLoadMore });
  latest.current = { characters, onTap, onLoadMore };
  // The active flag is part of the key, so a character that turns inactive gets a freshly mounted
  // tile instead of an update of the old one.
  const getKey = useCallback(
    (index: number) => `${characters[index]!.id}_${isActiveCharacter(characters[index]!)}`,
    [characters],
  );
  // Within one screen of the row's end every scroll frame asks for more.
  const onScrollFrame = useCallback((position: VirtualRowsPosition) => {
    // Nothing here holds back repeated calls, so onLoadMore has to cope with being called on many
    // frames in a row.
    if (nearRowsEnd(position)) latest.current.onLoadMore?.();
  }, []);
  const tap = useCallback((character: CharacterModel) => latest.current.onTap(character), []);
  // Each slot is 165 + 6 = 171 wide, with the gap after the tile. The last slot brings its own
  // gap, so the end padding is 20 - 6 = 14 to leave 20 in sight. Four characters need 20 + 4 * 171
  // + 14 = 718. The initial rect stands in until the element is measured, and the scroll callback
  // is left out for a section that does not page.
  const virtualizer = useVirtualRows({
    horizontal: true,
    count: characters.length,
    rowSize: tileWidth + tileGap,
    scrollElement: scrollRef,
    paddingStart: rowPadding,
    paddingEnd: rowPadding - tileGap,
    overscan: 3,
    getKey,
    initialRect: { width: 390, height: 297 },
    ...(onLoadMore ? { onScrollFrame } : {}),
  });
  // The inner box has the full length of the row, so the scrollbar range is right although only
  // some tiles are mounted; it is also what the tiles' left offsets are measured from.
  return (
    <div ref={scrollRef} className="dc-section__row">
      <div style={{ width: virtualizer.getTotalSize(), height: '100%', position: 'relative' }}>
        {virtualizer.getVirtualItems().map((item) => (
          <SectionTile
            key={item.key}
            character={characters[item.index]!}
            sectionKey={sectionKey}
            left={item.start}
            onTap={tap}
          />
        ))}
      </div>
    </div>
  );
}

/** One tile of a section, drawn again only when its character or place changes. */
const SectionTile = memo(function SectionTile({
  character,
  sectionKey,
  left,
  onTap,
}: {
  character: CharacterModel;
  sectionKey: string;
  left: number;
  onTap: (character: CharacterModel) => void;
}) {
  return (
    <TapArea
      className="dc-section__tile"
      id={automationIdOf(['discover_section', sectionKey, 'character', character.id, 'button'])}
      label={character.name}
      onTap={() => onTap(character)}
      style={{ position: 'absolute', top: 0, left }}
    >
      <DiscoverCharacterTile character={character} />
    </TapArea>
  );
});

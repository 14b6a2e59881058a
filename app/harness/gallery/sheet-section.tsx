/*
 * Opens an emoji grid in a sheet over the page and shows which tile was picked. SheetSection owns
 * the open flag and the last pick, while SheetHost owns the tiles and the load count, which it
 * exposes as data attributes. Reaching the end of the grid adds a page of tiles; a pick or a close
 * goes back up through the callbacks.
 */
import { AppButton, GridPickerSheet, TapArea, ThemedButtonSize } from '@ravlo/common_ui';
import { useState } from 'react';
import { Caption, GallerySection } from './gallery-section';
import './gallery-3.css';

/**
 * These code points lie above 0xFFFF, so fromCodePoint is needed; fromCharCode would cut them to
 * 16 bits.
 */
const emoji = Array.from({ length: 80 }, (_, index) => String.fromCodePoint(0x1f600 + index));
const pageSize = 30;
const maxTiles = 300;

/** A bottom-sheet host like the app's sheet route: a barrier over the page and the sheet filling it. */
function SheetHost({ onClose, onPick }: { onClose: () => void; onPick: (tile: string) => void }) {
  const [tiles, setTiles] = useState(() => emoji.slice(0, pageSize));
  const [loads, setLoads] = useState(0);
  const loadMore = () => {
    // With a render between loads the list grows 30, 60, 90 and so on, so the ninth load reaches
    // 300 and later calls leave the count alone.
    if (tiles.length >= maxTiles) return;
    setLoads((count) => count + 1);
    // The index carries on from the current length and wraps at 80: from 60 tiles, the next page
    // takes emoji 60 to 79 and then 0 to 9.
    setTiles((current) => [
      ...current,
      ...Array.from({ length: pageSize }, (_, i) => emoji[(current.length + i) % emoji.length] ?? '?'),
    ]);
  };
  return (
    <div
      className="gallery-sheet-host"
      data-testid="gallery_sheet_host"
      data-loads={loads}
      data-tiles={tiles.length}
    >
      <button
        type="button"
        aria-label="Close"
        data-testid="gallery_sheet_barrier"
        className="gallery-sheet-host__barrier"
        onClick={onClose}
      />
      <div className="gallery-sheet-host__sheet">
        <GridPickerSheet
          id="gallery_grid_sheet"
          title="Emoji"
          items={tiles}
          onEndReached={loadMore}
          onClose={onClose}
          itemBuilder={(index) => (
            <TapArea
              id={`gallery_emoji_tile_${index}`}
              className="gallery-emoji-tile"
              onTap={() => onPick(tiles[index] ?? '')}
            >
              {tiles[index]}
            </TapArea>
          )}
        />
      </div>
    </div>
  );
}

export function SheetSection() {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState('nothing');
  return (
    <GallerySection id="sheets" title="Sheets">
      <Caption>
        Grid picker sheet: drag its header up to full height, scroll to load more, pull it down to close
      </Caption>
      <div className="gallery-row">
        <AppButton
          id="gallery_open_sheet_button"
          label="Open the emoji picker"
          size={ThemedButtonSize.s}
          shrinkWrap
          onTap={() => setOpen(true)}
        />
        <span
          data-testid="gallery_sheet_result"
          style={{ font: 'var(--text-body2)', color: 'var(--color-text-primary)' }}
        >
          Picked: {picked}
        </span>
      </div>
      {open && (
        <SheetHost
          onClose={() => setOpen(false)}
          onPick={(tile) => {
            setPicked(tile);
            // Closing unmounts SheetHost, so the next opening starts again at 30 tiles and no
            // loads, while the pick stays shown.
            setOpen(false);
          }}
        />
      )}
    </GallerySection>
  );
}

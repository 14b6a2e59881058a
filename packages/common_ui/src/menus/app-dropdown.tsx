import { type KeyboardEvent, type ReactNode, useId, useRef, useState } from 'react';
import { LabelPill } from '../labels/label-pill';
import { useChunkWhenWanted } from '../react/use-chunk-when-wanted';
import { ExpandChevron } from '../rows/expand-chevron';
import { TextOrViewLabel } from '../rows/text-or-view-label';
import { cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import type { DropdownEntry } from './dropdown-entry';
import { dropdownMenuLayerChunk, warmDropdownMenuLayer } from './dropdown-menu-layer-chunk';
import './app-dropdown.css';

export interface DropdownOffset {
  readonly x: number;
  readonly y: number;
}

export interface AppDropdownProps<T extends DropdownEntry> {
  /** The button's content: a text, or a view such as an icon with its automation identifier. */
  title: ReactNode;
  /** The button's accessible name where the title shows no text (an icon). */
  label?: string;
  items: readonly T[];
  /** Entries shown as selected. */
  selected: ReadonlySet<T>;
  onChanged: (entry: T) => void;
  menuMaxHeight: number;
  itemHeight: number;
  menuWidth?: number;
  /** Entries toggle and the menu stays open. */
  multiSelect: boolean;
  /** Draw the pill button around the title. */
  isStyled: boolean;
  menuOffset?: DropdownOffset;
  buttonSize?: { readonly width: number; readonly height: number };
  /** Horizontal padding of entries and separators. */
  itemPadding?: number;
}

/**
 * The design system's drop-down: a button (the host's content, or a styled pill with a chevron)
 * that opens a floating list of entries separated by hairlines. In single-select mode choosing
 * an entry reports it and closes the menu; in multi-select mode each tap reports the entry and
 * the menu stays open. The host keeps the selection.
 */
export function AppDropdown<T extends DropdownEntry>({
  title,
  label,
  items,
  selected,
  onChanged,
  menuMaxHeight,
  itemHeight,
  menuWidth = 180,
  multiSelect,
  isStyled,
  menuOffset = { x: 0, y: -15 },
  buttonSize = { width: 140, height: 48 },
  itemPadding = 12,
}: AppDropdownProps<T>) {
  const colors = useAppColors();
  const [isMenuOpen, setMenuOpen] = useState(false);
  // The menu's code loads at its first opening (a press on the button starts it); when it cannot,
  // the menu stays closed and the next tap tries again.
  const layer = useChunkWhenWanted(dropdownMenuLayerChunk, isMenuOpen, () => setMenuOpen(false));
  // The menu's placing and dismissal are set up on the first opening, not with every screen that
  // shows the button closed.
  const button = useRef<HTMLDivElement>(null);
  const [used, setUsed] = useState(false);
  const buttonId = useId();
  const menuId = `${buttonId}-menu`;
  const spacePressed = useRef(false);

  const toggle = () => {
    setUsed(true);
    setMenuOpen((open) => !open);
  };
  // A button's keys: Enter acts as it goes down, Space as it comes up (and does not scroll).
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === ' ') {
      event.preventDefault();
      spacePressed.current = true;
    } else if (event.key === 'Enter') {
      toggle();
    }
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== ' ' || !spacePressed.current) return;
    spacePressed.current = false;
    toggle();
  };

  const choose = (entry: T) => {
    onChanged(entry);
    if (!multiSelect) setMenuOpen(false);
  };

  const face = isStyled ? (
    <span
      className="cu-dropdown__styled-button"
      style={{
        height: buttonSize.height,
        backgroundColor: cssColor(colors.fillSecondary),
        borderColor: cssColor(colors.fillSecondary),
      }}
    >
      <span className="cu-dropdown__styled-title">
        <TextOrViewLabel value={title} />
      </span>
      <ExpandChevron expanded={isMenuOpen} size={24} />
    </span>
  ) : (
    title
  );

  return (
    <>
      {/* A button that opens the menu: reachable and named (by its title) like any other. */}
      {/* biome-ignore lint/a11y/useSemanticElements: the host's title may hold block content, which a <button> may not */}
      <div
        ref={button}
        id={buttonId}
        className="cu-dropdown__button"
        role="button"
        tabIndex={0}
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={isMenuOpen}
        aria-controls={isMenuOpen && layer ? menuId : undefined}
        data-open={isMenuOpen}
        style={{ maxWidth: buttonSize.width, maxHeight: buttonSize.height }}
        onPointerDown={warmDropdownMenuLayer}
        onClick={toggle}
        onKeyDown={onKeyDown}
        onKeyUp={onKeyUp}
      >
        {face}
        {selected.size > 0 && (
          <span className="cu-dropdown__marker">
            <LabelPill />
          </span>
        )}
      </div>
      {used && layer && button.current !== null && (
        <layer.DropdownMenuLayer
          button={button.current}
          open={isMenuOpen}
          onOpenChange={setMenuOpen}
          menuId={menuId}
          buttonId={buttonId}
          items={items}
          selected={selected}
          onChoose={choose}
          menuMaxHeight={menuMaxHeight}
          itemHeight={itemHeight}
          menuWidth={menuWidth}
          menuOffset={menuOffset}
          itemPadding={itemPadding}
        />
      )}
    </>
  );
}

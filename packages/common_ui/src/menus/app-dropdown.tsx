import {
  autoUpdate,
  FloatingPortal,
  flip,
  offset,
  shift,
  size,
  useClick,
  useDismiss,
  useFloating,
  useInteractions,
  useRole,
} from '@floating-ui/react';
import { type ReactNode, useState } from 'react';
import { LabelPill } from '../labels/label-pill';
import { ExpandChevron } from '../rows/expand-chevron';
import { TextOrViewLabel } from '../rows/text-or-view-label';
import { ThemeTokensHost } from '../theme/theme-tokens-host';
import { colorWithOpacityPercent, cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import type { DropdownEntry } from './dropdown-entry';
import { DropdownEntryRow } from './dropdown-entry-row';
import { dropdownRows, isEntrySelected } from './dropdown-rows';
import { DropdownSeparatorRow } from './dropdown-separator-row';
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

const menuShadowColour = colorWithOpacityPercent(0xff161618, 15);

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
  const { refs, floatingStyles, context } = useFloating({
    open: isMenuOpen,
    onOpenChange: setMenuOpen,
    placement: 'bottom-start',
    whileElementsMounted: autoUpdate,
    middleware: [
      offset({ mainAxis: menuOffset.y, crossAxis: menuOffset.x }),
      flip({ padding: 8 }),
      shift({ padding: 8 }),
      size({
        padding: 8,
        apply({ availableHeight, elements }) {
          elements.floating.style.maxHeight = `${Math.max(0, Math.min(menuMaxHeight, availableHeight))}px`;
        },
      }),
    ],
  });
  const { getReferenceProps, getFloatingProps } = useInteractions([
    useClick(context),
    useDismiss(context),
    useRole(context, { role: 'menu' }),
  ]);

  const choose = (entry: T) => {
    onChanged(entry);
    if (!multiSelect) setMenuOpen(false);
  };

  const button = isStyled ? (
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
        ref={refs.setReference}
        className="cu-dropdown__button"
        role="button"
        tabIndex={0}
        aria-label={label}
        data-open={isMenuOpen}
        style={{ maxWidth: buttonSize.width, maxHeight: buttonSize.height }}
        {...getReferenceProps()}
      >
        {button}
        {selected.size > 0 && (
          <span className="cu-dropdown__marker">
            <LabelPill />
          </span>
        )}
      </div>
      {isMenuOpen && (
        <FloatingPortal>
          <ThemeTokensHost>
            <div
              ref={refs.setFloating}
              className="cu-dropdown__menu"
              data-testid="dropdown_menu"
              style={{
                ...floatingStyles,
                width: menuWidth,
                maxHeight: menuMaxHeight,
                backgroundColor: cssColor(colors.fillSecondary),
                boxShadow: `0 0 10px ${cssColor(menuShadowColour)}`,
              }}
              {...getFloatingProps()}
            >
              {dropdownRows(items, itemHeight).map((row, index) =>
                row.kind === 'separator' ? (
                  // biome-ignore lint/suspicious/noArrayIndexKey: separators sit between fixed entries
                  <DropdownSeparatorRow key={`separator-${index}`} padding={itemPadding} />
                ) : (
                  <DropdownEntryRow
                    key={row.entry.id}
                    entry={row.entry}
                    selected={isEntrySelected(row.entry, selected)}
                    height={row.height}
                    padding={itemPadding}
                    onTap={() => choose(row.entry)}
                  />
                ),
              )}
            </div>
          </ThemeTokensHost>
        </FloatingPortal>
      )}
    </>
  );
}

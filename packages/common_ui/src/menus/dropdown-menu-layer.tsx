import {
  autoUpdate,
  FloatingPortal,
  flip,
  offset,
  shift,
  size,
  useDismiss,
  useFloating,
  useInteractions,
} from '@floating-ui/react';
import { ThemeTokensHost } from '../theme/theme-tokens-host';
import { colorWithOpacityPercent, cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import type { DropdownEntry } from './dropdown-entry';
import { DropdownEntryRow } from './dropdown-entry-row';
import { dropdownRows, isEntrySelected } from './dropdown-rows';
import { DropdownSeparatorRow } from './dropdown-separator-row';

export interface DropdownMenuLayerProps<T extends DropdownEntry> {
  /** The drop-down's button: the menu is placed under it, and a press on it is not a press outside. */
  readonly button: HTMLElement;
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  /** The menu's id, which the button names as the element it controls. */
  readonly menuId: string;
  /** The button's id, which names the menu. */
  readonly buttonId: string;
  readonly items: readonly T[];
  readonly selected: ReadonlySet<T>;
  readonly onChoose: (entry: T) => void;
  readonly menuMaxHeight: number;
  readonly itemHeight: number;
  readonly menuWidth: number;
  readonly menuOffset: { readonly x: number; readonly y: number };
  readonly itemPadding: number;
}

const menuShadowColour = colorWithOpacityPercent(0xff161618, 15);

/**
 * The drop-down's floating menu: placed under its button and kept on screen while open, closed by
 * a press outside it or Escape. Its entries are separated by hairlines.
 */
export function DropdownMenuLayer<T extends DropdownEntry>({
  button,
  open,
  onOpenChange,
  menuId,
  buttonId,
  items,
  selected,
  onChoose,
  menuMaxHeight,
  itemHeight,
  menuWidth,
  menuOffset,
  itemPadding,
}: DropdownMenuLayerProps<T>) {
  const colors = useAppColors();
  const { refs, floatingStyles, context } = useFloating({
    open,
    onOpenChange,
    elements: { reference: button },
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
  // The button opens and closes the menu itself (Escape closes it wherever the focus is).
  const { getFloatingProps } = useInteractions([useDismiss(context)]);
  if (!open) return null;
  return (
    <FloatingPortal>
      <ThemeTokensHost>
        <div
          ref={refs.setFloating}
          id={menuId}
          role="menu"
          aria-labelledby={buttonId}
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
                onTap={() => onChoose(row.entry)}
              />
            ),
          )}
        </div>
      </ThemeTokensHost>
    </FloatingPortal>
  );
}

/*
 * Turns one entry into a tappable menu row. The entry's class decides its form: a check entry gets
 * the checkbox role and a leading mark, a trailing entry its own view after the label, and any
 * other entry the label alone. Selection comes in from the menu, and a tap goes back out through
 * `onTap`.
 */
import { automationIdOf } from '../automation/automation-id-of';
import { SelectionMark } from '../choice/selection-mark';
import { TapArea } from '../components/tap-area';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { textStyleCss } from '../typography/text-style';
import { DropdownCheckEntry } from './dropdown-check-entry';
import type { DropdownEntry } from './dropdown-entry';
import { DropdownTrailingEntry } from './dropdown-trailing-entry';
import './app-dropdown.css';

export interface DropdownEntryRowProps {
  entry: DropdownEntry;
  selected: boolean;
  /**
   * Comes from the row list, which gives entries the host's `itemHeight`.
   */
  height: number;
  /**
   * Applied left and right only; the height alone sets the vertical size.
   */
  padding: number;
  /**
   * Takes no argument, as the menu binds the entry when it creates the row.
   */
  onTap: () => void;
}

/** One entry of the open menu: a mark before or a view after its label. */
export function DropdownEntryRow({ entry, selected, height, padding, onTap }: DropdownEntryRowProps) {
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  return (
    <TapArea
      className="cu-dropdown__entry"
      role={entry instanceof DropdownCheckEntry ? 'menuitemcheckbox' : 'menuitem'}
      style={{ height, padding: `0 ${padding}px` }}
      onTap={onTap}
      id={automationIdOf(['dropdown_option', entry.id, 'button'])}
      selected={selected}
      automationEnabled
    >
      {entry instanceof DropdownCheckEntry && (
        <SelectionMark selected={selected} onPicture={false} colour={colors.accent} size={24} />
      )}
      <span className="cu-dropdown__entry-label" style={textStyleCss(tokens.body1, colors.onSurface)}>
        {entry.label}
      </span>
      {entry instanceof DropdownTrailingEntry && (
        <span className="cu-dropdown__entry-trailing">{entry.trailing}</span>
      )}
    </TapArea>
  );
}

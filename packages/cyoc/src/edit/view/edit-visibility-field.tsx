/*
 * Shows the chosen visibility option as a button that unfolds the list of options in place.
 * Whether the list is open is local state, while the choice itself belongs to the parent: a tap
 * reports the option through onSelected, and the field shows the new name only after the parent
 * passes a section with a new selected option.
 */
import {
  automationIdOf,
  CommonUiAssets,
  commonUiPackagePath,
  SelectionMark,
  SvgAssetView,
} from '@ravlo/common_ui';
import { useState } from 'react';
import type { DropdownOption } from '../../sections/dropdown-option';
import type { DropdownSection } from '../../sections/dropdown-section';

export interface EditVisibilityFieldProps {
  readonly section: DropdownSection;
  /**
   * Also called when the tapped option is already the chosen one, so the handler must cope with no
   * change.
   */
  readonly onSelected: (section: DropdownSection, option: DropdownOption) => void;
}

/** The visibility dropdown: a field with the chosen option that opens the options below it. */
export function EditVisibilityField({ section, onSelected }: EditVisibilityFieldProps) {
  // Starts closed on each mount; the field button flips it and picking an option clears it.
  const [open, setOpen] = useState(false);
  // Names the list for aria-controls. The list element with this id exists only while open is
  // true.
  const listId = automationIdOf(['cyoc_edit', section.id, 'options']);
  // The chosen option is recognised by id, so section.selected need not be the same object as the
  // entry in section.options.
  return (
    <div className="cyoc-edit__section">
      <div className="cyoc-edit__title-row">{section.name}</div>
      <button
        type="button"
        className="cyoc-edit__field"
        data-testid={automationIdOf(['cyoc_edit', section.id, 'dropdown'])}
        aria-label={`${section.name}: ${section.selected.name}`}
        aria-expanded={open}
        aria-controls={listId}
        onClick={() => setOpen(!open)}
      >
        <span>{section.selected.name}</span>
        <span className={`cyoc-edit__chevron${open ? ' cyoc-edit__chevron--open' : ''}`}>
          <SvgAssetView
            asset={CommonUiAssets.chevron}
            packagePath={commonUiPackagePath}
            width={16}
            height={16}
            fit="contain"
          />
        </span>
      </button>
      {open ? (
        <ul id={listId} className="cyoc-edit__options">
          {section.options.map((option) => (
            <li key={option.id}>
              <button
                type="button"
                className="cyoc-edit__option"
                data-testid={automationIdOf(['cyoc_edit', 'visibility_option', option.id])}
                aria-pressed={option.id === section.selected.id}
                onClick={() => {
                  onSelected(section, option);
                  // Closes at once, without waiting for whatever the handler starts.
                  setOpen(false);
                }}
              >
                <span className="cyoc-edit__option-texts">
                  <span>{option.name}</span>
                  <span className="cyoc-edit__option-description">{option.description}</span>
                </span>
                <SelectionMark selected={option.id === section.selected.id} onPicture={false} size={24} />
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

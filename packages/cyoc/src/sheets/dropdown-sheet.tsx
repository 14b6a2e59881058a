/*
 * Draws the options of one dropdown section as selectable rows, followed by a save button, under a
 * toolbar with a close control. The view keeps no choice of its own: it reads the options and the
 * selected one from the cubit's state and passes taps back through onOptionTapped, onSave and
 * onClose. A tapped row therefore shows as selected only once the cubit has given out a new state.
 */
import {
  AppButton,
  AppToolbar,
  CloseButton,
  contentColors,
  HapticType,
  TextOptionRow,
  ThemedButtonSize,
  useAppColors,
} from '@ravlo/common_ui';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { controlIdentifier } from '../editor/control-identifier';
import { useCyocStrings } from '../l10n/app-localizations.generated';
import type { DropdownSheetCubit } from './dropdown-sheet-cubit';
import { DropdownSheetLoaded } from './dropdown-sheet-state';
import './editor-sheets.css';

/** One option of a dropdown section, saved back to the editor. */
export function DropdownSheet({ cubit, sectionId }: { cubit: DropdownSheetCubit; sectionId: string }) {
  // All hooks run before the early return below, because React needs the same hooks in the same
  // order on every render, whichever state the cubit is in.
  const state = useBlocState(cubit);
  const strings = useCyocStrings();
  const colors = useAppColors();
  // Nothing at all for an unknown section: the system back leaves it.
  if (!(state instanceof DropdownSheetLoaded)) return <div data-testid="cyoc_dropdown_sheet_empty" />;
  // Each row animates a little longer and from further away than the one before: index 0 gets 320
  // ms and 30px, index 2 gets 480 ms and 60px. The offset reaches the stylesheet as a custom
  // property. Selection compares ids, not objects, so an equal option held in another instance
  // still marks its row.
  return (
    <section className="cyoc-sheet" data-testid="cyoc_dropdown_sheet" aria-label={strings.dropdownSheetTitle}>
      <AppToolbar
        height={54}
        trailing={[
          <CloseButton
            key="close"
            id="cyoc_dropdown_close"
            haptic={HapticType.soft}
            onTap={() => cubit.onClose()}
          />,
        ]}
      />
      <div className="cyoc-sheet__body cyoc-dropdown">
        <h2 className="cyoc-sheet__title">{strings.dropdownSheetTitle}</h2>
        <div className="cyoc-dropdown__options">
          {state.options.map((option, index) => (
            <div
              key={option.id}
              className="cyoc-dropdown__option"
              style={{
                animationDuration: `${320 + 80 * index}ms`,
                ['--cyoc-dropdown-offset' as string]: `${30 + 15 * index}px`,
              }}
            >
              <TextOptionRow
                id={controlIdentifier('cyoc_dropdown', sectionId, 'option', option.id, 'button')}
                value={option.id}
                selected={state.selected?.id === option.id}
                title={option.name}
                subtitle={option.description}
                onTap={(id) => cubit.onOptionTapped(id)}
              />
            </div>
          ))}
        </div>
        <div className="cyoc-dropdown__save">
          <AppButton
            id="cyoc_dropdown_save_button"
            size={ThemedButtonSize.m}
            label={strings.dropdownSheetSave}
            colours={contentColors(colors)}
            onTap={() => cubit.onSave()}
          />
        </div>
      </div>
    </section>
  );
}

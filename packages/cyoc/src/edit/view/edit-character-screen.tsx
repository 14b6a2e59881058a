/*
 * Renders the edit form of a character and passes each user action to the cubit. The screen
 * obtains the cubit, starts init once with the given character, and shows a spinner until the
 * state holds that character. From then on the form is drawn from the state alone, and a change
 * comes back as a new state. Closing by the toolbar or by the back action takes the same path
 * through the cubit.
 */
import {
  AppButton,
  AppScreenScaffold,
  AppToolbar,
  accentControlColors,
  automationIdOf,
  BackGuard,
  LoadingSpinner,
  PreferredSize,
  ScrollBelowToolbar,
  TagItem,
  TagItemSize,
  ThemedButtonSize,
  useScreenInsets,
} from '@ravlo/common_ui';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { useStateToasts } from '@ravlo/common_ui/toast/use-state-toasts';
import { useAppColors } from '@ravlo/common_ui/tokens/use-app-colors';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { useEffect, useRef } from 'react';
import { useCyocStrings } from '../../l10n/app-localizations.generated';
import { DropdownSection } from '../../sections/dropdown-section';
import { TextFieldSection } from '../../sections/text-field-section';
import type { EditCharacterCubit } from '../edit-character-cubit';
import type { EditCharacterState } from '../edit-character-state';
import { editFormValues, editHasChanges } from '../edit-form-values';
import { EditTextSection } from './edit-text-section';
import { EditVisibilityField } from './edit-visibility-field';
import './edit-character-screen.css';

/**
 * Height of the bottom bar around the save button. The padding takes 12 above and 12 below, which
 * leaves 64 for the button, including a label on two lines.
 */
const bottomBarHeight = 88;

export interface EditCharacterScreenProps {
  readonly character: CharacterModel;
  readonly createCubit: () => EditCharacterCubit;
}

/** Edits a character of the user's own; the screen renders, its cubit decides. */
export function EditCharacterScreen({ character, createCubit }: EditCharacterScreenProps) {
  const cubit = useOwnedStateHolder(createCubit);
  // Remembers that init was started. The effect runs again when the parent passes a new character
  // object, and a second init would overwrite what the user has typed with the stored values.
  const started = useRef(false);
  useEffect(() => {
    if (!cubit || started.current) return;
    // Set before the call, because init is asynchronous and the effect could run again before it
    // ends.
    started.current = true;
    void cubit.init(character);
  }, [cubit, character]);
  return cubit ? <EditCharacterContent cubit={cubit} /> : null;
}

/** The cubit sets a toast and clears it at once: heard on its stream, as a render would miss it. */
function useToasts(cubit: EditCharacterCubit) {
  const strings = useCyocStrings();
  const common = useCommonStrings();
  // Each kind has its own text, and the limit is read only for textTooLong, the kind that is
  // checked for it. A state without a toast gives null and shows nothing, which covers the
  // clearing emission that follows each toast.
  useStateToasts(cubit, ({ toast }) => {
    if (toast.kind === 'textTooLong') return { text: strings.promptTooLong(toast.maxLength) };
    if (toast.kind === 'tooManyTraits') return { text: strings.personalitySelectUpTo };
    if (toast.kind === 'genericError') return { text: common.errorGenericToast };
    return null;
  });
}

function EditCharacterContent({ cubit }: { cubit: EditCharacterCubit }) {
  const state = useBlocState(cubit);
  const strings = useCyocStrings();
  const colors = useAppColors();
  useToasts(cubit);
  // Worked out again on each new state. Changing a name from "Ana" to "Anna" enables the button,
  // and typing "Ana" again disables it. It is also false during a save, when the button shows its
  // loading state instead.
  const enabled = editHasChanges(state);
  // canPop is false, so the back action never leaves by itself and always goes to the cubit, which
  // reports the result. The body depends on state.character, because EditForm relies on it being
  // set.
  return (
    // Back leaves like the close button: with the result false.
    <BackGuard canPop={false} onBack={() => void cubit.onCloseClicked()}>
      <div className="cyoc-edit" data-testid="cyoc_edit_screen" style={{ height: '100%' }}>
        <AppScreenScaffold
          toolbar={
            <AppToolbar
              titleText={strings.editCharacterTitle}
              onClose={() => void cubit.onCloseClicked()}
              closeId="cyoc_edit_close_button"
            />
          }
          bottom={
            <PreferredSize height={bottomBarHeight}>
              <div style={{ padding: '12px 20px' }}>
                <AppButton
                  id="cyoc_edit_save_button"
                  label={strings.editSaveChanges}
                  colours={accentControlColors(colors)}
                  size={ThemedButtonSize.l}
                  enabled={enabled}
                  loading={state.isSaving}
                  keepWidthWhileLoading
                  // A long label (French at large text) takes a second line rather than being cut.
                  maxLines={2}
                  onTap={() => void cubit.onSaveClicked()}
                />
              </div>
            </PreferredSize>
          }
          bodyBuilder={() =>
            state.character ? (
              <EditForm cubit={cubit} state={state} />
            ) : (
              <div className="cyoc-edit__center">
                <LoadingSpinner size={32} subtle />
              </div>
            )
          }
        />
      </div>
    </BackGuard>
  );
}

/**
 * Lays out the form's fields by section id. It keeps no state of its own: each control shows the
 * value in the state and reports changes to the cubit.
 */
function EditForm({ cubit, state }: { cubit: EditCharacterCubit; state: EditCharacterState }) {
  const strings = useCyocStrings();
  // The assertion holds because EditCharacterContent renders this form only when the character is
  // set.
  const character = state.character!;
  // Follows the name while it is typed, trimmed: " Anna " gives "Anna". An empty name falls back
  // to the saved one, which is why the operator is || and not ??, as the latter would keep the
  // empty string.
  const botName = editFormValues(state.sections).name?.trim() || character.name;
  // Draws the text section with this id from the current state, or nothing if it is missing or of
  // another kind. The handlers receive the section from the child, and the cubit finds its place
  // in the state by id.
  const text = (id: string) => {
    const section = state.sections.find((entry) => entry.id === id);
    return section instanceof TextFieldSection ? (
      <EditTextSection
        section={section}
        botName={botName}
        onTextChanged={(s, value) => cubit.onTextChanged(s, value)}
        onPlusClicked={(s) => cubit.onPlusClicked(s)}
        onSuggestClicked={(s) => void cubit.onSuggestClicked(s)}
      />
    ) : null;
  };
  // Unlike the text sections this one is a dropdown, so its kind is checked again below before the
  // field is drawn.
  const visibility = state.sections.find((entry) => entry.id === 'visibility');
  // A null selection, from a character without personality settings, is shown as no trait chosen.
  const selected = state.selectedTraits ?? new Set<string>();
  const avatar = character.avatar?.image;
  const insets = useScreenInsets();
  // The order on the screen is fixed here and does not follow the order of the loaded sections. A
  // character without an avatar image simply starts with the name field, and the bottom inset is
  // added as padding so the end of the form can scroll clear of it.
  return (
    <ScrollBelowToolbar className="cyoc-edit__body" style={{ paddingBottom: insets.bottom }}>
      {avatar ? <img className="cyoc-edit__avatar" src={avatar} alt={character.name} /> : null}
      {text('name')}
      {visibility instanceof DropdownSection ? (
        <EditVisibilityField
          section={visibility}
          onSelected={(s, option) => cubit.onVisibilitySelected(s, option)}
        />
      ) : null}
      {text('publicBio')}
      {text('backstory')}
      {text('firstMessage')}
      <div className="cyoc-edit__section">
        <div className="cyoc-edit__title-row">{strings.personalityTraits}</div>
        <div className="cyoc-edit__traits">
          {state.availableTraits.map((trait) => (
            <TagItem
              key={trait.id}
              id={automationIdOf(['cyoc_edit', 'trait', trait.id])}
              label={trait.name}
              selected={selected.has(trait.id)}
              size={TagItemSize.small}
              onTap={() => cubit.onPersonalityTraitSelected(trait)}
            />
          ))}
        </div>
      </div>
      <button
        type="button"
        className="cyoc-edit__delete"
        data-testid="cyoc_edit_delete_button"
        onClick={() => void cubit.onDeleteClicked()}
      >
        {strings.deleteCharacter}
      </button>
      <div className="cyoc-edit__end-space" />
    </ScrollBelowToolbar>
  );
}

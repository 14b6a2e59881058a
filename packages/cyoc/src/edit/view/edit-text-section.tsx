/*
 * Draws one text section of the edit screen and switches between two layouts on
 * section.isExpanded. It keeps no state of its own: typed text leaves through onTextChanged, and
 * the input shows it once the parent renders again with a section that carries it. The callbacks
 * hand back the section being drawn, so one set of handlers can serve many sections.
 */
import { AssetIconButton, automationIdOf, CommonUiAssets } from '@ravlo/common_ui';
import { useAppColors } from '@ravlo/common_ui/tokens/use-app-colors';
import { useCyocStrings } from '../../l10n/app-localizations.generated';
import type { TextFieldSection } from '../../sections/text-field-section';

export interface EditTextSectionProps {
  readonly section: TextFieldSection;
  /** The name "{Botname}" stands for in the description. */
  readonly botName: string;
  readonly onTextChanged: (section: TextFieldSection, text: string) => void;
  readonly onPlusClicked: (section: TextFieldSection) => void;
  /**
   * Reachable only while the section is expanded and its hasSuggestButton is set; a collapsed
   * section has the add button in that place.
   */
  readonly onSuggestClicked: (section: TextFieldSection) => void;
}

/** One text section of the edit screen: collapsed it offers "add +", expanded its input. */
export function EditTextSection({
  section,
  botName,
  onTextChanged,
  onPlusClicked,
  onSuggestClicked,
}: EditTextSectionProps) {
  const strings = useCyocStrings();
  const colors = useAppColors();
  // Ties the label to the input through htmlFor and doubles as the test id, so section ids must
  // differ within the screen.
  const inputId = automationIdOf(['cyoc_edit', section.id, 'input']);
  const change = (text: string) => onTextChanged(section, text);
  // Shared by the textarea and the one-line input, so both stay controlled by section.text. The
  // change handler is added at each element because their event types differ.
  const inputProps = {
    id: inputId,
    'data-testid': inputId,
    className: 'cyoc-edit__input',
    placeholder: section.placeholder,
    value: section.text,
  };
  // The description shows only while collapsed and not empty. With botName "Mia", "{Botname} likes
  // tea" reads "Mia likes tea".
  return (
    <div className="cyoc-edit__section">
      <div className="cyoc-edit__title-row">
        <label htmlFor={inputId}>{section.name}</label>
        {!section.isExpanded ? (
          <button
            type="button"
            className="cyoc-edit__link-button"
            data-testid={automationIdOf(['cyoc_edit', section.id, 'add_button'])}
            onClick={() => onPlusClicked(section)}
          >
            {`${strings.addButton} +`}
          </button>
        ) : section.hasSuggestButton ? (
          <AssetIconButton
            id={automationIdOf(['cyoc_edit', section.id, 'suggest_button'])}
            asset={CommonUiAssets.buttonEdit}
            color={colors.textPrimary}
            label={`${strings.suggestButton}: ${section.name}`}
            onTap={() => onSuggestClicked(section)}
          />
        ) : null}
      </div>
      {!section.isExpanded && section.description !== '' ? (
        <p className="cyoc-edit__description">{section.description.replaceAll('{Botname}', botName)}</p>
      ) : null}
      {section.isExpanded ? (
        section.hasMultipleLines ? (
          <textarea {...inputProps} rows={4} onChange={(event) => change(event.target.value)} />
        ) : (
          <input {...inputProps} type="text" onChange={(event) => change(event.target.value)} />
        )
      ) : null}
    </div>
  );
}

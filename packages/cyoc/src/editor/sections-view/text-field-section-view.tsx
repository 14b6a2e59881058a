/*
 * Renders a text section in one of two forms, chosen by `section.isExpanded`. Collapsed, it shows
 * the description and a plus button; expanded, both give way to the text input. The view holds no
 * state: taps and typed text go out through `callbacks` together with the section, and the new
 * form arrives with the next section passed in.
 */
import { useCyocStrings } from '../../l10n/app-localizations.generated';
import type { TextFieldSection } from '../../sections/text-field-section';
import { sectionControlId } from '../control-identifier';
import type { SectionCallbacks } from './section-callbacks';
import { SectionInfoButton } from './section-info-button';
import { SectionTextInput } from './section-text-input';

export interface TextFieldSectionViewProps {
  readonly section: TextFieldSection;
  /**
   * Null means there is no name to put into the description, which then stays hidden.
   */
  readonly characterName: string | null;
  /**
   * Its handlers are called with `?.`, so a button whose handler is missing still renders but does
   * nothing when tapped.
   */
  readonly callbacks: SectionCallbacks;
}

/** A text section: its title row with info, suggest and expand buttons, and its input once expanded. */
export function TextFieldSectionView({ section, characterName, callbacks }: TextFieldSectionViewProps) {
  const strings = useCyocStrings();
  // All three conditions must hold: collapsed, a name that is not null, and a description that is
  // not empty. Every `{Botname}` is then replaced, so "How {Botname} talks to {Botname}'s friends"
  // with the name Mia reads "How Mia talks to Mia's friends".
  const description =
    !section.isExpanded && characterName !== null && section.description !== ''
      ? section.description.replaceAll('{Botname}', characterName)
      : null;
  // The input is mounted only while the section is expanded, so its locally kept text is dropped
  // on collapse and starts again from `section.text` on the next expansion.
  return (
    <section className="section-text" style={{ marginBottom: 30 }}>
      <div className="section-text__row">
        <div className="section-text__lead">
          <div className="section-text__heading">
            <h3 className="section-title">{section.name}</h3>
            {section.hasInfoButton ? (
              <SectionInfoButton
                id={sectionControlId(section.id, 'info_button')}
                label={strings.editorInfoLabel}
                onTap={() => callbacks.onInfoClicked?.(section)}
              />
            ) : null}
          </div>
          {description ? <p className="section-text__description">{description}</p> : null}
        </div>
        <div className="section-text__actions">
          {section.hasSuggestButton ? (
            <button
              type="button"
              className="section-suggest"
              data-testid={sectionControlId(section.id, 'suggest_button')}
              onClick={() => callbacks.onSuggestClicked?.(section)}
            >
              {strings.suggestButton}
            </button>
          ) : null}
          {section.isExpanded ? null : (
            <button
              type="button"
              className="section-round-button"
              style={{ width: 30, height: 30 }}
              data-testid={sectionControlId(section.id, 'expand_button')}
              aria-label={strings.editorExpandLabel}
              onClick={() => callbacks.onPlusClicked?.(section)}
            >
              <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true">
                <path d="M7 1v12M1 7h12" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
              </svg>
            </button>
          )}
        </div>
      </div>
      {section.isExpanded ? (
        <SectionTextInput
          text={section.text}
          placeholder={section.placeholder}
          multiline={section.hasMultipleLines}
          id={sectionControlId(section.id, 'input')}
          label={section.name}
          onChanged={(text) => callbacks.onTextChanged?.(section, text)}
        />
      ) : null}
    </section>
  );
}

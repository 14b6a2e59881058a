/*
 * Lists writing advice as titled paragraphs under a toolbar with a close control. The texts come
 * from the localizations, and the cubit is used only to close the sheet, so no state is watched
 * here.
 */
import { AppToolbar, CloseButton, HapticType } from '@ravlo/common_ui';
import { useCyocStrings } from '../l10n/app-localizations.generated';
import type { SectionInfoCubit } from './section-info-cubit';
import './editor-sheets.css';

/** Advice for writing a prompt: five headings with their texts, in a fixed order. */
export function SectionInfoSheet({ cubit }: { cubit: SectionInfoCubit }) {
  const strings = useCyocStrings();
  // The order here is the order on screen. Each title also serves as the React key of its item, so
  // the titles have to differ from one another in every language. The const assertion keeps each
  // entry a fixed pair of title and text.
  const advice = [
    [strings.tipClarityTitle, strings.tipClarityMessage],
    [strings.tipDetailsTitle, strings.tipDetailsMessage],
    [strings.tipSceneTitle, strings.tipSceneMessage],
    [strings.tipCleanTitle, strings.tipCleanMessage],
    [strings.tipExperimentTitle, strings.tipExperimentMessage],
  ] as const;
  return (
    <section className="cyoc-sheet" data-testid="cyoc_section_info_sheet" aria-label={strings.tipsTitle}>
      <AppToolbar
        height={54}
        trailing={[
          <CloseButton
            key="close"
            id="cyoc_section_info_close"
            haptic={HapticType.soft}
            onTap={() => cubit.onClose()}
          />,
        ]}
      />
      <div className="cyoc-sheet__body">
        <h2 className="cyoc-sheet__title">{strings.tipsTitle}</h2>
        <div className="cyoc-sheet__advice">
          {advice.map(([title, text]) => (
            <div key={title} className="cyoc-sheet__advice-item">
              <h3 className="cyoc-sheet__advice-title">{title}</h3>
              <p className="cyoc-sheet__advice-text">{text}</p>
            </div>
          ))}
        </div>
      </div>
    </section>
  );
}

/*
 * Shows the gift attached to a section and lets the user pick, change or clear it. The view holds
 * no state; each button calls its optional callback, and the gift row comes or goes when the
 * parent passes a section with another giftId.
 */
import { useCyocStrings } from '../../l10n/app-localizations.generated';
import type { GiftPickerSection } from '../../sections/gift-picker-section';
import { sectionControlId } from '../control-identifier';
import type { SectionCallbacks } from './section-callbacks';
import { SectionInfoButton } from './section-info-button';

/** The gift of a custom media prompt: the chosen gift with its clear button, and the select button. */
export function GiftPickerSectionView({
  section,
  callbacks,
}: {
  section: GiftPickerSection;
  callbacks: SectionCallbacks;
}) {
  const strings = useCyocStrings();
  // Only giftId decides whether a gift is chosen; null and the empty string both mean none. A name
  // or image without an id is therefore not shown.
  const chosen = section.giftId !== null && section.giftId !== '';
  // The clear button exists only beside a chosen gift, while the select button is present in both
  // cases and changes its text. A gift without an image URL shows its name alone.
  return (
    <section style={{ marginBottom: 30 }}>
      <div className="section-text__heading">
        <h3 className="section-title">{strings.giftsOfCharacter(section.characterName)}</h3>
        <SectionInfoButton
          id={sectionControlId(section.id, 'info_button')}
          label={strings.editorInfoLabel}
          onTap={() => callbacks.onGiftInfoClicked?.()}
        />
      </div>
      {chosen ? (
        <div className="section-voice" data-testid={sectionControlId(section.id, 'gift')}>
          <span>
            {section.giftImageUrl ? <img src={section.giftImageUrl} alt="" width={32} height={32} /> : null}
            {section.giftName}
          </span>
          <button
            type="button"
            className="section-round-button"
            style={{ width: 30, height: 30 }}
            data-testid={sectionControlId(section.id, 'clear_button')}
            aria-label={strings.editorCloseLabel}
            onClick={() => callbacks.onGiftCleared?.()}
          >
            ×
          </button>
        </div>
      ) : null}
      <button
        type="button"
        className="section-dropdown"
        data-testid={sectionControlId(section.id, 'select_button')}
        onClick={() => callbacks.onGiftPickerClicked?.()}
      >
        {chosen ? strings.giftsChange : strings.giftsSelectTitle}
      </button>
    </section>
  );
}

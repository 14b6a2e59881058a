/*
 * Three stateless form controls draw a section object handed in by the parent and report taps or
 * changes back through optional callbacks. None keeps a copy of the value, so what is shown
 * changes only when the parent renders again with an updated section. Each derives its control's
 * id from the section id plus a suffix through `sectionControlId`.
 */
import { ToggleSwitch } from '@ravlo/common_ui';
import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';
import { useCyocStrings } from '../../l10n/app-localizations.generated';
import type { DropdownSection } from '../../sections/dropdown-section';
import type { ToggleSection } from '../../sections/toggle-section';
import type { VoiceButtonSection } from '../../sections/voice-button-section';
import { sectionControlId } from '../control-identifier';

/** The chosen option of a dropdown section; tapping opens the list. */
export function DropdownSectionView({ section, onTap }: { section: DropdownSection; onTap?: () => void }) {
  // The accessible label joins title and choice because the button's visible text is the choice
  // alone: a section "Gender" with "Female" selected is announced as "Gender: Female".
  return (
    <section style={{ marginBottom: 30 }}>
      <h3 className="section-title">{section.name}</h3>
      <button
        type="button"
        className="section-dropdown"
        data-testid={sectionControlId(section.id, 'dropdown')}
        aria-label={`${section.name}: ${section.selected.name}`}
        onClick={onTap}
      >
        <span>{section.selected.name}</span>
        <svg width="12" height="8" viewBox="0 0 12 8" aria-hidden="true">
          <path
            d="m1 1.5 5 5 5-5"
            stroke="currentColor"
            strokeWidth="1.8"
            fill="none"
            strokeLinecap="round"
          />
        </svg>
      </button>
    </section>
  );
}

/** A switch section with its title and description. */
export function ToggleSectionView({
  section,
  onChanged,
}: {
  section: ToggleSection;
  onChanged?: (value: boolean) => void;
}) {
  // The switch position comes from `section.value`, not from local state. With no `onChanged` a
  // flip is reported to nobody.
  return (
    <section className="section-toggle" style={{ marginBottom: 30 }}>
      <div className="section-toggle__text">
        <h3 className="section-title">{section.name}</h3>
        {section.description ? <p>{section.description}</p> : null}
      </div>
      <ToggleSwitch
        id={sectionControlId(section.id, 'toggle')}
        label={section.name}
        value={section.value}
        onChanged={(value) => onChanged?.(value)}
      />
    </section>
  );
}

/** The voice card: the chosen voice of the "voice" section, tapping opens the voice picker. */
export function VoiceButtonSectionView({
  section,
  chosenVoice,
  onTap,
}: {
  section: VoiceButtonSection;
  chosenVoice: VoiceModel | null;
  onTap?: () => void;
}) {
  const strings = useCyocStrings();
  // `chosenVoice` is used only for the section whose id is exactly "voice". A section with another
  // id shows the `editorChooseVoice` prompt even while a voice is chosen, and so does the "voice"
  // section when `chosenVoice` is null.
  const voice = section.id === 'voice' ? chosenVoice : null;
  return (
    <section style={{ marginBottom: 30 }}>
      {section.name ? <h3 className="section-title">{section.name}</h3> : null}
      <button
        type="button"
        className="section-voice"
        data-testid={sectionControlId(section.id, 'button')}
        onClick={onTap}
      >
        <span>{voice?.name ?? strings.editorChooseVoice}</span>
        <svg width="8" height="12" viewBox="0 0 8 12" aria-hidden="true">
          <path
            d="m1.5 1 5 5-5 5"
            stroke="currentColor"
            strokeWidth="1.8"
            fill="none"
            strokeLinecap="round"
          />
        </svg>
      </button>
    </section>
  );
}

/*
 * Shows the photo of an upload section with the button that starts an upload. Everything drawn
 * comes from the section: isLoading and imageUrl choose what the box holds and how the button
 * looks. The view only reports taps, so the upload and the resulting section are the parent's
 * work.
 */
import { AppButton, contentColors, LoadingSpinner, useAppColors } from '@ravlo/common_ui';
import { useCyocStrings } from '../../l10n/app-localizations.generated';
import type { PhotoUploadSection } from '../../sections/photo-upload-section';
import { sectionControlId } from '../control-identifier';
import type { SectionCallbacks } from './section-callbacks';
import { SectionInfoButton } from './section-info-button';

/** The photo of the upload road: a box with the photo, a placeholder or a spinner, and its button. */
export function PhotoUploadSectionView({
  section,
  callbacks,
}: {
  section: PhotoUploadSection;
  callbacks: SectionCallbacks;
}) {
  const strings = useCyocStrings();
  const colors = useAppColors();
  // A null, undefined or empty URL counts as no photo, which brings up the placeholder and the
  // upload label.
  const hasImage = (section.imageUrl ?? '') !== '';
  // Loading wins over a present photo, so the spinner replaces the old picture during a new
  // upload. The button is disabled for that time but keeps the label chosen by hasImage; the info
  // button stays active.
  return (
    <section style={{ marginBottom: 30 }}>
      <div className="section-text__heading">
        <h3 className="section-title">{section.name}</h3>
        <SectionInfoButton
          id={sectionControlId(section.id, 'info_button')}
          label={strings.editorUploadBestPractices}
          onTap={() => callbacks.onUploadBestPracticesClicked?.(section)}
        />
      </div>
      <div className="photo-upload__box" data-testid={sectionControlId(section.id, 'photo')}>
        {section.isLoading ? (
          <LoadingSpinner size={55} subtle />
        ) : hasImage ? (
          <img src={section.imageUrl ?? ''} alt={section.name} />
        ) : (
          <svg width="50" height="50" viewBox="0 0 24 24" fill="none" aria-hidden="true">
            <rect x="3" y="4" width="18" height="16" rx="3" stroke="currentColor" strokeWidth="1.6" />
            <circle cx="9" cy="10" r="2" stroke="currentColor" strokeWidth="1.6" />
            <path d="m4 18 5-5 4 4 3-3 4 4" stroke="currentColor" strokeWidth="1.6" strokeLinejoin="round" />
          </svg>
        )}
      </div>
      <div className="photo-upload__button">
        <AppButton
          id={sectionControlId(section.id, 'upload_button')}
          label={hasImage ? strings.photoChange : strings.photoUpload}
          colours={contentColors(colors, !section.isLoading)}
          enabled={!section.isLoading}
          onTap={() => callbacks.onUploadPhotoClicked?.(section)}
        />
      </div>
    </section>
  );
}

/*
 * Shows finished custom photos in the shared gallery and step frame, using their addresses
 * directly as image sources. The gallery works with positions, which are mapped back to the
 * caller's own photo objects before the callbacks run. Whether the gallery appears at all and
 * whether the main button is enabled both hang on the selected photo.
 */
import { useMemo } from 'react';
import { useCyocStrings } from '../../l10n/app-localizations.generated';
import { GalleryStepLayout } from './gallery-step-layout';
import { GeneratedImageGallery } from './generated-image-gallery';

/** What the view needs of a generated photo: its address. */
export interface SelectablePhoto {
  readonly url: string;
}

/**
 * Generic so that the callbacks hand back the caller's full photo type and not just its address.
 */
export interface CustomPhotoSelectImageViewProps<P extends SelectablePhoto> {
  readonly photos: readonly P[];
  /**
   * Null hides the gallery and disables the main button; the regenerate button stays. As the
   * gallery is then unmounted, a later selection mounts it afresh on that photo's page.
   */
  readonly selectedPhoto: P | null;
  readonly showHints: boolean;
  /** Adds the chosen photo to the album. */
  readonly onContinueClicked: () => void;
  readonly onHintsDismissed: () => void;
  readonly onRegenerateClicked: () => void;
  readonly onPhotoSelected: (photo: P) => void;
  readonly onReportPhotoClicked: (photo: P) => void;
}

/** The photos of a custom photo generation: pick one for the album, report one, or ask again. */
export function CustomPhotoSelectImageView<P extends SelectablePhoto>(
  props: CustomPhotoSelectImageViewProps<P>,
) {
  const strings = useCyocStrings();
  const { photos, selectedPhoto, onPhotoSelected } = props;
  // The position in the key keeps two photos with the same address apart, as in "0:a" and "1:a";
  // React needs distinct keys among siblings.
  const images = useMemo(
    () => photos.map((photo, index) => ({ key: `${index}:${photo.url}`, src: photo.url })),
    [photos],
  );
  // Compared by object identity: the selected photo has to be an element of the list itself. An
  // equal copy gives -1, which is raised to 0 below, so the gallery would open on the first page.
  const selectedIndex = selectedPhoto ? photos.indexOf(selectedPhoto) : 0;
  return (
    <GalleryStepLayout
      gallery={
        selectedPhoto === null ? null : (
          <GeneratedImageGallery
            key={images.map((image) => image.key).join('|')}
            images={images}
            initialIndex={Math.max(selectedIndex, 0)}
            onChoose={(index) => {
              const photo = photos[index];
              if (photo) onPhotoSelected(photo);
            }}
            onReport={(index) => {
              const photo = photos[index];
              if (photo) props.onReportPhotoClicked(photo);
            }}
            idPrefix="cyoc_custom_photo"
            labels={{ report: strings.reportPhotoTitle, image: strings.galleryImageLabel }}
            ignoreTapsWhileAnimating
            fillHeight={false}
            alwaysShowThumbnails={false}
            fadeIn
          />
        )
      }
      fillHeight={false}
      showHints={props.showHints}
      onHintsDismissed={props.onHintsDismissed}
      onRegenerateClicked={props.onRegenerateClicked}
      onContinueClicked={props.onContinueClicked}
      continueEnabled={selectedPhoto !== null}
      ids={{
        regenerate: 'cyoc_custom_photo_regenerate_button',
        main: 'cyoc_custom_photo_add_to_album_button',
      }}
      labels={{
        main: strings.resultAddToAlbum,
        regenerate: strings.resultRegenerate,
        regenerateHint: strings.selectImageRegenerateHint,
      }}
      buttonGap={5}
    />
  );
}

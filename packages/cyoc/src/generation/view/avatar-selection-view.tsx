/*
 * Connects the generated avatars to the shared gallery and step frame. Their bytes become
 * displayable addresses through a hook, the gallery reports positions, and this view turns those
 * back into avatars for its callbacks. The selection itself belongs to the parent, while the
 * gallery keeps its own current page once mounted.
 */
import { useMemo } from 'react';
import { useCyocStrings } from '../../l10n/app-localizations.generated';
import type { GeneratedAvatar } from '../generated-avatar';
import { GalleryStepLayout } from './gallery-step-layout';
import { GeneratedImageGallery } from './generated-image-gallery';
import { useByteImageUrls } from './use-byte-image-urls';

export interface AvatarSelectionViewProps {
  readonly avatars: readonly GeneratedAvatar[];
  /**
   * Null keeps the continue button disabled, even though the gallery then opens on its first page.
   */
  readonly selectedAvatar: GeneratedAvatar | null;
  readonly showHints: boolean;
  readonly onContinueClicked: () => void;
  readonly onHintsDismissed: () => void;
  readonly onRegenerateClicked: () => void;
  readonly onAvatarSelected: (avatar: GeneratedAvatar) => void;
  /**
   * Receives the avatar on the page whose report button was pressed, which need not be the
   * selected one.
   */
  readonly onReportAvatarClicked: (avatar: GeneratedAvatar) => void;
}

/** The generated avatars of character creation: pick one, report one, or ask for new ones. */
export function AvatarSelectionView(props: AvatarSelectionViewProps) {
  const strings = useCyocStrings();
  const { avatars, selectedAvatar, onAvatarSelected } = props;
  // Memoised so that the hook gets the same array on renders where the avatars did not change.
  const bytes = useMemo(() => avatars.map((avatar) => avatar.bytes), [avatars]);
  const urls = useByteImageUrls(bytes);
  // An address that is not there yet becomes an empty text, for which the gallery leaves the src
  // attribute out.
  const images = useMemo(
    () => avatars.map((avatar, index) => ({ key: avatar.filePath, src: urls[index] ?? '' })),
    [avatars, urls],
  );
  // Matched by file path, so another object for the same avatar is still found. An avatar not in
  // the list gives -1, which is raised to 0 below. The gallery reads this index only when it
  // mounts, and a new selection does not change its key, so choosing does not remount it.
  const selectedIndex = selectedAvatar
    ? avatars.findIndex((avatar) => avatar.filePath === selectedAvatar.filePath)
    : 0;
  return (
    <GalleryStepLayout
      gallery={
        <GeneratedImageGallery
          // A new set of avatars starts again at its first page.
          key={images.map((image) => image.key).join('|')}
          images={images}
          initialIndex={Math.max(selectedIndex, 0)}
          onChoose={(index) => {
            const avatar = avatars[index];
            if (avatar) onAvatarSelected(avatar);
          }}
          onReport={(index) => {
            const avatar = avatars[index];
            if (avatar) props.onReportAvatarClicked(avatar);
          }}
          idPrefix="cyoc_select_image"
          labels={{ report: strings.reportPhotoTitle, image: strings.galleryImageLabel }}
          ignoreTapsWhileAnimating={false}
          fillHeight
          alwaysShowThumbnails
          fadeIn={false}
        />
      }
      fillHeight
      showHints={props.showHints}
      onHintsDismissed={props.onHintsDismissed}
      onRegenerateClicked={props.onRegenerateClicked}
      onContinueClicked={props.onContinueClicked}
      continueEnabled={selectedAvatar !== null}
      ids={{ regenerate: 'cyoc_select_image_regenerate_button', main: 'cyoc_select_image_select_button' }}
      labels={{
        main: strings.stepSelect,
        regenerate: strings.resultRegenerate,
        regenerateHint: strings.selectImageRegenerateHint,
      }}
      buttonGap={10}
    />
  );
}

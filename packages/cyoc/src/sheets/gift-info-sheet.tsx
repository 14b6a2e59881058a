/*
 * Shows a short explanation of gifts with a close control, worded and laid out for either the
 * photo or the video flow. It holds no state: the content type picks the variant and closing is
 * left to the caller.
 */
import { CloseButton, HapticType } from '@ravlo/common_ui';
import { CustomContentType } from '../custom-media/custom-content-type';
import { useCyocStrings } from '../l10n/app-localizations.generated';
import './editor-sheets.css';

export interface GiftInfoSheetProps {
  /** Which flow's explanation the sheet shows. */
  readonly contentType: CustomContentType;
  /**
   * The sheet does not hide itself, so the owner has to remove it here.
   */
  readonly onClose: () => void;
}

/** What a gift does to the generated photo or video, behind the gift section's info control. */
export function GiftInfoSheet({ contentType, onClose }: GiftInfoSheetProps) {
  const strings = useCyocStrings();
  // Decides the text, the close control's place and its haptic together; any type other than video
  // gets the photo variant.
  const isVideo = contentType === CustomContentType.video;
  return (
    <section
      className="cyoc-sheet cyoc-gift-info"
      data-testid="cyoc_gift_info_sheet"
      aria-label={strings.giftsUseYours}
    >
      <div className={`cyoc-gift-info__close${isVideo ? ' is-end' : ''}`}>
        <CloseButton
          id="cyoc_gift_info_close"
          haptic={isVideo ? HapticType.soft : undefined}
          onTap={onClose}
        />
      </div>
      <h2 className="cyoc-sheet__title">{strings.giftsUseYours}</h2>
      <p className="cyoc-gift-info__text">{isVideo ? strings.giftsVideoHint : strings.giftsPhotoHint}</p>
    </section>
  );
}

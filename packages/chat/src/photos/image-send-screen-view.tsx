/*
 * Lays out the send screen around `ZoomableHeroImage` and leaves picking, reading and uploading to
 * its owner. The button shows only while the picture is usable and no upload runs: `busy` comes
 * from the owner, usability from the picture's failure callback. Closing stays possible in both
 * cases.
 */
import { CloseButton, HapticType, LoadingSpinner, TapArea } from '@ravlo/common_ui';
import { useState } from 'react';
import { useChatStrings } from '../l10n/app-localizations.generated';
import { ZoomableHeroImage } from './zoomable-hero-image';
import './photos.css';

export interface ImageSendScreenViewProps {
  /**
   * Serves only as the hero tag here; the picture itself comes from `bytes` or, until they are
   * there, from `fileUrl`.
   */
  readonly path: string;
  readonly fileUrl: string | null;
  /**
   * Counts as a failure only while `bytes` is null, since bytes can be shown without the file.
   */
  readonly fileMissing: boolean;
  readonly bytes: Uint8Array | null;
  readonly busy: boolean;
  readonly onSend: () => void;
  readonly onClose: () => void;
}

/** The picked picture on black with a close button and a big send button; blurred under a spinner while it uploads. */
export function ImageSendScreenView({
  path,
  fileUrl,
  fileMissing,
  bytes,
  busy,
  onSend,
  onClose,
}: ImageSendScreenViewProps) {
  const strings = useChatStrings();
  // Starts true, so sending is offered before the picture has finished loading. A failure turns it
  // false for as long as the screen is mounted, in step with the child's own failed flag, which
  // isn't reset either.
  const [imageUsable, setImageUsable] = useState(true);
  return (
    <div className="chat-image-send" data-testid="chat_image_send_screen">
      <div className={`chat-image-send__picture${busy ? ' is-busy' : ''}`}>
        <ZoomableHeroImage
          heroTag={path}
          fileUrl={fileUrl}
          fileMissing={fileMissing}
          bytes={bytes}
          onLoadFailed={() => setImageUsable(false)}
        />
      </div>
      <div className="chat-image-send__top">
        <CloseButton onTap={onClose} id="chat_image_send_close_button" label={strings.imageSendClose} />
      </div>
      {imageUsable && !busy ? (
        <div className="chat-image-send__send" data-key="send_button">
          <TapArea
            id="chat_image_send_button"
            haptic={HapticType.medium}
            onTap={onSend}
            label={strings.imageSendButton}
            className="chat-image-send__button"
          >
            <svg viewBox="0 0 64 64" aria-hidden="true">
              <circle cx="32" cy="32" r="32" fill="currentColor" />
              <path d="M20 32l24-10-8 24-5-9z" fill="var(--color-white)" />
            </svg>
          </TapArea>
        </div>
      ) : (
        <div data-key="precessing_placeholder" />
      )}
      {busy ? (
        <div className="chat-image-send__progress" data-testid="chat_image_send_progress">
          <LoadingSpinner size={48} fixedColours />
        </div>
      ) : null}
    </div>
  );
}

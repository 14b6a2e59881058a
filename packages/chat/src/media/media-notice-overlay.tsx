/*
 * Chooses the texts laid over a withdrawn photo or video, and renders nothing when neither flag is
 * set.
 */
import { useChatStrings } from '../l10n/app-localizations.generated';

export interface MediaNoticeProps {
  readonly deleted: boolean;
  /**
   * May be true together with `deleted`; the deleted title is then used and the subtitle left out.
   */
  readonly reported: boolean;
  readonly kind: 'photo' | 'video';
  /**
   * Appears only in the subtitle of a reported item.
   */
  readonly appName: string;
}

/** The notice over a withdrawn photo or video: deleted wins over reported. */
export function MediaNoticeOverlay({ deleted, reported, kind, appName }: MediaNoticeProps) {
  const strings = useChatStrings();
  if (!deleted && !reported) return null;
  // Only the deleted title differs between photo and video; the reported one is shared.
  const title = deleted
    ? kind === 'photo'
      ? strings.mediaPhotoDeleted
      : strings.mediaVideoDeleted
    : strings.mediaReportedTitle;
  return (
    <div className="chat-media-notice" data-testid={deleted ? 'chat_media_deleted' : 'chat_media_reported'}>
      <span className="chat-media-notice__title">{title}</span>
      {!deleted ? (
        <span className="chat-media-notice__subtitle">{strings.mediaReportedSubtitle(appName)}</span>
      ) : null}
    </div>
  );
}

/*
 * Lays out the photos of one message and passes each `ChatImageView` what it needs to show its
 * state. Load results come back up through a callback and are stored here by photo id, so they
 * survive a re-render of the pager. The current dot follows the scroll position, not taps.
 */
import { useCallback, useState } from 'react';
import { useChatStrings } from '../l10n/app-localizations.generated';
import type { ChatViewMessage } from '../screen/chat-view-item';
import { ChatImageView } from './chat-image-view';

/**
 * The photos of a message: one photo, or a pager with a count badge and page dots. Which photos
 * have loaded is kept per photo id for as long as the row lives.
 */
export function ImageMessageContent({
  message,
  isIncoming,
}: {
  message: ChatViewMessage;
  isIncoming: boolean;
}) {
  const strings = useChatStrings();
  // A photo without an entry counts as not loaded, which keeps the notice of a withdrawn photo
  // hidden.
  const [loadedPhotos, setLoadedPhotos] = useState<Readonly<Record<string, boolean>>>({});
  const [page, setPage] = useState(0);
  // Returning `known` unchanged stops a loop: each render hands the photo a new `onLoaded`, which
  // re-runs the effect that reports a local photo as loaded. A new object each time would render
  // again without end.
  const loadedSetter = useCallback(
    (id: string) => (loaded: boolean) =>
      setLoadedPhotos((known) => (known[id] === loaded ? known : { ...known, [id]: loaded })),
    [],
  );
  const pictures = message.pictures ?? [];
  // Must stay below the hooks, which have to run in the same order on every render.
  if (pictures.length === 0) return null;
  const view = (index: number, key: string) => {
    const picture = pictures[index]!;
    return (
      <ChatImageView
        key={picture.id || key}
        picture={picture}
        failed={message.failed}
        isIncoming={isIncoming}
        viewKey={key}
        loaded={loadedPhotos[picture.id] === true}
        onLoaded={loadedSetter(picture.id)}
      />
    );
  };
  // A single photo uses the message token as it is; pager pages append their index, such as `_0`.
  if (pictures.length === 1) return <div className="chat-image-content">{view(0, message.clientToken)}</div>;
  return (
    <section className="chat-image-content is-pager" aria-label={strings.standInPhoto}>
      <div
        className="chat-image-pager"
        data-testid="chat_image_pager"
        onScroll={(event) => {
          const target = event.currentTarget;
          // Rounds to the nearest page: at 300 wide, a scroll of 440 gives page 1 and 460 gives
          // page 2. The minimum of 1 avoids dividing by zero before the pager has a width.
          setPage(Math.round(target.scrollLeft / Math.max(1, target.clientWidth)));
        }}
      >
        {pictures.map((_, index) => (
          <div className="chat-image-pager__page" key={pictures[index]!.id || index}>
            {view(index, `${message.clientToken}_${index}`)}
          </div>
        ))}
      </div>
      <span className="chat-image-count" data-testid="chat_image_count">
        {pictures.length}
      </span>
      <div className="chat-image-dots">
        {pictures.map((picture, index) => (
          <span
            key={picture.id || index}
            className={`chat-image-dot${index === page ? ' is-current' : ''}`}
          />
        ))}
      </div>
    </section>
  );
}

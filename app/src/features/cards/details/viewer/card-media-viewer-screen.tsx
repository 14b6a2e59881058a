import {
  MediaViewerBottomPanel,
  MediaViewerLikeButton,
  PlaybackProgressRow,
  PlayPauseButton,
} from '@ravlo/cards';
import type { CardMediaItem } from '@ravlo/cards/details/card-media-item';
import { CardMediaViewerToastType } from '@ravlo/cards/details/card-media-viewer-toast-type';
import { useCardsStrings } from '@ravlo/cards/l10n/app-localizations.generated';
import { useChatStrings } from '@ravlo/chat/l10n/app-localizations.generated';
import {
  AppButton,
  CommonUiAssets,
  IconButton,
  NetworkImageView,
  useAppColors,
  useShownPage,
  VideoView,
  ZoomableNetworkImage,
} from '@ravlo/common_ui';
import { HapticType } from '@ravlo/common_ui/haptics/haptic-type';
import { useCommonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import { useStateToasts } from '@ravlo/common_ui/toast/use-state-toasts';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { type ReactNode, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useAppStrings } from '../../../../l10n/app-localizations.generated';
import { usePopGuard } from '../../../../router/view/pop-guard';
import type { VideoService } from '../../../media/video/video-service';
import type { CardMediaViewerCubit } from './card-media-viewer-cubit';
import { type OwnedVideo, useOwnedVideo } from './use-owned-video';
import './card-media-viewer.css';

export interface CardMediaViewerScreenProps {
  readonly cubit: CardMediaViewerCubit;
  /** A new player for the shown video; the viewer releases it when the video goes. */
  readonly createVideo: () => VideoService;
  /** The item shown first; the first item when none has this id. */
  readonly firstId: string;
}

/** The full-screen viewer of a character's photos (paged) or one of its videos. */
export function CardMediaViewerScreen({ cubit, firstId, createVideo }: CardMediaViewerScreenProps) {
  const state = useBlocState(cubit);
  const strings = useCardsStrings();
  const common = useCommonStrings();
  const chat = useChatStrings();
  const colors = useAppColors();
  const pager = useRef<HTMLElement>(null);
  const startIndex = Math.max(
    0,
    state.media.findIndex((item) => item.id === firstId),
  );
  const [index, setIndex] = useState(startIndex);
  usePopGuard(false, () => void cubit.closeViewer());
  // Only the first page is placed; the user pages from there.
  // biome-ignore lint/correctness/useExhaustiveDependencies: run once, after the first layout
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = startIndex * element.clientWidth;
  }, []);
  const toastTexts = useViewerToastTexts(cubit);
  // The deleted notice names what was removed, which has left the list by then.
  const acting = useRef<CardMediaItem | null>(null);
  const reportOrDelete = (item: CardMediaItem, report: boolean) => {
    acting.current = item;
    void cubit.reportOrDelete(item.id, report);
  };
  useStateToasts(cubit, (next) => {
    const text = toastTexts(next.toast, acting.current?.isVideo ?? false);
    return text === '' ? null : { text };
  });
  useShownPage(pager, state.media.length, setIndex);
  const current: CardMediaItem | undefined = state.media[index];
  // The like button and count, in the video's panel or the photo's footer.
  const likeButton = current ? (
    <span className="card-media-viewer__like">
      <MediaViewerLikeButton
        liked={current.liked}
        busy={state.likingIds.has(current.id)}
        label={strings.detailsLike}
        onTap={() => void cubit.toggleLike(current.id)}
      />
      <span data-testid="card_media_viewer_likes">{current.likes}</span>
    </span>
  ) : null;
  // One player, for the video on screen; paging away releases it.
  const video = useOwnedVideo(createVideo, current?.isVideo ? current.url : null);
  return (
    <div className="card-media-viewer" data-testid="card_media_viewer">
      {/* A named region the keyboard can focus and page with the arrow keys. */}
      <section
        ref={pager}
        className="card-media-viewer__pager"
        aria-label={common.picturesLabel}
        // biome-ignore lint/a11y/noNoninteractiveTabindex: a scroll region the keyboard must reach
        tabIndex={0}
      >
        {state.media.map((item, position) => (
          <div
            className="card-media-viewer__page"
            key={item.id}
            data-testid={`card_media_viewer_page_${item.id}`}
          >
            {item.isVideo ? (
              <ViewerVideoPage item={item} surface={position === index ? (video?.surface ?? null) : null} />
            ) : (
              <ZoomableNetworkImage url={item.url} />
            )}
          </div>
        ))}
      </section>
      <header className="card-media-viewer__top-bar">
        <IconButton
          asset={CommonUiAssets.back}
          label={strings.detailsClose}
          id="card_media_viewer_back_button"
          iconColor={colors.white}
          onTap={() => void cubit.closeViewer()}
        />
        {current && current.messageId !== '' ? (
          <span className="card-media-viewer__own-actions">
            <IconButton
              asset={CommonUiAssets.report}
              label={chat.reportMedia}
              id="card_media_viewer_report_button"
              iconColor={colors.white}
              haptic={HapticType.soft}
              onTap={() => reportOrDelete(current, true)}
            />
            <IconButton
              asset={CommonUiAssets.trash}
              label={chat.viewerDelete}
              id="card_media_viewer_delete_button"
              iconColor={colors.white}
              haptic={HapticType.soft}
              onTap={() => reportOrDelete(current, false)}
            />
          </span>
        ) : null}
      </header>
      {current?.isVideo ? (
        <MediaViewerBottomPanel>
          <ViewerVideoControls
            video={video}
            labels={{ play: chat.videoPlay, pause: chat.videoPause }}
            like={likeButton}
          />
        </MediaViewerBottomPanel>
      ) : null}
      {current && !current.isVideo ? (
        <footer className="card-media-viewer__bottom">
          {!current.isVideo && current.url !== state.currentBackgroundUrl ? (
            <span className="card-media-viewer__background">
              <AppButton
                label={common.setAsBackground}
                id="card_media_viewer_background_button"
                loading={state.settingBackground}
                keepWidthWhileLoading
                onTap={() => void cubit.setAsBackground(current.id)}
              />
            </span>
          ) : null}
          {likeButton}
        </footer>
      ) : null}
    </div>
  );
}

/** The notice of each one-shot message; none for the resting value. */
function useViewerToastTexts(cubit: CardMediaViewerCubit) {
  const app = useAppStrings();
  const cards = useCardsStrings();
  const common = useCommonStrings();
  const name = cubit.characterName;
  return useCallback(
    (toast: CardMediaViewerToastType, video: boolean): string => {
      switch (toast) {
        case CardMediaViewerToastType.error:
          return common.errorGenericToast;
        case CardMediaViewerToastType.bgUpdated:
          return app.characterBackgroundUpdated(name);
        case CardMediaViewerToastType.reported:
          return common.reportThanks;
        case CardMediaViewerToastType.deleted:
          return video ? cards.viewerVideoDeleted : app.characterPhotoDeleted;
        default:
          return '';
      }
    },
    [app, cards, common, name],
  );
}

/** A video page: its still picture, and the player's picture over it while it is the shown page. */
function ViewerVideoPage({ item, surface }: { item: CardMediaItem; surface: VideoSurface | null }) {
  const still = item.thumbnailUrl ?? '';
  return (
    <div className="card-media-viewer__video">
      {still === '' ? null : <NetworkImageView url={still} fit="contain" fadeInMs={0} />}
      {surface ? (
        <div className="card-media-viewer__player" data-testid="card_media_viewer_video">
          <VideoView surface={surface} fit="contain" />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The video's part of the bottom panel: the playback row once the player opened the clip, then
 * play/pause between two flexible spaces and the like button.
 */
function ViewerVideoControls(props: {
  video: OwnedVideo | null;
  labels: { play: string; pause: string };
  like: ReactNode;
}) {
  const { video } = props;
  return (
    <div className="card-media-viewer__video-controls">
      {video?.initialized ? <PlaybackProgressRow playback={video.playback} /> : null}
      <div className="card-media-viewer__video-buttons">
        <span className="card-media-viewer__flex" />
        {video?.initialized ? (
          <PlayPauseButton
            playing={video.playback.playing}
            labels={props.labels}
            onPlay={() => void video.service.play()}
            onPause={() => void video.service.pause()}
          />
        ) : null}
        <span className="card-media-viewer__flex" />
        {props.like}
      </div>
    </div>
  );
}

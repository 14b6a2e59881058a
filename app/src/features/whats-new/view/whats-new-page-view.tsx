/*
 * Draws a single page of the flow: media in the flexible upper area, texts below it. The media
 * address decides the branch: an empty one leaves the area blank, a video address shows the shared
 * player, and anything else is loaded as an image. The player is handed in from outside and
 * reports its progress through a stream of states, while an image keeps its own loaded flag.
 */
import {
  LoadingSpinner,
  textStyleCss,
  useAppTextStyles,
  useValueOrObservable,
  VideoView,
} from '@ravlo/common_ui';
import { isVideoUrl, type WhatsNewPage } from '@ravlo/records/whats-new/whats-new-page';
import { useState } from 'react';
import type { VideoService } from '../../media/video/video-service';
import { VideoServiceState } from '../../media/video/video-service-state';

export interface WhatsNewPageViewProps {
  readonly page: WhatsNewPage;
  /** The flow's player; it shows the page on screen when that page is a video. */
  readonly video: VideoService;
  /**
   * Several pages can be mounted with the same player, so this flag keeps its surface out of the
   * pages that are not current.
   */
  readonly onScreen: boolean;
}

/** One page: its picture or video fitted inside the space, the title and the text at the bottom. */
export function WhatsNewPageView({ page, video, onScreen }: WhatsNewPageViewProps) {
  const tokens = useAppTextStyles();
  const { colors } = tokens;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {page.mediaUrl !== '' &&
          (isVideoUrl(page.mediaUrl) ? (
            <PageVideo video={video} onScreen={onScreen} />
          ) : (
            <PagePicture url={page.mediaUrl} />
          ))}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, textAlign: 'center', paddingTop: 20 }}>
        <span style={textStyleCss(tokens.headline4, colors.textPrimary)}>{page.title}</span>
        <span style={textStyleCss(tokens.body2, colors.textSecondary)}>{page.description}</span>
      </div>
    </div>
  );
}

/**
 * Fills the nearest positioned ancestor, here the media area with `position: relative`. Loader,
 * video and image all use it, so they overlap instead of pushing each other down.
 */
const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** Shows the player's picture once it has one, the loader until then. */
function PageVideo({ video, onScreen }: { video: VideoService; onScreen: boolean }) {
  const status = useValueOrObservable(video.states, VideoServiceState.initial);
  // Read afresh on each render; a change of the player's status is what brings a new render here.
  const surface = video.surface;
  // Paused counts too, since a paused player still has a frame to show. In other states the loader
  // stays visible.
  const hasPicture =
    status === VideoServiceState.ready ||
    status === VideoServiceState.playing ||
    status === VideoServiceState.paused;
  // The loader stays mounted, and the video comes later in the markup, so it is painted over the
  // loader.
  return (
    <>
      <div style={centred}>
        <LoadingSpinner size={44} subtle />
      </div>
      {onScreen && surface && hasPicture && (
        <div style={centred}>
          <VideoView surface={surface} fit="contain" />
        </div>
      )}
    </>
  );
}

/** The picture fades in once loaded. */
function PagePicture({ url }: { url: string }) {
  // The image has to be in the page to load at all, so it is mounted at opacity 0 and `onLoad`
  // raises it to 1.
  const [loaded, setLoaded] = useState(false);
  return (
    <img
      src={url}
      alt=""
      onLoad={() => setLoaded(true)}
      style={{
        ...centred,
        width: '100%',
        height: '100%',
        objectFit: 'contain',
        opacity: loaded ? 1 : 0,
        transition: 'opacity 200ms ease',
      }}
    />
  );
}

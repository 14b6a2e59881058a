import type { ViewerPlayback } from '@ravlo/cards/details/viewer/playback-time';
import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import { useEffect, useState } from 'react';
import type { VideoService } from '../../../media/video/video-service';
import { VideoServiceState } from '../../../media/video/video-service-state';

export interface OwnedVideo {
  readonly service: VideoService;
  readonly surface: VideoSurface | null;
  /** The player exists and opened the clip. */
  readonly initialized: boolean;
  readonly playback: ViewerPlayback;
}

const idle: ViewerPlayback = { positionMs: 0, durationMs: 0, playing: false };
/** The player reports no position events to a screen: it is read four times a second. */
const positionReadMs = 250;

/**
 * One video service for one clip, made and released by the same effect (a re-mount makes a new
 * one); it opens the clip looping and starts it, and reports its state and position. No clip, no
 * player.
 */
export function useOwnedVideo(
  createVideo: () => VideoService,
  url: string | null,
  options: { muted?: boolean } = {},
): OwnedVideo | null {
  const [owned, setOwned] = useState<OwnedVideo | null>(null);
  const { muted } = options;
  useEffect(() => {
    if (url === null || url === '') return;
    const service = createVideo();
    let state: VideoServiceState = VideoServiceState.initial;
    let shown: OwnedVideo | null = null;
    const publish = () => {
      const initialized =
        state === VideoServiceState.ready ||
        state === VideoServiceState.playing ||
        state === VideoServiceState.paused;
      const playback = initialized
        ? {
            positionMs: service.position,
            durationMs: service.duration,
            playing: state === VideoServiceState.playing,
          }
        : idle;
      const next = { service, surface: service.surface, initialized, playback };
      if (
        shown &&
        shown.surface === next.surface &&
        shown.initialized === next.initialized &&
        shown.playback.positionMs === playback.positionMs &&
        shown.playback.durationMs === playback.durationMs &&
        shown.playback.playing === playback.playing
      ) {
        return;
      }
      shown = next;
      setOwned(next);
    };
    const subscription = service.states.subscribe((next) => {
      state = next;
      publish();
    });
    const timer = setInterval(publish, positionReadMs);
    void service.initialize(url, muted === undefined ? { loop: true } : { loop: true, muted });
    return () => {
      clearInterval(timer);
      subscription.unsubscribe();
      void service.dispose();
      setOwned(null);
    };
  }, [createVideo, url, muted]);
  return owned;
}

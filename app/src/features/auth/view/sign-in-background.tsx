import { VideoView } from '@ravlo/common_ui';
import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import { useOwned } from '@ravlo/foundation/lifecycle/use-owned';
import { useRef, useState } from 'react';
import type { VideoService } from '../../media/video/video-service';

export const signInPosterPath = '/ob_images/signup/signup_poster.webp';
export const signInVideoPath = '/ob_images/signup/signup_background.mp4';

/**
 * The looping muted background video over its poster. The player starts after the view exists;
 * a view gone meanwhile releases it at once. A stand-in player (no picture) or a failure leaves
 * the poster; a poster that fails leaves the dark fill.
 */
export function SignInBackground({ createPlayer }: { createPlayer: () => VideoService | null }) {
  const [posterShown, setPosterShown] = useState(false);
  const [posterFailed, setPosterFailed] = useState(false);
  const surface = useBackgroundVideo(createPlayer);
  return (
    <>
      {!posterFailed && (
        <img
          className="auth-media auth-media--poster"
          src={signInPosterPath}
          alt=""
          style={{ opacity: posterShown ? 1 : 0 }}
          onLoad={() => setPosterShown(true)}
          onError={() => setPosterFailed(true)}
        />
      )}
      {surface && (
        <div className="auth-media">
          <VideoView surface={surface} fit="cover" />
        </div>
      )}
    </>
  );
}

interface BackgroundClip {
  gone: boolean;
  player: VideoService | null;
}

function useBackgroundVideo(createPlayer: () => VideoService | null): VideoSurface | null {
  const [surface, setSurface] = useState<VideoSurface | null>(null);
  // One player per view, made by the factory the view opened with.
  const factory = useRef(createPlayer);
  useOwned(
    () => {
      const clip: BackgroundClip = { gone: false, player: null };
      void (async () => {
        try {
          clip.player = factory.current();
          if (!clip.player) return;
          await clip.player.initialize(signInVideoPath, { loop: true, muted: true });
          await clip.player.play();
          if (!clip.gone) setSurface(clip.player.surface);
        } catch {
          // The poster stays; nothing to report.
          void clip.player?.dispose();
          clip.player = null;
        }
      })();
      return clip;
    },
    (clip) => {
      clip.gone = true;
      // Released without waiting for the end.
      void clip.player?.dispose();
    },
  );
  return surface;
}

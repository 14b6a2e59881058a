import { VideoView } from '@ravlo/common_ui';
import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import { useEffect, useRef, useState } from 'react';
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

function useBackgroundVideo(createPlayer: () => VideoService | null): VideoSurface | null {
  const [surface, setSurface] = useState<VideoSurface | null>(null);
  // One player per view, made by the factory the view opened with.
  const factory = useRef(createPlayer);
  useEffect(() => {
    let gone = false;
    let player: VideoService | null = null;
    const start = async () => {
      try {
        player = factory.current();
        if (!player) return;
        await player.initialize(signInVideoPath, { loop: true, muted: true });
        await player.play();
        if (gone) return;
        setSurface(player.surface);
      } catch {
        // The poster stays; nothing to report.
        void player?.dispose();
        player = null;
      }
    };
    void start();
    return () => {
      gone = true;
      // Released without waiting for the end.
      void player?.dispose();
    };
  }, []);
  return surface;
}

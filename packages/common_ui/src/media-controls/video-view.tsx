import { type CSSProperties, useEffect, useRef } from 'react';
import type { VideoSurface } from './video-surface';

export type VideoFit = 'contain' | 'cover' | 'fill';

/**
 * The player's picture, scaled by the fit and centred, without controls. Playback pauses while the
 * page is hidden and resumes when it shows again.
 */
export function VideoView({ surface, fit = 'contain' }: { surface: VideoSurface; fit?: VideoFit }) {
  const element = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    return surface.attach(video);
  }, [surface]);
  useEffect(() => {
    let resume = false;
    const onVisibility = () => {
      if (document.hidden) {
        resume = surface.isPlaying;
        if (resume) void surface.pause();
      } else if (resume) {
        resume = false;
        void surface.play();
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [surface]);
  const style: CSSProperties = { width: '100%', height: '100%', objectFit: fit, background: 'transparent' };
  return <video ref={element} data-testid="video_view" style={style} playsInline muted />;
}

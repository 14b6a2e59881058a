import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useOnboardingContainer } from '../views/onboarding-container-context';
import { BackgroundVideoHolder } from './background-video-holder';

export interface StepBackgroundVideo {
  /** Where the video draws; null until it opened. */
  readonly surface: VideoSurface | null;
  /** It has played at least once. */
  readonly started: boolean;
  readonly failed: boolean;
  /** Plays it again from its start. */
  readonly restart: () => void;
}

/**
 * The muted looping video behind a step, opened from the address `prepare` gives (none: no video).
 * `onPlaying` runs the first time it plays, `onFailed` when it cannot open or breaks; the holder is
 * released when the step goes.
 */
export function useStepBackgroundVideo(
  prepare: () => Promise<string | null>,
  events: { onPlaying?: () => void; onFailed?: (error: unknown) => void } = {},
): StepBackgroundVideo {
  const container = useOnboardingContainer();
  const holderRef = useRef<BackgroundVideoHolder | null>(null);
  const [video, setVideo] = useState<Omit<StepBackgroundVideo, 'restart'>>({
    surface: null,
    started: false,
    failed: false,
  });
  const latest = useRef({ prepare, events });
  latest.current = { prepare, events };
  useEffect(() => {
    let shown = true;
    let started = false;
    const fail = (error: unknown) => {
      if (!shown) return;
      setVideo((current) => ({ ...current, failed: true }));
      latest.current.events.onFailed?.(error);
    };
    const holder = container.get(BackgroundVideoHolder, {
      params: {
        callbacks: {
          onPlayingChanged: (playing: boolean) => {
            if (!playing || started || !shown) return;
            started = true;
            setVideo((current) => ({ ...current, started: true }));
            latest.current.events.onPlaying?.();
          },
          onError: fail,
        },
      },
    });
    holderRef.current = holder;
    void (async () => {
      try {
        const address = await latest.current.prepare();
        if (!address || !shown) return;
        await holder.initialise(address);
        if (shown) setVideo((current) => ({ ...current, surface: holder.output }));
      } catch (error) {
        fail(error);
      }
    })();
    return () => {
      shown = false;
      holderRef.current = null;
      holder.dispose();
    };
  }, [container]);
  const restart = useCallback(() => void holderRef.current?.restart().catch(() => undefined), []);
  return { ...video, restart };
}

import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import { useOwned } from '@ravlo/foundation/lifecycle/use-owned';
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
 * released when the step goes. A new `sourceKey` opens the video again in the same holder; the
 * same key opens nothing.
 */
export function useStepBackgroundVideo(
  prepare: () => Promise<string | null>,
  events: { onPlaying?: () => void; onFailed?: (error: unknown) => void } = {},
  sourceKey?: string | null,
): StepBackgroundVideo {
  const container = useOnboardingContainer();
  const [video, setVideo] = useState<Omit<StepBackgroundVideo, 'restart'>>({
    surface: null,
    started: false,
    failed: false,
  });
  const latest = useRef({ prepare, events });
  latest.current = { prepare, events };
  const shown = useRef(false);
  const holder = useOwned(
    () => {
      shown.current = true;
      let started = false;
      return container.get(BackgroundVideoHolder, {
        params: {
          callbacks: {
            onPlayingChanged: (playing: boolean) => {
              if (!playing || started || !shown.current) return;
              started = true;
              setVideo((current) => ({ ...current, started: true }));
              latest.current.events.onPlaying?.();
            },
            onError: (error: unknown) => {
              if (!shown.current) return;
              setVideo((current) => ({ ...current, failed: true }));
              latest.current.events.onFailed?.(error);
            },
          },
        },
      });
    },
    (created) => {
      shown.current = false;
      created.dispose();
    },
    [container],
  );
  // The source key alone says when to open again; `prepare` is read from the latest render.
  useEffect(() => {
    if (!holder) return;
    let current = true;
    void (async () => {
      try {
        const address = await latest.current.prepare();
        if (!address || !current || !shown.current) return;
        await holder.initialise(address);
        if (current && shown.current) setVideo((state) => ({ ...state, surface: holder.output }));
      } catch (error) {
        if (!current || !shown.current) return;
        setVideo((state) => ({ ...state, failed: true }));
        latest.current.events.onFailed?.(error);
      }
    })();
    return () => {
      current = false;
    };
  }, [holder, sourceKey]);
  const restart = useCallback(() => void holder?.restart().catch(() => undefined), [holder]);
  return { ...video, restart };
}

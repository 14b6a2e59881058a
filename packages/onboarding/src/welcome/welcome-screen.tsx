/*
 * Picks the photo or the video layout for the welcome step and runs the work around it. The outer
 * component obtains and starts the cubit; the inner one follows its state, turns its effects into
 * toasts and, for the video layout only, loads the background video. The video surface is passed
 * down once it is ready, and a loading overlay is added over either layout while the state asks
 * for it.
 */
import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import { showAppToast } from '@ravlo/common_ui/toast/app-toast-service';
import { useAppDisplayName } from '@ravlo/common_ui/tokens/brand-display-name';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import { usePresentationEvents } from '@ravlo/foundation/bloc/use-presentation-events';
import { useEffect, useState } from 'react';
import { useOnboardingStrings } from '../l10n/app-localizations.generated';
import { BackgroundVideoHolder } from '../media/background-video-holder';
import type { WelcomeScreenModel } from '../models/onboarding-step-models';
import { WelcomeCubit } from '../start/welcome-cubit';
import { LoadingOverlay } from '../steps/components/loading-overlay';
import { useOnboardingContainer } from '../views/onboarding-container-context';
import { WelcomeImageLayout } from './welcome-image-layout';
import { WelcomeVideoLayout } from './welcome-video-layout';
import './welcome.css';

/** Photo slides when the step has no video but has images; the video layout otherwise. */
export function usesImageLayout(model: WelcomeScreenModel): boolean {
  // A URL of nothing but spaces counts as no video. With neither video nor images the result is
  // false, so the video layout also serves a step that has only texts.
  return model.videoUrl.trim() === '' && (model.images?.length ?? 0) > 0;
}

/** The first onboarding step: get started or log in. */
export function WelcomeScreen({ model }: { model: WelcomeScreenModel }) {
  const container = useOnboardingContainer();
  // Started inside the factory, so the content below never receives a cubit that has not been
  // started.
  const cubit = useOwnedStateHolder(() => {
    const created = container.get(WelcomeCubit, { params: { screenModel: model } });
    created.start();
    return created;
  });
  // The content is a separate component so that its hooks can rely on a non-null cubit; hooks may
  // not be called conditionally.
  return cubit ? <WelcomeContent cubit={cubit} model={model} /> : null;
}

function WelcomeContent({ cubit, model }: { cubit: WelcomeCubit; model: WelcomeScreenModel }) {
  const container = useOnboardingContainer();
  const state = useBlocState(cubit);
  const strings = useOnboardingStrings();
  const appName = useAppDisplayName();
  const imageLayout = usesImageLayout(model);
  // Stays null until the video is initialised, and for good if loading fails.
  const [video, setVideo] = useState<VideoSurface | null>(null);
  // Any effect other than 'blocked' shows the sign-up failure text, so a new kind of effect needs
  // its own case here.
  usePresentationEvents(cubit.effects, (effect) =>
    showAppToast(effect === 'blocked' ? strings.underageBlocked(appName) : strings.guestSignUpFailed),
  );
  useEffect(() => {
    if (imageLayout) return;
    // Lets the async steps see that this effect has been cleaned up. It is checked after each
    // await, because the screen may go away during either one: first to skip initialising the
    // holder, then to avoid publishing the output of a disposed one.
    let shown = true;
    const holder = container.get(BackgroundVideoHolder);
    void (async () => {
      try {
        const address = await cubit.prepareVideo();
        if (!address || !shown) return;
        await holder.initialise(address);
        if (shown) setVideo(holder.output);
      } catch {
        // Without its video the layout shows the poster.
      }
    })();
    // Can run before `initialise` was called or while it is still pending, so `dispose` has to
    // cope with both.
    return () => {
      shown = false;
      holder.dispose();
    };
  }, [cubit, container, imageLayout]);
  return (
    <>
      {imageLayout ? (
        <WelcomeImageLayout model={model} cubit={cubit} />
      ) : (
        <WelcomeVideoLayout model={model} cubit={cubit} video={video} />
      )}
      {state.loading ? <LoadingOverlay /> : null}
    </>
  );
}

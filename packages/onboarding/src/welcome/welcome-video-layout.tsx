/*
 * Lays the welcome texts, live counter and buttons over a backdrop of poster, video and shade. The
 * caller loads the video and hands over its surface; this layout only draws it, while the live
 * count comes from the cubit's state. Poster and video are decided independently, so the layout
 * works with both, either or neither.
 */
import { BrandLogo, GradientText, NetworkImageView, useScreenInsets, VideoView } from '@ravlo/common_ui';
import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import type { VideoSurface } from '@ravlo/common_ui/media-controls/video-surface';
import { useAppTextStyles } from '@ravlo/common_ui/scope/use-app-text-styles';
import { useBlocState } from '@ravlo/foundation/bloc/use-bloc-state';
import { useOnboardingStrings } from '../l10n/app-localizations.generated';
import type { WelcomeScreenModel } from '../models/onboarding-step-models';
import type { WelcomeCubit } from '../start/welcome-cubit';
import { WelcomeButtons } from './welcome-buttons';
import { WelcomeLiveCounter } from './welcome-live-counter';

/** The welcome texts over the poster or the looping video, with the live counter and the buttons. */
export function WelcomeVideoLayout({
  model,
  cubit,
  video,
}: {
  model: WelcomeScreenModel;
  cubit: WelcomeCubit;
  /**
   * Null while the video is loading, and also when there is none or it failed.
   */
  video: VideoSurface | null;
}) {
  // The subscription redraws the layout on each new state; the counter component then rolls from
  // the old count to the new one.
  const state = useBlocState(cubit);
  const styles = useAppTextStyles();
  const strings = useOnboardingStrings();
  // The top padding absorbs the first 30 of the inset and never drops below 20: an inset of 47
  // gives 17 + 20 = 37, an inset of 20 gives 0 + 20 = 20. The bottom inset is added in full, so 34
  // gives 54.
  const insets = useScreenInsets();
  // A missing or blank URL becomes the empty string, and the image view is then left out instead
  // of being given an empty address.
  const poster = model.posterImageUrl?.trim() ?? '';
  const colors = styles.colors;
  // Pink and accent are the two colours of each brand's title gradient.
  const titleColours = [colors.pink, colors.accent];
  // The poster stays mounted when the video appears, and the video follows it in the markup. If
  // the surface goes back to null, the poster is therefore still there and need not load again.
  return (
    <main
      className="ob-welcome"
      data-testid={automationIdOf(['onboarding', model.key, 'screen'])}
      data-layout="video"
    >
      <div className="ob-welcome__background">
        {poster !== '' ? (
          <NetworkImageView
            className="ob-welcome__picture"
            url={poster}
            fit="cover"
            fadeInMs={200}
            fadeOutMs={150}
          />
        ) : null}
        {video ? (
          <div className="ob-welcome__video" data-testid="onboarding_welcome_video">
            <VideoView surface={video} fit="cover" />
          </div>
        ) : null}
        <div className="ob-welcome__video-shade" />
      </div>
      <div
        className="ob-welcome__content"
        style={{ paddingTop: Math.max(0, insets.top - 30) + 20, paddingBottom: insets.bottom + 20 }}
      >
        <div className="ob-welcome__logo">
          <BrandLogo width={120} />
        </div>
        <div style={{ height: 10 }} />
        <div className="ob-welcome__counter">
          <WelcomeLiveCounter count={state.liveCounter} text={strings.liveCounter} />
        </div>
        <div className="ob-welcome__spacer" />
        <h1 className="ob-welcome__title">{model.titleLine1}</h1>
        <div className="ob-welcome__title">
          <GradientText text={model.titleLine2} style={styles.title1} colours={titleColours} />
        </div>
        <div style={{ height: 5 }} />
        <p className="ob-welcome__subtitle">{model.subtitle ?? ''}</p>
        <div style={{ height: 20 }} />
        <WelcomeButtons cubit={cubit} screenKey={model.key} />
      </div>
    </main>
  );
}

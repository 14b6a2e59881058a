/*
 * Puts together the custom video flow's cubit from the container's services. Some services are
 * looked up at once, while others sit behind callbacks and are looked up when the flow calls them.
 * The container therefore has to hold the creation services before this runs, and has to stay
 * usable for as long as the cubit may call back.
 */
import { CyocFeatureAdapter } from '@ravlo/cyoc/adapter/cyoc-feature-adapter';
import { CustomVideoCubit } from '@ravlo/cyoc/custom-video/flow/custom-video-cubit';
import { AttributeSectionsRepository } from '@ravlo/cyoc/sections/attribute-sections-repository';
import { SuggestionsRepository } from '@ravlo/cyoc/suggestions/suggestions-repository';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import { LoggerService } from '../../../core/logging/logger-service';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { FeatureFlag } from '../../../data/feature-flags/feature-flag';
import { FeatureFlagStore } from '../../../data/feature-flags/feature-flag-store';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { CyocCharacterRepository } from '../custom-media/cyoc-character-repository';
import { incrementSavesCount } from '../custom-media/increment-saves-count';
import { CreationValuesApi } from '../data/creation-values-api';
import { AppCustomVideoNavigator } from './app-custom-video-navigator';

/**
 * Names the counter that `countFinishedVideo` raises; another string would start a separate count.
 */
export const customVideoSavesCountKey = 'rate_custom_video_saves_count';

/** The custom video flow over the "cyoc" scope's services; `routePrefix` names its pages. */
export function createCustomVideoCubit(
  container: DependencyContainer,
  routePrefix: string,
): CustomVideoCubit {
  // `get` is used detached from the container, here and in the callbacks, so it must work without
  // its `this`.
  const { get } = container;
  const userConfig = get(UserConfigRepository);
  return new CustomVideoCubit({
    navigator: new AppCustomVideoNavigator(get(AppRouter), routePrefix),
    requests: get(CyocCharacterRepository),
    adapter: get(CyocFeatureAdapter),
    sections: get(AttributeSectionsRepository),
    // The API is looked up on each call, so building the cubit does not touch it and sends no
    // request.
    fetchSettingsValues: () => get(CreationValuesApi).fetchCustomVideoSettingsValues(),
    // The flag is asked for on each call rather than fixed when the cubit is built.
    giftsEnabled: () => get(FeatureFlagStore).isEnabled(FeatureFlag.mediagenGifts),
    suggestions: get(SuggestionsRepository),
    preferences: get(PreferencesStorage),
    countFinishedVideo: () => incrementSavesCount(userConfig, customVideoSavesCountKey),
    // Amplitude and Firebase receive every event sent through here; `ws` set to true adds
    // `Tracker.ws` as a third target. The cast skips the compile-time check of the parameters
    // against the event's type.
    track: (name, params, { ws }) =>
      get(AnalyticsService).track(
        new AnalyticsEvent(
          name,
          params as never,
          ws ? [Tracker.amplitude, Tracker.firebase, Tracker.ws] : [Tracker.amplitude, Tracker.firebase],
        ),
      ),
    logger: get(LoggerService),
    // The timer cannot be cancelled: the promise still resolves after the flow has closed, so code
    // waiting on it must expect that.
    delay: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
  });
}

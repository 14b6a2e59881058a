/*
 * Assembles the custom photo cubit from services in the container and supplies the small adapters
 * it needs for tracking, counting and delays. Services passed as plain values are looked up when
 * the cubit is created, so they must be registered by then. Those wrapped in functions are looked
 * up on each call. The tracker and the counter are exported, so other flows can use them with
 * their own container or key.
 */
import { CyocFeatureAdapter } from '@ravlo/cyoc/adapter/cyoc-feature-adapter';
import { CustomPhotoCubit } from '@ravlo/cyoc/custom-photo/custom-photo-cubit';
import type { CustomMediaTrack } from '@ravlo/cyoc/custom-photo/custom-photo-deps';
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
import { UserConfigValue } from '../../../data/user-config/user-config-value';
import { AppRouter } from '../../../router/app-router/app-router';
import { CyocCharacterRepository } from '../custom-media/cyoc-character-repository';
import { CreationValuesApi } from '../data/creation-values-api';
import { AppCustomPhotoNavigator } from './app-custom-photo-navigator';

/**
 * Names the stored count. Changing it would make existing users start again from 0.
 */
export const customPhotoSavesCountKey = 'rate_custom_photo_saves_count';

/** The events of the custom media flows go to amplitude and firebase, some to ws as well. */
export function customMediaTrackerOf(container: DependencyContainer): CustomMediaTrack {
  return (event, properties = {}, options = {}) => {
    // With `ws` set the event has three destinations; without it, or with no options at all, it
    // has two.
    const trackers = [Tracker.amplitude, Tracker.firebase, ...(options.ws ? [Tracker.ws] : [])];
    container.get(AnalyticsService).track(new AnalyticsEvent(event, properties as never, trackers));
  };
}

/** Adds one to a count in the user configuration (absent counts as 0). */
export function incrementUserConfigCount(userConfig: UserConfigRepository, key: string): Promise<unknown> {
  const stored = userConfig.getValue(key)?.value;
  // Only a whole number is carried on: a stored 4 leads to a write of 5, while the text "4" counts
  // as 0 and leads to 1.
  const count = typeof stored === 'number' && Number.isInteger(stored) ? stored : 0;
  // The write's promise is returned, so a caller can wait for it and sees its failure.
  return userConfig.setValue(new UserConfigValue(key, count + 1));
}

/** The custom photo flow's holder over the services of the "cyoc" scope and the app. */
export function createCustomPhotoCubit(container: DependencyContainer): CustomPhotoCubit {
  const { get } = container;
  return new CustomPhotoCubit({
    // A function, because the prefix is known only when a flow opens; each prefix gets its own
    // navigator over the shared router.
    navigatorFor: (prefix) => new AppCustomPhotoNavigator(get(AppRouter), prefix),
    requests: get(CyocCharacterRepository),
    sections: get(AttributeSectionsRepository),
    fetchSettingsValues: () => get(CreationValuesApi).fetchCustomPhotoSettingsValues(),
    // Reads the flag each time it is asked, so a later change is seen without a new cubit.
    giftsEnabled: () => get(FeatureFlagStore).isEnabled(FeatureFlag.mediagenGifts),
    suggestions: get(SuggestionsRepository),
    adapter: get(CyocFeatureAdapter),
    preferences: get(PreferencesStorage),
    // Awaits the write but drops its value, so the cubit gets a promise of nothing and still sees
    // a failed write.
    countGeneration: async () => {
      await incrementUserConfigCount(get(UserConfigRepository), customPhotoSavesCountKey);
    },
    track: customMediaTrackerOf(container),
    logger: get(LoggerService),
    // Resolves after the given time and cannot be cancelled, so a wait that has started runs to
    // its end.
    delay: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
  });
}

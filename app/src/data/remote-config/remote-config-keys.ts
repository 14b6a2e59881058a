/** The remote-configuration keys the app reads. */
export const RemoteConfigKeys = {
  onboardingExperiment: 'onboarding_config_experiment',
  guestModeExperiment: 'guest_mode_experiment',
  onboardingConfig: 'ob_config_localized',
  onboardingOldCohortConfig: 'ob_config',
  onboardingGuestConfig: 'ob_config_guest_localized',
  discoverCollections: 'discover_collections_config_localized',
  appUpdate: 'app_update_config_localized',
  photoGenerationPromo: 'photo_generation_promo_config_localized',
  cyocPromo: 'cyoc_promo_config_localized',
  whatIsNew: 'what_is_new_localized',
  authReboardLockEnabled: 'auth_reboard_lock_enabled',
  featureResetEnabled: 'feature_reset_enabled',
  mediaRequestPanelConfig: 'media_request_panel_config',
  photoUploadEnabled: 'photo_upload_enabled',
  discoverPopularSearches: 'discover_popular_searches_config_localized',
  reviewFilteringEnabled: 'review_filtering_enabled',
  createMenuAssetsConfig: 'create_menu_assets_config',
  photoOnProfilePicture: 'photo_on_pfp',
} as const;

/** The experiment keys, in the order their sources are logged and reported. */
export const experimentKeys = [
  RemoteConfigKeys.onboardingExperiment,
  RemoteConfigKeys.guestModeExperiment,
] as const;

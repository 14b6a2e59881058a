/** Asset paths of the packaged remote-configuration defaults. */
export const PackagedConfigAssets = {
  onboardingDefault: 'assets/data/ob_default_config_localized.json',
  onboardingGuest: 'assets/data/ob_guest_config_localized.json',
  discoverCollections: 'assets/data/discover_collections_localized.json',
  appUpdate: 'assets/data/app_update_default_config_localized.json',
} as const;

/** Asset paths of the packaged global configuration, by environment. */
export const GlobalConfigAssets = {
  production: 'assets/common/configs_prod.json',
  develop: 'assets/common/configs_develop.json',
} as const;

/** Asset paths of the other packaged data files. */
export const PackagedDataAssets = {
  reportReasonIds: 'assets/data/report_reasons_ids.json',
  rateAppSurvey: 'assets/data/feedback_rate_app.json',
} as const;

import configsProd from '../../../../../assets/common/configs_prod.json?raw';
import appUpdateDefault from '../../../../../assets/data/app_update_default_config_localized.json?raw';
import discoverCollections from '../../../../../assets/data/discover_collections_localized.json?raw';
import rateAppSurvey from '../../../../../assets/data/feedback_rate_app.json?raw';
import onboardingDefault from '../../../../../assets/data/ob_default_config_localized.json?raw';
import onboardingGuest from '../../../../../assets/data/ob_guest_config_localized.json?raw';
import reportReasonIds from '../../../../../assets/data/report_reasons_ids.json?raw';
import { GlobalConfigAssets, PackagedConfigAssets, PackagedDataAssets } from './packaged-asset-paths';

/** The packaged configuration files' texts by path, as the build bundled them. */
export const bundledConfigTexts: ReadonlyMap<string, string> = new Map([
  [PackagedConfigAssets.onboardingDefault, onboardingDefault],
  [PackagedConfigAssets.onboardingGuest, onboardingGuest],
  [PackagedConfigAssets.discoverCollections, discoverCollections],
  [PackagedConfigAssets.appUpdate, appUpdateDefault],
  [GlobalConfigAssets.production, configsProd],
  [PackagedDataAssets.reportReasonIds, reportReasonIds],
  [PackagedDataAssets.rateAppSurvey, rateAppSurvey],
]);

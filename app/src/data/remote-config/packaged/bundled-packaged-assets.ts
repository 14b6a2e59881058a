import configsProd from '../../../../../assets/common/configs_prod.json?raw';
import appUpdateDefault from '../../../../../assets/data/app_update_default_config_localized.json?raw';
import discoverCollections from '../../../../../assets/data/discover_collections_localized.json?raw';
import onboardingDefault from '../../../../../assets/data/ob_default_config_localized.json?raw';
import onboardingGuest from '../../../../../assets/data/ob_guest_config_localized.json?raw';
import reportReasonIds from '../../../../../assets/data/report_reasons_ids.json?raw';
import { GlobalConfigAssets, PackagedConfigAssets, PackagedDataAssets } from './packaged-asset-paths';
import { PackagedAssetNotFoundError, PackagedAssets } from './packaged-assets';

// The JSON defaults travel inside the bundle, so an offline first start still has every one.
const bundled: ReadonlyMap<string, string> = new Map([
  [PackagedConfigAssets.onboardingDefault, onboardingDefault],
  [PackagedConfigAssets.onboardingGuest, onboardingGuest],
  [PackagedConfigAssets.discoverCollections, discoverCollections],
  [PackagedConfigAssets.appUpdate, appUpdateDefault],
  [GlobalConfigAssets.production, configsProd],
  [PackagedDataAssets.reportReasonIds, reportReasonIds],
]);

/** The packaged configuration files as the build bundled them. */
export class BundledPackagedAssets extends PackagedAssets {
  async readText(path: string): Promise<string> {
    const text = bundled.get(path);
    if (text === undefined) throw new PackagedAssetNotFoundError(path);
    return text;
  }

  /** Every packaged path. */
  static get paths(): readonly string[] {
    return [...bundled.keys()];
  }
}

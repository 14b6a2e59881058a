import { type AppBrand, appBrandByName } from '@ravlo/common_ui/tokens/app-brand';

/**
 * The brand a build was made for: the build setting `VITE_APP_BRAND` ("ravlo" or "tolvane"),
 * Ravlo when it names no brand (the shipped build sets none).
 */
export function brandFromBuildSetting(
  setting: string | undefined = import.meta.env.VITE_APP_BRAND,
): AppBrand {
  return appBrandByName(setting?.toLowerCase());
}

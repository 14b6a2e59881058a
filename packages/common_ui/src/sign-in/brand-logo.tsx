import { assetKey, rootAssetBundle } from '../assets/asset-bundle';
import { CommonUiAssets, commonUiPackagePath } from '../assets/common-ui-assets';
import { AppBrand } from '../tokens/app-brand';
import { useAppBrand } from '../tokens/brand-scope';

/** The packaged logo picture of a brand: each brand shows its own. */
export function brandLogoUrlOf(brand: AppBrand): string | undefined {
  const asset = brand === AppBrand.tolvane ? CommonUiAssets.tolvaneLogo : CommonUiAssets.brandLogo;
  return rootAssetBundle.urlOf(assetKey(commonUiPackagePath, asset));
}

/** The logo picture of the running brand. */
export function useBrandLogoUrl(): string | undefined {
  return brandLogoUrlOf(useAppBrand());
}

/** The product's logo picture. */
export function BrandLogo({ width, height }: { width?: number; height?: number }) {
  const url = useBrandLogoUrl();
  return (
    <img
      className="cu-brand-logo"
      data-testid="brand_logo"
      src={url}
      alt=""
      width={width}
      height={height}
      draggable={false}
      style={{ display: 'block', objectFit: 'contain' }}
    />
  );
}

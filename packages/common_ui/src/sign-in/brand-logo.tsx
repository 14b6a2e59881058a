import { assetKey, rootAssetBundle } from '../assets/asset-bundle';
import { CommonUiAssets, commonUiPackagePath } from '../assets/common-ui-assets';

/** The product's logo picture. */
export function BrandLogo({ width, height }: { width?: number; height?: number }) {
  const url = rootAssetBundle.urlOf(assetKey(commonUiPackagePath, CommonUiAssets.brandLogo));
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

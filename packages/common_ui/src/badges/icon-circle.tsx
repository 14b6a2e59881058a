import { assetKey, rootAssetBundle } from '../assets/asset-bundle';
import { type ArgbColor, cssColor } from '../tokens/argb-color';
import './badges.css';

export interface IconCircleProps {
  /** An SVG or raster asset of the package. */
  assetPath: string;
  /** "packages/" and the package name, for example "packages/cards". */
  assetPackage: string;
  color: ArgbColor;
}

/** A 74 × 74 disc with a 30 × 30 icon in its centre, scaled down to fit and never up. */
export function IconCircle({ assetPath, assetPackage, color }: IconCircleProps) {
  const url = rootAssetBundle.urlOf(assetKey(assetPackage, assetPath));
  return (
    <span className="cu-icon-circle" style={{ backgroundColor: cssColor(color) }}>
      <span className="cu-icon-circle__icon">
        {url !== undefined && <img src={url} alt="" draggable={false} data-asset={assetPath} />}
      </span>
    </span>
  );
}

import type { CSSProperties } from 'react';
import { type AssetBundle, assetKey, rootAssetBundle } from '../assets/asset-bundle';
import '../assets/common-ui-assets';
import { type ArgbColor, cssColor } from '../tokens/argb-color';
import { InlineGlyphSvg } from './inline-glyph-svg';
import './svg-asset-view.css';

export type BoxFit = 'cover' | 'contain' | 'fill';

const cssSize: Readonly<Record<BoxFit, string>> = { cover: 'cover', contain: 'contain', fill: '100% 100%' };
const aspectRatio: Readonly<Record<BoxFit, string>> = {
  cover: 'xMidYMid slice',
  contain: 'xMidYMid meet',
  fill: 'none',
};

export interface SvgAssetViewProps {
  /** Path inside the package, for example "lib/assets/images/ic_chevron.svg". */
  asset: string;
  /** The package's asset prefix, for example "packages/common_ui". */
  packagePath: string;
  width: number | string;
  height: number | string;
  fit: BoxFit;
  /** When given, every painted pixel takes this colour (a one-colour silhouette). */
  color?: ArgbColor;
  className?: string;
  style?: CSSProperties;
  bundle?: AssetBundle;
}

/**
 * A packaged vector icon at a size and fit. The tint is drawn as a CSS mask filled with the
 * colour, so the artwork's coverage shows in that one colour; an asset with inline shapes draws
 * them in the tint (or their own colour) instead. An unknown asset is an empty box.
 */
export function SvgAssetView({
  asset,
  packagePath,
  width,
  height,
  fit,
  color,
  className,
  style,
  bundle = rootAssetBundle,
}: SvgAssetViewProps) {
  const key = assetKey(packagePath, asset);
  const glyph = bundle.glyphOf(key);
  if (glyph !== undefined) {
    return (
      <InlineGlyphSvg
        glyph={glyph}
        className={className ? `cu-svg-asset ${className}` : 'cu-svg-asset'}
        data-asset={asset}
        preserveAspectRatio={aspectRatio[fit]}
        style={{ width, height, color: cssColor(color ?? glyph.color), ...style }}
      />
    );
  }
  const url = bundle.urlOf(key);
  const image = url === undefined ? undefined : `url("${url}")`;
  let paint: CSSProperties = {};
  if (image !== undefined && color !== undefined) {
    paint = { maskImage: image, maskSize: cssSize[fit], backgroundColor: cssColor(color) };
  } else if (image !== undefined) {
    paint = { backgroundImage: image, backgroundSize: cssSize[fit] };
  }
  return (
    <span
      aria-hidden="true"
      className={className ? `cu-svg-asset ${className}` : 'cu-svg-asset'}
      data-asset={asset}
      style={{ width, height, ...paint, ...style }}
    />
  );
}

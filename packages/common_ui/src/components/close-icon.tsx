import type { ArgbColor } from '../tokens/argb-color';
import { SvgAssetView } from './svg-asset-view';

/** The profile package's close glyph, filling its box, tinted. */
export function CloseIcon({ color }: { color: ArgbColor }) {
  return (
    <SvgAssetView
      asset="lib/assets/images/ic_close.svg"
      packagePath="packages/profile_common"
      width="100%"
      height="100%"
      fit="contain"
      color={color}
    />
  );
}

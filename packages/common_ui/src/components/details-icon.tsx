import { CommonUiAssets, commonUiPackagePath } from '../assets/common-ui-assets';
import { colorWithOpacityPercent, lerpColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import { SvgAssetView } from './svg-asset-view';
import './details-icon.css';

const white = 0xffffffff;
const shadowDark = 0xff161618;

/**
 * The "details" glyph over a soft shadow. With a progress (0..1, as a toolbar fades in over a
 * picture) both colours move from the over-picture look to the page look.
 */
export function DetailsIcon({ progress, light = false }: { progress?: number; light?: boolean }) {
  const colors = useAppColors();
  const glyph =
    progress === undefined
      ? light
        ? colors.onSurface
        : white
      : lerpColor(white, colors.onSurface, progress);
  const shadowBase = progress === undefined ? shadowDark : lerpColor(white, shadowDark, progress);
  const icon = {
    asset: CommonUiAssets.details,
    packagePath: commonUiPackagePath,
    width: 24,
    height: 24,
  } as const;
  return (
    <span className="cu-details-icon" aria-hidden="true">
      <span className="cu-details-icon__stack">
        <SvgAssetView
          {...icon}
          className="cu-details-icon__shadow"
          fit="contain"
          color={colorWithOpacityPercent(shadowBase, 25)}
        />
        <SvgAssetView {...icon} fit="contain" color={glyph} />
      </span>
    </span>
  );
}

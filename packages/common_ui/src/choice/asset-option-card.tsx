import { assetKey, rootAssetBundle } from '../assets/asset-bundle';
import { commonUiPackagePath } from '../assets/common-ui-assets';
import { TapArea } from '../components/tap-area';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { fittedFontSize } from '../typography/fitted-font-size';
import { textStyleCss } from '../typography/text-style';
import { pictureShadeCss } from './picture-shade';
import { SelectionMark } from './selection-mark';
import './option-cards.css';

export interface AssetOptionCardProps<T> {
  value: T;
  selected: boolean;
  title: string;
  /** A picture of this package, for example "lib/assets/images/look_casual.webp". */
  assetPath: string;
  /** Width over height. */
  aspectRatio: number;
  onTap: (value: T) => void;
  id?: string;
}

const titleInset = 15;

/** A choice shown as a packaged picture with its title at the bottom and a mark at the top right. */
export function AssetOptionCard<T>({
  value,
  selected,
  title,
  assetPath,
  aspectRatio,
  onTap,
  id,
}: AssetOptionCardProps<T>) {
  const tokens = useAppTextStyles();
  const url = rootAssetBundle.urlOf(assetKey(commonUiPackagePath, assetPath));
  return (
    <TapArea
      className="cu-option-card cu-option-card--asset"
      style={{ aspectRatio }}
      onTap={() => onTap(value)}
      id={id}
      selected={selected}
    >
      {url !== undefined && <img className="cu-option-card__picture" src={url} alt="" draggable={false} />}
      <span className="cu-option-card__shade" style={{ backgroundImage: pictureShadeCss }} />
      <span
        className="cu-option-card__title cu-option-card__title--start"
        style={{
          ...textStyleCss(tokens.label2, tokens.colors.white),
          // Two tiles share a small phone's row: a long title draws smaller rather than break inside.
          fontSize: fittedFontSize(tokens.label2.fontSize, 6, 2 * titleInset),
          inset: `auto ${titleInset}px ${titleInset}px ${titleInset}px`,
        }}
      >
        {title}
      </span>
      <span className="cu-option-card__mark">
        <SelectionMark selected={selected} onPicture size={30} />
      </span>
    </TapArea>
  );
}

import { commonUiPackagePath } from '../assets/common-ui-assets';
import { SvgAssetView } from '../components/svg-asset-view';
import { type ArgbColor, cssColor } from '../tokens/argb-color';
import { useAppColors } from '../tokens/use-app-colors';
import './selection-mark.css';

const tickAsset = 'lib/assets/images/ic_tick.svg';
/** The tick artwork's own size. */
const tickSize = 14;

export interface SelectionMarkProps {
  selected: boolean;
  /** A frosted ring for use over pictures. */
  onPicture: boolean;
  /** Fill of the selected disc; the accent when absent. */
  colour?: ArgbColor;
  /** Callers pass 24, or 30 on pictures. */
  size: number;
}

/**
 * The round check mark of selectable options: an empty ring, and over it, when selected, a
 * filled disc with a tick that fades in each time it appears. Taps belong to the option around it.
 */
export function SelectionMark({ selected, onPicture, colour, size }: SelectionMarkProps) {
  const colors = useAppColors();
  return (
    <span
      className="cu-selection-mark"
      data-selected={selected}
      aria-hidden="true"
      style={{ width: size, height: size }}
    >
      <span
        key="unselected"
        className={`cu-selection-mark__ring${onPicture ? ' cu-selection-mark__ring--frosted' : ''}`}
        style={{ borderColor: onPicture ? cssColor(colors.grey50) : cssColor(colors.borderGrey) }}
      />
      {selected && (
        <span
          key="selected"
          className="cu-selection-mark__disc"
          style={{ backgroundColor: cssColor(colour ?? colors.accent) }}
        >
          <SvgAssetView
            asset={tickAsset}
            packagePath={commonUiPackagePath}
            width={tickSize}
            height={tickSize}
            fit="contain"
          />
        </span>
      )}
    </span>
  );
}

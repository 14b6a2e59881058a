/*
 * Draws a chip as a tap area around a padded box with the label line and an optional subtitle,
 * plus a badge beside the box while selected. It keeps no selection state: the flag comes from the
 * host, and a tap only calls back. Size affects the padding and the label style, not the subtitle
 * or the badge.
 */
import { commonUiPackagePath } from '../assets/common-ui-assets';
import { SvgAssetView } from '../components/svg-asset-view';
import { TapArea } from '../components/tap-area';
import { HapticType } from '../haptics/haptic-type';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { cssColor } from '../tokens/argb-color';
import { copyTextStyle, textStyleCss } from '../typography/text-style';
import { TagItemLabel } from './tag-item-label';
import { TagItemSize } from './tag-item-size';
import './tag-item.css';

/**
 * Passed to the asset view together with the package path, so the two have to stay in step.
 */
const checkMarkAsset = 'lib/assets/images/ic_check_mark.svg';

/** Horizontal and vertical padding by size; the normal tag is 13 wide, not 12. */
const paddingOf = (size: TagItemSize): string => (size === TagItemSize.small ? '8px 12px' : '12px 13px');

export interface TagItemProps {
  label: string;
  /** Shown before the label, larger. */
  emoji?: string;
  /** A second line under the label. */
  subtitle?: string;
  /**
   * Owned by the host: a tap leaves it as it is until the host passes a new value.
   */
  selected: boolean;
  size: TagItemSize;
  onTap?: () => void;
  id?: string;
}

/** The selectable pill chip: accent outline and a check badge while selected. */
export function TagItem({ label, emoji, subtitle, selected, size, onTap, id }: TagItemProps) {
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  // The colour is set on a copy of the token style because the label component uses this one style
  // for the label and also takes the emoji's colour from it.
  const labelStyle = copyTextStyle(size === TagItemSize.small ? tokens.label3 : tokens.label2, {
    color: colors.onSurface,
  });
  // The selection haptic goes with a tap that would select the tag; a tag already selected passes
  // none.
  return (
    <TapArea
      className="cu-tag-item"
      onTap={onTap}
      haptic={selected ? undefined : HapticType.selection}
      id={id}
      selected={selected}
      automationEnabled
    >
      <span
        className="cu-tag-item__box"
        style={{
          padding: paddingOf(size),
          backgroundColor: cssColor(colors.screenBackground),
          borderColor: cssColor(selected ? colors.accent : colors.fillSecondary),
        }}
      >
        <TagItemLabel emoji={emoji} label={label} style={labelStyle} />
        {subtitle !== undefined && (
          <span className="cu-tag-item__subtitle" style={textStyleCss(tokens.body2, colors.textSecondary)}>
            {subtitle}
          </span>
        )}
      </span>
      {selected && (
        <span className="cu-tag-item__badge" style={{ backgroundColor: cssColor(colors.accent) }}>
          <SvgAssetView
            asset={checkMarkAsset}
            packagePath={commonUiPackagePath}
            width={8}
            height={8}
            fit="contain"
          />
        </span>
      )}
    </TapArea>
  );
}

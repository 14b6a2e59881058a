/*
 * Draws a tappable row from an icon, a title and the details arrow, handing the tap, the id and
 * the soft haptic to the tap area around them. It keeps no state: colours and text styles come
 * from the design tokens at each render, and the layout comes from the shared rows stylesheet.
 */
import { commonUiPackagePath } from '../assets/common-ui-assets';
import { DetailedArrowIcon } from '../components/detailed-arrow-icon';
import { SvgAssetView } from '../components/svg-asset-view';
import { TapArea } from '../components/tap-area';
import { HapticType } from '../haptics/haptic-type';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { cssColor } from '../tokens/argb-color';
import { textStyleCss } from '../typography/text-style';
import './rows.css';

/**
 * The icon's asset and package are used together as one location, so an icon kept in another
 * package needs both set.
 */
export interface ActionRowProps {
  title: string;
  /** A vector icon, tinted with the accent. */
  iconAsset: string;
  /** "packages/common_ui" when absent. */
  iconPackage?: string;
  onTap?: () => void;
  id?: string;
}

/** A bordered row that leads elsewhere: accent icon, title and the details arrow. */
export function ActionRow({
  title,
  iconAsset,
  iconPackage = commonUiPackagePath,
  onTap,
  id,
}: ActionRowProps) {
  const tokens = useAppTextStyles();
  // One set of colours serves the background, border, icon and title, so they change together with
  // the theme.
  const colors = tokens.colors;
  return (
    <TapArea
      className="cu-action-row"
      style={{
        backgroundColor: cssColor(colors.screenBackground),
        borderColor: cssColor(colors.fillSecondary),
      }}
      onTap={onTap}
      haptic={HapticType.soft}
      id={id}
    >
      <span className="cu-action-row__icon">
        <SvgAssetView
          asset={iconAsset}
          packagePath={iconPackage}
          width={22}
          height={22}
          fit="contain"
          color={colors.accent}
        />
      </span>
      <span className="cu-action-row__title" style={textStyleCss(tokens.label3, colors.onSurface)}>
        {title}
      </span>
      <DetailedArrowIcon size={18} />
    </TapArea>
  );
}

/*
 * Draws a tappable card with a title and subtitle on one side and an arrow on the other, with a
 * separate gap element between them. The tap area around them receives the tap handler, the id and
 * the selection haptic. The card holds no state and takes its colours and text styles from the
 * design tokens.
 */
import { CommonUiAssets, commonUiPackagePath } from '../assets/common-ui-assets';
import { SvgAssetView } from '../components/svg-asset-view';
import { TapArea } from '../components/tap-area';
import { HapticType } from '../haptics/haptic-type';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { cssColor } from '../tokens/argb-color';
import { textStyleCss } from '../typography/text-style';
import './rows.css';

/**
 * Both texts are required and are plain strings; the tap handler and id are passed on as given,
 * even when absent.
 */
export interface NavigationCardProps {
  title: string;
  /** Cut after two lines. */
  subtitle: string;
  onTap?: () => void;
  id?: string;
}

/** A bordered card with a title, a two-line subtitle and an arrow pointing onwards. */
export function NavigationCard({ title, subtitle, onTap, id }: NavigationCardProps) {
  const tokens = useAppTextStyles();
  // The title takes the main surface colour, while the subtitle and arrow use quieter ones of
  // their own.
  const colors = tokens.colors;
  return (
    <TapArea
      className="cu-navigation-card"
      style={{ borderColor: cssColor(colors.fillSecondary) }}
      onTap={onTap}
      haptic={HapticType.selection}
      id={id}
    >
      <span className="cu-navigation-card__texts">
        <span style={textStyleCss(tokens.title3, colors.onSurface)}>{title}</span>
        <span className="cu-navigation-card__subtitle" style={textStyleCss(tokens.body1, colors.textSubtle)}>
          {subtitle}
        </span>
      </span>
      <span className="cu-navigation-card__gap" />
      <SvgAssetView
        className="cu-navigation-card__arrow"
        asset={CommonUiAssets.toolbarBack}
        packagePath={commonUiPackagePath}
        width={24}
        height={24}
        fit="contain"
        color={colors.iconGrey}
      />
    </TapArea>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { HapticType } from '../haptics/haptic-type';
import { useCommonStrings } from '../l10n/app-localizations.generated';
import { type Alignment, alignmentCss } from '../layout/alignment';
import { cssPadding, type EdgeInsets, edgeInsetsSymmetric, edgeInsetsZero } from '../scope/edge-insets';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import { cssColor } from '../tokens/argb-color';
import { type ControlColors, secondaryControlColors } from '../tokens/control-colors';
import { cssLinearGradient } from '../tokens/linear-gradient';
import { wordFittedFontSize } from '../typography/fitted-font-size';
import { type TextStyle, textStyleCss } from '../typography/text-style';
import { AppButtonContent } from './app-button-content';
import type { AssetSvgIcon } from './asset-svg-icon';
import { TapArea } from './tap-area';
import { ThemedButtonSize } from './themed-button-size';
import './app-button.css';

export interface AppButtonProps {
  label?: string;
  /** Shown instead of the label and icons. */
  content?: ReactNode;
  /** `secondaryControlColors` for the enabled flag when absent; `extra` is the corner radius. */
  colours?: ControlColors;
  size?: ThemedButtonSize;
  onTap?: () => void;
  /** Spinner instead of the content; taps are ignored. */
  loading?: boolean;
  enabled?: boolean;
  /** Without it a loading button collapses to a circle of its height. */
  keepWidthWhileLoading?: boolean;
  leadingIcon?: AssetSvgIcon;
  trailingIcon?: AssetSvgIcon;
  shimmer?: boolean;
  /** Size to the content even where the width is bounded. */
  shrinkWrap?: boolean;
  alignment?: Alignment;
  /** Horizontal padding of the size when absent. */
  padding?: EdgeInsets;
  textStyle?: TextStyle;
  id?: string;
  maxLines?: number;
  /**
   * A word of the label too wide for the box draws the label smaller rather than cut (with
   * `maxLines` over 1, on a button that is not `shrinkWrap`).
   */
  wholeWords?: boolean;
}

/**
 * The app's push button. It fills the width it is given (or its content's, with `shrinkWrap`),
 * and animates width, padding and colours between renders, so a button that starts loading
 * shrinks to a circle around its spinner.
 */
export function AppButton({
  label,
  content,
  colours,
  size = ThemedButtonSize.m,
  onTap,
  loading = false,
  enabled = true,
  keepWidthWhileLoading = false,
  leadingIcon,
  trailingIcon,
  shimmer = false,
  shrinkWrap = false,
  alignment = 'center',
  padding,
  textStyle,
  id,
  maxLines = 1,
  wholeWords = false,
}: AppButtonProps) {
  const tokens = useAppTextStyles();
  const strings = useCommonStrings();
  const metrics = size;
  const colors = colours ?? secondaryControlColors(tokens.colors, enabled);
  const baseLabelStyle =
    textStyle ??
    (size === ThemedButtonSize.s || size === ThemedButtonSize.xs ? tokens.label2 : tokens.title2);
  const squareLoading = loading && !keepWidthWhileLoading;
  const innerPadding = squareLoading
    ? edgeInsetsZero
    : (padding ?? edgeInsetsSymmetric({ horizontal: metrics.horizontalPadding }));
  const handler = enabled && !loading ? onTap : undefined;

  const boxStyle: CSSProperties = {
    // A label allowed several lines grows the box rather than being clamped inside it.
    minHeight: metrics.height,
    width: squareLoading ? metrics.height : shrinkWrap ? 'fit-content' : '100%',
    padding: cssPadding(innerPadding),
    borderRadius: colors.extra ?? 999,
    background: colors.gradient ? cssLinearGradient(colors.gradient) : cssColor(colors.fill),
    border: colors.border === undefined ? 'none' : `1px solid ${cssColor(colors.border)}`,
    color: cssColor(colors.content),
    ...alignmentCss(alignment),
    // The label's size then follows the box's inner width.
    ...(wholeWords ? { containerType: 'inline-size' } : {}),
  };
  const labelStyle = textStyleCss(baseLabelStyle, colors.content);
  if (wholeWords && label !== undefined)
    labelStyle.fontSize = wordFittedFontSize(baseLabelStyle.fontSize, label, 0);
  return (
    <div className={`cu-app-button${shrinkWrap ? ' cu-app-button--shrink' : ''}`}>
      <TapArea
        className="cu-app-button__box"
        style={boxStyle}
        onTap={handler}
        haptic={HapticType.selection}
        id={id}
        // The spinner hides the label: the button keeps it as its name.
        label={loading ? (label ?? strings.loadingLabel) : undefined}
      >
        <AppButtonContent
          loading={loading}
          content={content}
          label={label}
          leadingIcon={leadingIcon}
          trailingIcon={trailingIcon}
          metrics={metrics}
          contentColor={colors.content}
          labelStyle={labelStyle}
          maxLines={maxLines}
        />
        {shimmer && !loading && <span className="cu-app-button__shimmer" aria-hidden="true" />}
      </TapArea>
    </div>
  );
}

AppButton.preferredHeight = (props: AppButtonProps) => (props.size ?? ThemedButtonSize.m).height;

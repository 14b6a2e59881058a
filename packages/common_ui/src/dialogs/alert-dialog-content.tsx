import type { ReactNode } from 'react';
import { CommonUiAssets, commonUiPackagePath } from '../assets/common-ui-assets';
import { SvgAssetView } from '../components/svg-asset-view';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import type { ArgbColor } from '../tokens/argb-color';
import { textStyleCss } from '../typography/text-style';
import './alert-dialog-content.css';

export const defaultAlertIconSize = 64;

/**
 * The title's size on a narrow card (a small phone, large text): about eight and a half of its ems
 * fit across the text area, so a long word keeps to one line instead of breaking inside; never
 * larger than the style's own size.
 */
const fittedTitleSize = (size?: number) => `min(${size}px, 11.5cqi)`;

/** The design system's alert glyph at its own size. */
export function DefaultAlertIcon() {
  return (
    <SvgAssetView
      asset={CommonUiAssets.alert}
      packagePath={commonUiPackagePath}
      width={defaultAlertIconSize}
      height={defaultAlertIconSize}
      fit="contain"
    />
  );
}

/** The text block of an alert card: an icon, the title, and the message or custom content. */
export function AlertDialogContent({
  title,
  message,
  icon,
  customContent,
  showIcon,
  colour,
}: {
  title: string;
  message: string;
  icon?: ReactNode;
  customContent?: ReactNode;
  showIcon: boolean;
  /** `onSurface` when absent. */
  colour?: ArgbColor;
}) {
  const tokens = useAppTextStyles();
  const textColour = colour ?? tokens.colors.onSurface;
  return (
    <div className="cu-alert-content">
      {showIcon && (
        <>
          <div className="cu-alert-content__icon">{icon ?? <DefaultAlertIcon />}</div>
          <div className="cu-alert-content__icon-gap" />
        </>
      )}
      <h2
        className="cu-alert-content__title"
        style={{
          ...textStyleCss(tokens.headline4, textColour),
          fontSize: fittedTitleSize(tokens.headline4.fontSize),
        }}
      >
        {title}
      </h2>
      <div className="cu-alert-content__title-gap" />
      {customContent ?? (
        <p className="cu-alert-content__message" style={textStyleCss(tokens.body1, textColour)}>
          {message}
        </p>
      )}
    </div>
  );
}

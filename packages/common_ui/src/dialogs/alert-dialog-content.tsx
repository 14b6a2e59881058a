import type { ReactNode } from 'react';
import { CommonUiAssets, commonUiPackagePath } from '../assets/common-ui-assets';
import { SvgAssetView } from '../components/svg-asset-view';
import { useAppTextStyles } from '../scope/use-app-text-styles';
import type { ArgbColor } from '../tokens/argb-color';
import { fittedFontSize } from '../typography/fitted-font-size';
import { textStyleCss } from '../typography/text-style';
import './alert-dialog-content.css';

export const defaultAlertIconSize = 64;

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
      {showIcon && <div className="cu-alert-content__icon">{icon ?? <DefaultAlertIcon />}</div>}
      <h2
        className="cu-alert-content__title"
        style={{
          ...textStyleCss(tokens.headline4, textColour),
          // A narrow card draws the title smaller rather than break a long word inside.
          fontSize: fittedFontSize(tokens.headline4.fontSize, 8.5, 0),
        }}
      >
        {title}
      </h2>
      {customContent ?? (
        <p className="cu-alert-content__message" style={textStyleCss(tokens.body1, textColour)}>
          {message}
        </p>
      )}
    </div>
  );
}

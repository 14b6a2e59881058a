/*
 * Picks what a button shows, in a fixed order: the spinner while loading, then the caller's view,
 * then the label, alone or in a row with icons. `AppButton` works out the metrics, colour and
 * label style and passes them in, so nothing here reads the theme or handles taps.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ArgbColor } from '../tokens/argb-color';
import { type AssetSvgIcon, assetSvgIconTint } from './asset-svg-icon';
import { LoadingSpinner } from './loading-spinner';
import { SvgAssetView } from './svg-asset-view';
import type { ThemedButtonMetrics } from './themed-button-size';

function ButtonIcon({ icon, size, content }: { icon: AssetSvgIcon; size: number; content: ArgbColor }) {
  return (
    <SvgAssetView
      asset={icon.asset}
      packagePath={icon.packagePath}
      width={size}
      height={size}
      fit="contain"
      color={assetSvgIconTint(icon, content)}
    />
  );
}

function Label({ text, maxLines, style }: { text: string; maxLines: number; style: CSSProperties }) {
  // A limit of 0 or less also counts as a single line. The clamp is added to a copy, leaving the
  // caller's style object unchanged.
  const single = maxLines <= 1;
  return (
    <span
      className={`cu-app-button__label ${single ? 'cu-app-button__label--single' : 'cu-app-button__label--clamped'}`}
      style={single ? style : { ...style, WebkitLineClamp: maxLines }}
    >
      {text}
    </span>
  );
}

/** What the button box holds: the spinner, a caller's view, the label, or the label with icons. */
export function AppButtonContent({
  loading,
  content,
  label,
  leadingIcon,
  trailingIcon,
  metrics,
  contentColor,
  labelStyle,
  maxLines,
}: {
  loading: boolean;
  content?: ReactNode;
  label?: string;
  leadingIcon?: AssetSvgIcon;
  trailingIcon?: AssetSvgIcon;
  metrics: ThemedButtonMetrics;
  contentColor: ArgbColor;
  labelStyle: CSSProperties;
  maxLines: number;
}) {
  // Tested first, so a loading button without a label or view shows its spinner instead of
  // throwing. The square has the button's height as its side, the same value `AppButton` uses for
  // the collapsed width.
  if (loading) {
    return (
      <span
        key="loading"
        className="cu-app-button__loading"
        style={{ width: metrics.height, height: metrics.height }}
      >
        <LoadingSpinner size={32} fixedColours colour={contentColor} />
      </span>
    );
  }
  // Only `undefined` falls through to the label: a `null` view is returned as it is and leaves the
  // button empty.
  if (content !== undefined) return content;
  if (label === undefined) throw new Error('AppButton needs a label or a content view');
  if (!leadingIcon && !trailingIcon)
    return <Label key="text" text={label} maxLines={maxLines} style={labelStyle} />;
  // The key differs from the spinner's, so React replaces that span instead of reusing it when
  // loading ends. The label may take two lines here, whatever `maxLines` says.
  return (
    <span key="row" className={`cu-app-button__row${trailingIcon ? ' cu-app-button__row--fill' : ''}`}>
      {leadingIcon && (
        <>
          <ButtonIcon icon={leadingIcon} size={metrics.iconSize} content={contentColor} />
          <span style={{ width: metrics.iconGap, flex: 'none' }} />
        </>
      )}
      <Label text={label} maxLines={2} style={labelStyle} />
      {trailingIcon && (
        <>
          <span style={{ width: metrics.iconGap, flex: 'none' }} />
          <ButtonIcon icon={trailingIcon} size={metrics.iconSize} content={contentColor} />
        </>
      )}
    </span>
  );
}

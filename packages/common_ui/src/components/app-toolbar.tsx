import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { HapticType } from '../haptics/haptic-type';
import { cssPadding, type EdgeInsets, edgeInsetsOnly, edgeInsetsZero } from '../scope/edge-insets';
import { useViewportMetrics } from '../scope/viewport-metrics-scope';
import { CloseButton } from './close-button';
import { fullWidthSize, preferredHeightOf, withPreferredSize } from './preferred-size';
import { ToolbarActionGroup } from './toolbar-action-group';
import { ToolbarBackButton } from './toolbar-back-button';
import './app-toolbar.css';

export interface AppToolbarProps {
  onBack?: () => void;
  onClose?: () => void;
  title?: ReactNode;
  /** Shown as the middle text; wins over `title`. */
  titleText?: string;
  leading?: readonly ReactNode[];
  trailing?: readonly ReactNode[];
  /** White back and close glyphs, for bars over pictures and videos. */
  lightContent?: boolean;
  backFilled?: boolean;
  closeId?: string;
  /** Height of the bar itself, without the status bar. */
  height?: number;
  leadingPadding?: EdgeInsets;
  trailingPadding?: EdgeInsets;
  padding?: EdgeInsets;
  /** Painted behind the whole toolbar, status-bar area included. */
  decoration?: CSSProperties;
  /** Under the bar row; its component must declare a preferred height (see `PreferredSize`). */
  bottom?: ReactElement;
  centerTitle?: boolean;
}

const itemGap = 12;

/**
 * The top bar of a screen: back button and leading views, a title, trailing views and a close
 * button, padded below the status bar. Navigation stays with the caller (`onBack`, `onClose`).
 */
function AppToolbarView({
  onBack,
  onClose,
  title,
  titleText,
  leading = [],
  trailing = [],
  lightContent = false,
  backFilled = false,
  closeId,
  height = 64,
  leadingPadding = edgeInsetsOnly({ left: 20 }),
  trailingPadding = edgeInsetsOnly({ right: 20 }),
  padding = edgeInsetsZero,
  decoration,
  bottom,
  centerTitle = true,
}: AppToolbarProps) {
  const { systemPadding } = useViewportMetrics();
  const leadingViews = [
    ...(onBack
      ? [<ToolbarBackButton key="back" onTap={onBack} lightContent={lightContent} filled={backFilled} />]
      : []),
    ...leading,
  ];
  const trailingViews = [
    ...trailing,
    ...(onClose
      ? [
          <CloseButton
            key="close"
            onTap={onClose}
            haptic={HapticType.soft}
            iconColor={lightContent ? 0xffffffff : undefined}
            id={closeId ?? 'toolbar_close_button'}
          />,
        ]
      : []),
  ];
  const middle = titleText ?? title;
  return (
    <div className="cu-app-toolbar" style={{ ...decoration, paddingTop: systemPadding.top }}>
      <div
        className={`cu-app-toolbar__bar ${centerTitle ? 'cu-app-toolbar__bar--centered' : 'cu-app-toolbar__bar--start'}`}
        style={{ height, padding: cssPadding(padding) }}
      >
        <div className="cu-app-toolbar__leading">
          <ToolbarActionGroup itemPadding={edgeInsetsOnly({ right: itemGap })} padding={leadingPadding}>
            {leadingViews}
          </ToolbarActionGroup>
        </div>
        <div className="cu-app-toolbar__middle">{middle}</div>
        <div className="cu-app-toolbar__trailing">
          <ToolbarActionGroup itemPadding={edgeInsetsOnly({ left: itemGap })} padding={trailingPadding}>
            {trailingViews}
          </ToolbarActionGroup>
        </div>
      </div>
      {bottom}
    </div>
  );
}

/** The bar at its default height of 64 reports a new size on every read. */
export const AppToolbar = Object.assign(
  withPreferredSize(AppToolbarView, () => fullWidthSize(64)),
  {
    preferredHeight: (props: AppToolbarProps) =>
      (props.height ?? 64) + (props.bottom ? preferredHeightOf(props.bottom) : 0),
  },
);

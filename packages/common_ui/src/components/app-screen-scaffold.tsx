import type { ReactElement, ReactNode } from 'react';
import {
  addEdgeInsets,
  cssPadding,
  type EdgeInsets,
  edgeInsetsOnly,
  edgeInsetsZero,
} from '../scope/edge-insets';
import { ScreenInsetsScope, useScreenInsets } from '../scope/screen-insets-scope';
import { useViewportMetrics } from '../scope/viewport-metrics-scope';
import { preferredHeightOf } from './preferred-size';
import './app-screen-scaffold.css';

/** The gap between a pinned bottom area and the keyboard or the home indicator. */
const bottomGap = 15;

export interface AppScreenScaffoldProps {
  /** An `AppToolbar`, or any element whose component declares a preferred height. */
  toolbar?: ReactElement;
  /** The pinned bottom area, usually one `AppButton`; its component must declare a preferred height. */
  bottom?: ReactElement;
  bottomPadding?: EdgeInsets;
  /** Builds the body; it runs as its own component under the body's `ScreenInsetsScope`. */
  bodyBuilder: (keyboardVisible: boolean) => ReactNode;
  /** The toolbar floats over the content: it adds nothing to the body's top inset. */
  bodyUnderToolbar?: boolean;
  /** Accepted for callers of the frame; the frame gives it no meaning of its own. */
  frameOption?: boolean;
  /** Drawn behind everything, filling the screen (usually `ScreenBackground`). */
  background?: ReactNode;
  hideBottomWithKeyboard?: boolean;
  /** The bottom area sits right on the keyboard (or the screen edge), without safe area and gap. */
  bottomTightToKeyboard?: boolean;
}

function Body({
  build,
  keyboardVisible,
}: {
  build: (keyboardVisible: boolean) => ReactNode;
  keyboardVisible: boolean;
}) {
  return build(keyboardVisible);
}

/**
 * The frame of a full screen: background, body, toolbar on top and a bottom area that rides
 * above the on-screen keyboard. The body fills the whole frame; it learns from
 * `useScreenInsets()` how much the toolbar, the bottom area and the system bars cover, and pads
 * its content with that.
 */
export function AppScreenScaffold({
  toolbar,
  bottom,
  bottomPadding = edgeInsetsZero,
  bodyBuilder,
  bodyUnderToolbar = false,
  background,
  hideBottomWithKeyboard = false,
  bottomTightToKeyboard = false,
}: AppScreenScaffoldProps) {
  const { keyboardInset, systemPadding } = useViewportMetrics();
  const outerInsets = useScreenInsets(false);
  const keyboardVisible = keyboardInset !== 0;
  const topInset = bodyUnderToolbar || !toolbar ? 0 : preferredHeightOf(toolbar);
  const bottomInset = bottom
    ? preferredHeightOf(bottom) + bottomPadding.top + bottomPadding.bottom + bottomGap
    : 0;
  const bodyInsets = addEdgeInsets(outerInsets, edgeInsetsOnly({ top: topInset, bottom: bottomInset }));
  const lift = bottomTightToKeyboard ? keyboardInset : keyboardInset + systemPadding.bottom + bottomGap;
  const bottomHidden = hideBottomWithKeyboard && keyboardVisible;

  return (
    <div className="cu-scaffold">
      {background !== undefined && <div className="cu-scaffold__layer">{background}</div>}
      <div className="cu-scaffold__frame">
        <div className="cu-scaffold__body">
          <ScreenInsetsScope insets={bodyInsets}>
            <Body build={bodyBuilder} keyboardVisible={keyboardVisible} />
          </ScreenInsetsScope>
        </div>
        {toolbar && <div className="cu-scaffold__toolbar">{toolbar}</div>}
      </div>
      {bottom && (
        <div
          className={`cu-scaffold__bottom${bottomHidden ? ' cu-scaffold__bottom--hidden' : ''}`}
          data-testid="scaffold_bottom_area"
          aria-hidden={bottomHidden || undefined}
          style={{
            padding: cssPadding(addEdgeInsets(bottomPadding, edgeInsetsOnly({ bottom: lift }))),
            opacity: bottomHidden ? 0 : 1,
            transitionDuration: keyboardVisible ? '0ms' : '100ms',
          }}
        >
          {bottom}
        </div>
      )}
    </div>
  );
}

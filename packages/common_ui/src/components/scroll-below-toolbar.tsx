import type { CSSProperties, ReactNode, Ref, UIEventHandler } from 'react';
import { useScreenInsets } from '../scope/screen-insets-scope';
import './scroll-below-toolbar.css';

export interface ScrollBelowToolbarProps {
  className?: string;
  /** Extra styles; `top` is the frame's and is not taken from here. */
  style?: CSSProperties;
  onScroll?: UIEventHandler<HTMLDivElement>;
  ref?: Ref<HTMLDivElement>;
  testId?: string;
  children: ReactNode;
}

/**
 * A scrolling body of an `AppScreenScaffold` that starts where the toolbar ends. The toolbar
 * has no background of its own, so content padded down under it instead would run through the
 * title once scrolled.
 */
export function ScrollBelowToolbar({
  className,
  style,
  onScroll,
  ref,
  testId,
  children,
}: ScrollBelowToolbarProps) {
  const insets = useScreenInsets();
  return (
    <div
      ref={ref}
      className={className ? `cu-scroll-below-toolbar ${className}` : 'cu-scroll-below-toolbar'}
      style={{ ...style, top: insets.top }}
      onScroll={onScroll}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

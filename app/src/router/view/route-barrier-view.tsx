import type { Ref } from 'react';
import { fillLayer } from './page-layer-props';

export interface RouteBarrierViewProps {
  readonly ref: Ref<HTMLElement>;
  readonly color: string;
  readonly testId: string;
  /** Set when a tap on the barrier closes the page. */
  readonly onDismiss?: () => void;
}

/** The scrim under a dialog or sheet; a tap on it closes the page when the page allows that. */
export function RouteBarrierView({ ref, color, testId, onDismiss }: RouteBarrierViewProps) {
  const style = { ...fillLayer, background: color };
  if (!onDismiss)
    return <div ref={ref as Ref<HTMLDivElement>} aria-hidden data-testid={testId} style={style} />;
  return (
    <button
      ref={ref as Ref<HTMLButtonElement>}
      type="button"
      tabIndex={-1}
      aria-hidden
      data-testid={testId}
      onClick={onDismiss}
      style={{ ...style, border: 0, margin: 0, padding: 0, appearance: 'none', cursor: 'default' }}
    />
  );
}

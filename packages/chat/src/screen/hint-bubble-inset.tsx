import { createContext, type ReactNode, useContext, useLayoutEffect } from 'react';
import { useElementHeight } from './use-element-height';

/**
 * Told the height a hint bubble covers above the input area (0 once it is gone), so the list
 * keeps its newest message clear of it.
 */
export const HintBubbleInsetContext = createContext<((height: number) => void) | null>(null);

/** The bubble's padding above and below its text (its pointer side included) and its gap to the control. */
const bubbleChrome = 12 + 20 + 8;

/** A hint's text that reports the height its bubble takes while it is on screen. */
export function InsetReportingHintText({ children }: { readonly children: ReactNode }) {
  const report = useContext(HintBubbleInsetContext);
  const [text, height] = useElementHeight<HTMLSpanElement>();
  // Told as the height is drawn, so the list makes room in the frame that first shows the bubble.
  useLayoutEffect(() => {
    if (report === null || height === 0) return;
    report(height + bubbleChrome);
    return () => report(0);
  }, [report, height]);
  return (
    <span ref={text} style={{ display: 'block' }}>
      {children}
    </span>
  );
}

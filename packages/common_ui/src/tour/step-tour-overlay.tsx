import { useEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { cubicBezierEasing } from '../animated/cubic-bezier-easing';
import { ThemeTokensHost } from '../theme/theme-tokens-host';
import type { StepTourCoordinator } from './step-tour-coordinator';
import './step-tour-overlay.css';

const fadeCurve = cubicBezierEasing(0, 0, 0.58, 1);

/** Stacking of the tour's layers above the page: the overlay, the targets' copies, the bubbles. */
export const tourLayers = { overlay: 1000, copy: 1001, bubble: 1002 } as const;

/**
 * The coordinator's overlay over the whole screen while a step shows. Taps pass through it to the
 * views below and count as overlay taps as well (listened for on the document).
 */
export function StepTourOverlay({ coordinator }: { coordinator: StepTourCoordinator }) {
  const entry = useSyncExternalStore(coordinator.subscribe, () => coordinator.entry);
  const fade = useSyncExternalStore(
    (listener) => coordinator.fade.subscribe(listener),
    () => coordinator.fade.value,
  );
  useEffect(() => {
    if (!entry) return;
    const onTap = () => void coordinator.tap();
    document.addEventListener('click', onTap, true);
    return () => document.removeEventListener('click', onTap, true);
  }, [coordinator, entry]);
  if (!entry) return null;
  return createPortal(
    <ThemeTokensHost>
      <div
        className="cu-step-tour-overlay"
        data-testid="step_tour_overlay"
        style={{ opacity: fadeCurve(Math.min(1, Math.max(0, fade))), zIndex: tourLayers.overlay }}
      >
        {entry.stepView ? entry.stepView(entry.step) : null}
      </div>
    </ThemeTokensHost>,
    document.body,
  );
}

/*
 * Subscribes to a toast service and draws its entries in the order given, keeping those that are
 * fading out until the service drops them.
 */
import { useSyncExternalStore } from 'react';
import { useViewportMetrics } from '../scope/viewport-metrics-scope';
import { type AppToastService, appToastService } from './app-toast-service';
import './app-toast-host.css';

/** Draws the toasts over everything, at the top centre, offset 10 px below the safe area. */
export function AppToastHost({ service = appToastService }: { service?: AppToastService }) {
  // Both functions are passed detached from the service, which works because they are
  // arrow-function fields. The snapshot must stay the same array between changes, or React would
  // keep re-rendering.
  const entries = useSyncExternalStore(service.subscribe, service.getSnapshot, service.getSnapshot);
  const { systemPadding } = useViewportMetrics();
  return (
    <div
      className="cu-toast-host"
      role="status"
      aria-live="polite"
      style={{ paddingTop: systemPadding.top + 10 }}
    >
      {entries.map((entry) => (
        <div
          key={entry.key}
          className={`cu-toast${entry.leaving ? ' cu-toast--leaving' : ''}`}
          data-testid="app_toast"
          data-leaving={entry.leaving || undefined}
        >
          <div className="cu-toast__box">{entry.text}</div>
        </div>
      ))}
    </div>
  );
}

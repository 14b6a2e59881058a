import type { Clock } from '@ravlo/foundation/time/clock';
import { SystemClock } from '@ravlo/foundation/time/system-clock';
import { createContext, type ReactNode, useContext } from 'react';

const ClockContext = createContext<Clock>(new SystemClock());

/** The clock the timed views below wait on; the system clock without a scope, a fake one in tests. */
export function ClockScope({ clock, children }: { clock: Clock; children?: ReactNode }) {
  return <ClockContext.Provider value={clock}>{children}</ClockContext.Provider>;
}

export function useClock(): Clock {
  return useContext(ClockContext);
}

import { createContext, type ReactNode, useContext } from 'react';
import { MissingScopeError } from '../react/missing-scope-error';
import type { HapticsService } from './haptics-service';

const HapticsContext = createContext<HapticsService | null>(null);

/** Gives every tap area below the app's haptics service. */
export function HapticsScope({ service, children }: { service: HapticsService; children?: ReactNode }) {
  return <HapticsContext.Provider value={service}>{children}</HapticsContext.Provider>;
}

/** The haptics service above the calling view; throws without a `HapticsScope`. */
export function useHaptics(): HapticsService {
  const service = useContext(HapticsContext);
  if (service === null) throw new MissingScopeError('HapticsScope');
  return service;
}

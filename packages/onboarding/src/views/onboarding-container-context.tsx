/*
 * Passes a dependency container down the React tree and gives views a hook that reads it.
 */
import { MissingScopeError } from '@ravlo/common_ui/react/missing-scope-error';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { createContext, useContext } from 'react';

/** The container whose "onboarding" scope holds the step state holders. */
export const OnboardingContainerContext = createContext<DependencyContainer | null>(null);

export function useOnboardingContainer(): DependencyContainer {
  const container = useContext(OnboardingContainerContext);
  // Without a provider the context is null, so the error names the missing scope here and callers
  // get a container that is never null.
  if (!container) throw new MissingScopeError('onboarding container');
  return container;
}

import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';

/**
 * Opens a custom media flow's own scope ("custom_photo", "custom_video") for its page and fills
 * it; answers the release for the page's disposal. A scope that is open already is left to its
 * opener: the page then uses it and releases nothing.
 */
export function openCustomMediaFlowScope(
  container: DependencyContainer,
  name: string,
  register: (container: DependencyContainer) => void,
): () => void {
  if (container.hasScope(name)) return () => {};
  container.pushScope(name);
  register(container);
  return () => void container.popScope(name);
}

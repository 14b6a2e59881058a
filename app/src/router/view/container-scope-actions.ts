import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';

/**
 * The actions by which a `ScopedRouteView` gives its screen a container scope: on init the scope is
 * pushed, and `register` fills it, unless a scope of that name exists; on dispose it is popped.
 */
export function containerScopeActions(
  container: DependencyContainer,
  scopeName: string,
  register?: (container: DependencyContainer) => void,
): { onInit: () => void; onDispose: () => void } {
  return {
    onInit: () => {
      if (container.hasScope(scopeName)) return;
      container.pushScope(scopeName);
      register?.(container);
    },
    onDispose: () => {
      container.popScope(scopeName);
    },
  };
}

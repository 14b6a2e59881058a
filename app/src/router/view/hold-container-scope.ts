import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';

/** How many views hold each scope, per container. */
const viewCounts = new WeakMap<DependencyContainer, Map<string, number>>();

function countsOf(container: DependencyContainer): Map<string, number> {
  let counts = viewCounts.get(container);
  if (counts === undefined) {
    counts = new Map();
    viewCounts.set(container, counts);
  }
  return counts;
}

/**
 * Holds a container scope for one view: the first view pushes it (unless it exists) and `register`
 * fills it; each view counts, and the scope is popped when the last one lets go, so two views that
 * share a scope never pull it from under each other.
 */
export function holdContainerScope(
  container: DependencyContainer,
  scopeName: string,
  register?: (container: DependencyContainer) => void,
): () => void {
  const counts = countsOf(container);
  const held = counts.get(scopeName) ?? 0;
  if (!container.hasScope(scopeName)) {
    container.pushScope(scopeName);
    register?.(container);
  }
  counts.set(scopeName, held + 1);
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = (counts.get(scopeName) ?? 1) - 1;
    if (left > 0) {
      counts.set(scopeName, left);
      return;
    }
    counts.delete(scopeName);
    container.popScope(scopeName);
  };
}

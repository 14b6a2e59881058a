import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';

export const creationScopeName = 'cyoc';

/** Fills the "cyoc" scope; it lives in the creation chunk, so it is handed in when that has loaded. */
export type CreationRegistrar = (container: DependencyContainer) => void;

/**
 * The "cyoc" dependency scope of creation, editing and the card-details custom media: opened on
 * the first acquisition, counted on every one, closed when releases bring the count below 1.
 * Its registrations live in the creation chunk, which fills the scope on its first use
 * (`ensureRegistered`), so the start-up never carries them.
 */
export class CreationScope {
  private count = 0;
  private registered = false;

  constructor(private readonly container: DependencyContainer) {}

  get useCount(): number {
    return this.count;
  }

  acquireCreationScope(register?: CreationRegistrar): void {
    if (!this.container.hasScope(creationScopeName)) {
      this.container.pushScope(creationScopeName);
      this.count = 0;
      this.registered = false;
    }
    if (register) this.ensureRegistered(register);
    this.count++;
  }

  releaseCreationScope(): void {
    if (this.count >= 1) this.count--;
    if (this.count < 1 && this.container.hasScope(creationScopeName)) {
      this.container.popScope(creationScopeName);
      this.registered = false;
    }
  }

  /**
   * Registers the scope's entries once per opening, into "cyoc" itself even when other scopes
   * were pushed above it since it opened. Without the scope open it does nothing.
   */
  ensureRegistered(register: CreationRegistrar): void {
    if (this.registered || !this.container.hasScope(creationScopeName)) return;
    this.container.registerIntoScope(creationScopeName, () => register(this.container));
    this.registered = true;
  }
}

const scopes = new WeakMap<DependencyContainer, CreationScope>();

/** The container's one creation scope holder. */
export function creationScopeOf(container: DependencyContainer): CreationScope {
  let scope = scopes.get(container);
  if (!scope) {
    scope = new CreationScope(container);
    scopes.set(container, scope);
  }
  return scope;
}

/** Acquires the container's creation scope for a route that holds it; returns the release. */
export function openCreationScope(container: DependencyContainer): () => void {
  const scope = creationScopeOf(container);
  scope.acquireCreationScope();
  return () => scope.releaseCreationScope();
}

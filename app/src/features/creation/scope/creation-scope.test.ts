/*
 * Tests how the creation scope is counted, opened, filled and closed on a dependency container.
 * Acquiring raises a use count and releasing lowers it, the scope closing with the last release.
 * Entries are registered once per opening, either on acquiring or later through ensureRegistered.
 * Each test starts from a new container and watches the outcome through scope lookups, the count
 * and a marker entry.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { describe, expect, it } from 'vitest';
import { CreationScope, creationScopeName, openCreationScope } from './creation-scope';

class Marker {}

function setUp() {
  const container = new DependencyContainer();
  let registrations = 0;
  const register = (target: DependencyContainer) => {
    registrations++;
    target.registerFactory(Marker, () => new Marker());
  };
  // The counter is handed out as a function, since a plain number would be copied here and stay 0.
  return { container, scope: new CreationScope(container), register, registrations: () => registrations };
}

describe('CreationScope', () => {
  it('two views at once open the scope once and close it with the second', () => {
    const { container } = setUp();
    // Each opening returns its own closing function. The two share one count through the
    // container, so the first close leaves the scope open.
    const closeFirst = openCreationScope(container);
    const closeSecond = openCreationScope(container);
    expect(container.hasScope(creationScopeName)).toBe(true);
    closeFirst();
    expect(container.hasScope(creationScopeName)).toBe(true);
    closeSecond();
    expect(container.hasScope(creationScopeName)).toBe(false);
  });

  it('counts an earlier opening by the entry and registers only once', () => {
    const { container, scope, register, registrations } = setUp();
    scope.acquireCreationScope(register);
    scope.acquireCreationScope(register);
    expect([scope.useCount, registrations()]).toEqual([2, 1]);
    // The count drops from 2 to 1, so the marker must still resolve.
    scope.releaseCreationScope();
    expect(container.get(Marker)).toBeInstanceOf(Marker);
  });

  it('a release at 0 closes a scope that is still open and keeps the count at 0', () => {
    const { container, scope } = setUp();
    // Pushed directly on the container, which leaves the use count at 0 although the scope is
    // open.
    container.pushScope(creationScopeName);
    scope.releaseCreationScope();
    expect([container.hasScope(creationScopeName), scope.useCount]).toEqual([false, 0]);
  });

  it('fills the scope later even with another scope above it, and again after a reopening', () => {
    const { container, scope, register, registrations } = setUp();
    scope.acquireCreationScope();
    container.pushScope('cardDetails');
    scope.ensureRegistered(register);
    // The marker must survive this pop, which proves it went into the creation scope and not into
    // the one on top.
    container.popScope('cardDetails');
    expect(container.get(Marker)).toBeInstanceOf(Marker);
    scope.releaseCreationScope();
    expect(() => container.get(Marker)).toThrow();
    scope.ensureRegistered(register);
    scope.acquireCreationScope(register);
    // One registration belongs to the first opening; the two calls above add just one more between
    // them.
    expect(registrations()).toBe(2);
  });
});

/*
 * Runs the registration against a real container with named scopes, to pin down which scope owns
 * discover's services and when they end.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { describe, expect, it } from 'vitest';
import { navBarRootScopeName } from '../../nav-bar/component/nav-bar-root-scope';
import { GetDiscoverCollectionsUseCase } from '../use-cases/get-discover-collections-use-case';
import { SearchCharactersUseCase } from '../use-cases/search-characters-use-case';
import { registerDiscover } from './discover-services';

/**
 * Two of the factories stand for the whole set. They are looked up and not built, since the
 * container holds none of the services they need.
 */
const registered = (container: DependencyContainer) =>
  [GetDiscoverCollectionsUseCase, SearchCharactersUseCase].every((type) => container.isRegistered(type));

describe('registerDiscover', () => {
  it("keeps the services in the shell's scope past the end of a tab's scope that was on top", () => {
    const container = new DependencyContainer();
    container.pushScope(navBarRootScopeName);
    // This scope is now the newest; services registered into it would end with the pop below.
    container.pushScope('cards');
    registerDiscover(container);
    container.popScope('cards');

    expect(registered(container)).toBe(true);
    // A second load registers nothing twice.
    expect(() => registerDiscover(container)).not.toThrow();
  });

  it("ends them with the shell's scope, and registers them afresh for the next shell", () => {
    const container = new DependencyContainer();
    container.pushScope(navBarRootScopeName);
    registerDiscover(container);
    // The marker ends with this scope as well, which lets the next registerDiscover register again
    // instead of returning early.
    container.popScope(navBarRootScopeName);
    expect(registered(container)).toBe(false);

    container.pushScope(navBarRootScopeName);
    registerDiscover(container);
    expect(registered(container)).toBe(true);
  });
});

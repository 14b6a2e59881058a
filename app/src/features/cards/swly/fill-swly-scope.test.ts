/*
 * Checks where and how often the list's factories are registered, using a real container with
 * nested scopes. Resolving one use case before and after scopes are popped shows which scope owns
 * it.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { describe, expect, it } from 'vitest';
import { SwlyCounter } from '../../../data/features/counters/swly-counter';
import { fillSwlyScope } from './fill-swly-scope';
import { registerSwlyScope, swlyScopeName } from './swly-scope';
import { DecrementSwlyCounter } from './swly-use-cases';

function containerWithSwlyScope(): DependencyContainer {
  const container = new DependencyContainer();
  // An empty object is enough, since building the decrement use case only stores the counter and
  // these tests never call it.
  container.registerLazySingleton(SwlyCounter, () => ({}) as SwlyCounter);
  container.pushScope(swlyScopeName);
  registerSwlyScope(container);
  return container;
}

describe('fillSwlyScope', () => {
  it('fills the "swly" scope once, even when another scope was pushed above it before the chunk came', () => {
    const container = containerWithSwlyScope();
    container.pushScope('above');
    fillSwlyScope(container);
    // The marker is already set by the first call, so this one returns before registering anything
    // twice.
    expect(() => fillSwlyScope(container)).not.toThrow();
    // The factories live in the list's scope: the scope above goes without taking them along.
    container.popScope('above');
    expect(container.get(DecrementSwlyCounter)).toBeInstanceOf(DecrementSwlyCounter);
    container.popScope(swlyScopeName);
    expect(() => container.get(DecrementSwlyCounter)).toThrow(/DecrementSwlyCounter/);
  });

  it('leaves a container without the list open alone', () => {
    const container = new DependencyContainer();
    // With no "swly" scope the fill returns early, before it asks for the marker that is not
    // registered here.
    fillSwlyScope(container);
    expect(() => container.get(DecrementSwlyCounter)).toThrow(/DecrementSwlyCounter/);
  });
});

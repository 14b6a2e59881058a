/*
 * Checks how long one life of a scope lasts, depending on whether a view mounts on it. The scope
 * under test writes numbered `init` and `dispose` entries to a log, so the order and the life each
 * one belongs to can be compared directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteScope } from './route-scope';

function loggedScope() {
  const log: string[] = [];
  let lives = 0;
  const scope = new RouteScope(() => {
    const life = ++lives;
    log.push(`init ${life}`);
    return () => log.push(`dispose ${life}`);
  });
  return { scope, log };
}

/**
 * The scope checks for remaining users in a microtask queued by `release`, before this promise is
 * awaited, so that check has run when the test goes on.
 */
const turn = () => Promise.resolve();

describe('RouteScope made for a render', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is disposed when no view mounts on it, and a later render gets a new one', () => {
    const { scope, log } = loggedScope();
    expect(scope.prepare()).toBe(1);
    expect(scope.prepare()).toBe(1);
    // One second short of the 10 second hold: 9,000 ms keeps life 1, and the next 1,000 ms dispose
    // it.
    vi.advanceTimersByTime(9_000);
    expect(log).toEqual(['init 1']);
    vi.advanceTimersByTime(1_000);
    expect(log).toEqual(['init 1', 'dispose 1']);
    expect(scope.prepare()).toBe(2);
  });

  it('stays while a view mounted on it uses it', async () => {
    const { scope, log } = loggedScope();
    const view = {};
    scope.prepare();
    expect(scope.use(view)).toBe(1);
    vi.advanceTimersByTime(60_000);
    expect(log).toEqual(['init 1']);
    scope.release(view);
    await turn();
    expect(log).toEqual(['init 1', 'dispose 1']);
  });

  it('is made again for a view that mounts after it was disposed unclaimed', () => {
    const { scope, log } = loggedScope();
    const built = scope.prepare();
    vi.advanceTimersByTime(10_000);
    // The render built on life 1, but mounting opens life 2, which tells the view to build again.
    expect(scope.use({})).not.toBe(built);
    expect(log).toEqual(['init 1', 'dispose 1', 'init 2']);
  });

  it('tells a render that a mounted view holds it', () => {
    const { scope } = loggedScope();
    scope.use({});
    expect(scope.prepare()).toBeNull();
  });
});

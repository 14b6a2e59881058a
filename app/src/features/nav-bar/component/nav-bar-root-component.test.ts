/*
 * Checks that the navigation shell pushes its container scope on init and pops it on dispose,
 * against a real DependencyContainer. A counting cache clearer and a recording logger show what
 * else each call did. Every test builds its own set through one helper, so no scope, count or log
 * line carries over.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { CharacterCacheClearer } from '../../../service/startup/character-cache-clearer';
import { NavBarRootComponent } from './nav-bar-root-component';

class Marker {}

class CountingCache extends CharacterCacheClearer {
  clears = 0;
  failWith: Error | null = null;
  clearCache(): void {
    this.clears++;
    // The count goes up before the throw, so a failing clear is still counted.
    if (this.failWith) throw this.failWith;
  }
}

function component() {
  const container = new DependencyContainer();
  const cache = new CountingCache();
  const logger = new RecordingLogger();
  // A one-class registration takes the place of the default registerNavBarRootScope, which keeps
  // the shell's real services out of these tests.
  const shell = new NavBarRootComponent(container, cache, logger, (c) =>
    c.registerFactory(Marker, () => new Marker()),
  );
  return { container, cache, logger, shell };
}

describe('NavBarRootComponent', () => {
  it('pushes its scope once: a second init keeps the registrations and raises nothing', () => {
    const { container, logger, shell } = component();
    shell.init();
    shell.init();
    expect(container.currentScopeName).toBe('nav_bar_root');
    expect(container.get(Marker)).toBeInstanceOf(Marker);
    expect(logger.texts()).toEqual([
      '[NavBarRootComponent] init, scope exists: false',
      '[NavBarRootComponent] init, scope exists: true',
    ]);
  });

  it('clears the character caches and removes the scope on dispose', () => {
    const { container, cache, logger, shell } = component();
    shell.init();
    shell.dispose();
    expect(cache.clears).toBe(1);
    expect(container.hasScope('nav_bar_root')).toBe(false);
    expect(logger.texts().at(-1)).toBe('[NavBarRootComponent] dispose, scope removed: true');
  });

  it('a failing cache clearing is logged and still removes the scope', () => {
    const { container, cache, logger, shell } = component();
    cache.failWith = new Error('cache');
    shell.init();
    shell.dispose();
    expect(container.hasScope('nav_bar_root')).toBe(false);
    // The component catches the clearer's error itself, so dispose does not throw here and leaves
    // exactly one error line.
    expect(logger.texts('error')).toEqual(['[NavBarRootComponent] clearCache failed']);
  });
});

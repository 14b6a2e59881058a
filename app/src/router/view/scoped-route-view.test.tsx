/*
 * Mounts ScopedRouteView around small probe screens and checks when a route's scope is made,
 * shared and disposed as pages come and go. The probes write into arrays while they render, so a
 * test can tell which life of the scope a screen was built on, and countedScope logs its inits and
 * disposes in order. Disposal is read after afterTurn, since a release takes effect only once the
 * current turn is over. The last test drives holdContainerScope directly on a container, without
 * React.
 */
import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { act, render } from '@testing-library/react';
import { type ReactNode, StrictMode, useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { holdContainerScope } from './hold-container-scope';
import { PageShowingScope } from './page-showing';
import { RouteScope } from './route-scope';
import { ScopedRouteView } from './scoped-route-view';

class GiftCubit {}

function Screen({ container, seen }: { container: DependencyContainer; seen: boolean[] }) {
  // Read during render, not in an effect, so a scope that came after the child was built would
  // leave a false here. hasScope goes first so that get is not asked for a cubit whose scope is
  // missing.
  seen.push(container.hasScope('gift') && container.get(GiftCubit) instanceof GiftCubit);
  return <p>gift picker</p>;
}

/** A scope whose every life is numbered: the screens read which life they were built on. */
function countedScope() {
  const log: string[] = [];
  let lives = 0;
  let current = 0;
  const scope = new RouteScope(() => {
    const life = ++lives;
    current = life;
    log.push(`init ${life}`);
    return () => {
      // A dispose that comes after a newer life began must not wipe the newer number; 0 means no
      // life is current.
      if (current === life) current = 0;
      log.push(`dispose ${life}`);
    };
  });
  // current is handed out as a function, so a screen reads the number at the moment it renders,
  // not the 0 it holds here.
  return { scope, log, current: () => current };
}

function LifeScreen({ name, life, seen }: { name: string; life: () => number; seen: string[] }) {
  seen.push(`${name} on ${life()}`);
  return <p>{name}</p>;
}

/** Whether its content was in the page when the commit that mounted it ran its layout effects. */
function FirstCommitProbe({ children, drawn }: { children: ReactNode; drawn: { whole?: boolean } }) {
  useLayoutEffect(() => {
    // StrictMode runs this effect a second time; ??= keeps the first answer, even a false one, as
    // false is not nullish.
    drawn.whole ??= document.querySelector('p') !== null;
  }, [drawn]);
  return children;
}

/**
 * Awaiting an empty async act lets queued work and the React updates it causes finish before the
 * test reads on.
 */
const afterTurn = () => act(async () => {});

describe('ScopedRouteView', () => {
  it.each([
    ['on screen', true],
    ['opened covered', false],
  ])(
    'gives the screen %s its scope before it is built and removes it with the screen',
    async (_, showing) => {
      const container = new DependencyContainer();
      const seenByScreen: boolean[] = [];
      const scope = new RouteScope(() =>
        holdContainerScope(container, 'gift', (c) => c.registerFactory(GiftCubit, () => new GiftCubit())),
      );
      const view = render(
        <StrictMode>
          <PageShowingScope showing={showing}>
            <ScopedRouteView scope={scope}>
              <Screen container={container} seen={seenByScreen} />
            </ScopedRouteView>
          </PageShowingScope>
        </StrictMode>,
      );
      expect(await view.findByText('gift picker')).toBeTruthy();
      // every is true for an empty array, so the next check means something only if the screen
      // rendered at least once.
      expect(seenByScreen.length).toBeGreaterThan(0);
      expect(seenByScreen.every(Boolean)).toBe(true);
      view.unmount();
      await afterTurn();
      expect(container.hasScope('gift')).toBe(false);
    },
  );

  it.each([
    ['on screen', true, true],
    ['opened covered', false, false],
  ])('draws a page %s in the commit that mounts it: %s', async (_, showing, whole) => {
    const { scope } = countedScope();
    const drawn: { whole?: boolean } = {};
    const view = render(
      <StrictMode>
        <PageShowingScope showing={showing}>
          <FirstCommitProbe drawn={drawn}>
            <ScopedRouteView scope={scope}>
              <p>shell</p>
            </ScopedRouteView>
          </FirstCommitProbe>
        </PageShowingScope>
      </StrictMode>,
    );
    expect(await view.findByText('shell')).toBeTruthy();
    // Opened covered, the view renders null at first and brings the child in by a transition, so
    // findByText succeeds while the probe still holds false from the first commit.
    expect(drawn.whole).toBe(whole);
  });

  it('makes the scope once for StrictMode’s remount and disposes it once when the page goes', async () => {
    const { scope, log, current } = countedScope();
    const seen: string[] = [];
    const view = render(
      <StrictMode>
        <ScopedRouteView scope={scope}>
          <LifeScreen name="shell" life={current} seen={seen} />
        </ScopedRouteView>
      </StrictMode>,
    );
    await afterTurn();
    expect(log).toEqual(['init 1']);
    // StrictMode renders the screen more than once; the set folds the repeats and shows that no
    // render ran on another life.
    expect(new Set(seen)).toEqual(new Set(['shell on 1']));
    view.unmount();
    // Unmounting alone logs nothing: the dispose waits, which lets StrictMode's release followed
    // by a new use keep life 1.
    expect(log).toEqual(['init 1']);
    await afterTurn();
    expect(log).toEqual(['init 1', 'dispose 1']);
  });

  it('shares the scope between two views and disposes it after the last one goes', async () => {
    const { scope, log } = countedScope();
    const pages = (both: boolean) => (
      <StrictMode>
        <ScopedRouteView scope={scope}>
          <p>chat</p>
        </ScopedRouteView>
        {both && (
          <ScopedRouteView scope={scope}>
            <p>chat again</p>
          </ScopedRouteView>
        )}
      </StrictMode>
    );
    const view = render(pages(true));
    expect(await view.findByText('chat again')).toBeTruthy();
    view.rerender(pages(false));
    await afterTurn();
    expect(log).toEqual(['init 1']);
    view.unmount();
    await afterTurn();
    expect(log).toEqual(['init 1', 'dispose 1']);
  });

  it('gives a page that replaces another in one commit a scope of its own', async () => {
    const { scope, log, current } = countedScope();
    const seen: string[] = [];
    // The key makes a new name a different view, so the rerender unmounts the old page and mounts
    // the new one in the same commit.
    const page = (name: string) => (
      <StrictMode>
        <ScopedRouteView key={name} scope={scope}>
          <LifeScreen name={name} life={current} seen={seen} />
        </ScopedRouteView>
      </StrictMode>
    );
    const view = render(page('first chat'));
    await afterTurn();
    view.rerender(page('second chat'));
    expect(await view.findByText('second chat')).toBeTruthy();
    await afterTurn();
    // Life 1 ends before life 2 begins, though the pages swap in one commit and share the same
    // RouteScope object.
    expect(log).toEqual(['init 1', 'dispose 1', 'init 2']);
    expect(seen.filter((line) => line.startsWith('second'))).toEqual(
      expect.arrayContaining(['second chat on 2']),
    );
    expect(seen).not.toContain('second chat on 1');
  });
});

describe('holdContainerScope', () => {
  it('leaves an existing scope as it is when held', () => {
    const container = new DependencyContainer();
    // The scope and its GiftCubit factory are in place before the hold, whose own callback would
    // register the same type again.
    container.pushScope('chat');
    container.registerFactory(GiftCubit, () => new GiftCubit());
    let release = () => {};
    expect(() => {
      release = holdContainerScope(container, 'chat', (c) =>
        c.registerFactory(GiftCubit, () => new GiftCubit()),
      );
    }).not.toThrow();
    release();
    // Releasing the hold removes the scope even though pushScope above made it.
    expect(container.hasScope('chat')).toBe(false);
  });
});

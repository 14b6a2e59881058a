import { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { containerScopeActions } from './container-scope-actions';
import { PageShowingScope } from './page-showing';
import { ScopedRouteView } from './scoped-route-view';

class GiftCubit {}

function Screen({ container, seen }: { container: DependencyContainer; seen: boolean[] }) {
  seen.push(container.hasScope('gift') && container.get(GiftCubit) instanceof GiftCubit);
  return <p>gift picker</p>;
}

describe('ScopedRouteView', () => {
  it.each([
    ['on screen', true],
    ['opened covered', false],
  ])(
    'gives the screen %s its scope before it is built and removes it with the screen',
    async (_, showing) => {
      const container = new DependencyContainer();
      const seenByScreen: boolean[] = [];
      const actions = containerScopeActions(container, 'gift', (c) =>
        c.registerFactory(GiftCubit, () => new GiftCubit()),
      );
      const view = render(
        <StrictMode>
          <PageShowingScope showing={showing}>
            <ScopedRouteView {...actions}>
              <Screen container={container} seen={seenByScreen} />
            </ScopedRouteView>
          </PageShowingScope>
        </StrictMode>,
      );
      expect(await view.findByText('gift picker')).toBeTruthy();
      expect(seenByScreen.length).toBeGreaterThan(0);
      expect(seenByScreen.every(Boolean)).toBe(true);
      view.unmount();
      expect(container.hasScope('gift')).toBe(false);
    },
  );

  it('leaves an existing scope as it is on init', () => {
    const container = new DependencyContainer();
    container.pushScope('chat');
    container.registerFactory(GiftCubit, () => new GiftCubit());
    const actions = containerScopeActions(container, 'chat', (c) =>
      c.registerFactory(GiftCubit, () => new GiftCubit()),
    );
    expect(() => actions.onInit()).not.toThrow();
    actions.onDispose();
    expect(container.hasScope('chat')).toBe(false);
  });
});

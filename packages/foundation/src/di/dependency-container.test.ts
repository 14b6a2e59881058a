/*
 * Exercises a container that holds registrations in named scopes, beginning with one called
 * "default". Lookups prefer the newest scope and fall back to older ones, while popping a scope
 * takes its entries away and hands its built singletons to their disposers. Each case makes its
 * own container, so the only state shared between cases is the static count in `Counter`.
 */
import { describe, expect, it, vi } from 'vitest';
import { DependencyContainer } from './dependency-container';

/**
 * An abstract class works as a lookup key although it can't be constructed. `ApiClient` and
 * `HttpClient` are separate keys, even when both lead to an `HttpClient` object.
 */
abstract class ApiClient {
  abstract readonly label: string;
}
class HttpClient extends ApiClient {
  constructor(readonly label: string) {
    super();
  }
}
class Counter {
  /**
   * The count runs on across the cases in this file, so they compare identity or order of serials
   * and never expect an exact number.
   */
  static built = 0;
  readonly serial = ++Counter.built;
}

/**
 * The returned array is filled later, as scopes change. Changes made before this call are not in
 * it, so where it is called decides what a case sees.
 */
function recordScopeChanges(container: DependencyContainer) {
  const changes: Array<[string, boolean]> = [];
  container.scopeChangeListener = (name, pushed) => changes.push([name, pushed]);
  return changes;
}

describe('DependencyContainer registration and lookup', () => {
  it('refuses a second registration of one key in one scope, writing an absent name as null', () => {
    const container = new DependencyContainer();
    container.registerFactory(ApiClient, () => new HttpClient('a'));
    // The kind of registration is not part of the key: a lazy singleton collides with a factory of
    // the same type and name. The refused call must also leave the first entry in place.
    expect(() => container.registerLazySingleton(ApiClient, () => new HttpClient('b'))).toThrow(
      'A dependency with type ApiClient and name null already exists',
    );
    expect(container.get(ApiClient).label).toBe('a');
  });

  it('keys named registrations apart and lets a newer scope shadow an older one', () => {
    const container = new DependencyContainer();
    container.registerLazySingleton(ApiClient, () => new HttpClient('ravlo'), { instanceName: 'ravlo' });
    container.registerLazySingleton(ApiClient, () => new HttpClient('common'), { instanceName: 'common' });
    container.pushScope('chat');
    container.registerFactory(ApiClient, () => new HttpClient('chat-ravlo'), { instanceName: 'ravlo' });

    expect(container.get(ApiClient, { instanceName: 'ravlo' }).label).toBe('chat-ravlo');
    // "chat" has no entry named "common", so this lookup goes on to the older scope; shadowing
    // works per name, not per type.
    expect(container.get(ApiClient, { instanceName: 'common' }).label).toBe('common');
    container.popScope('chat');
    expect(container.get(ApiClient, { instanceName: 'ravlo' }).label).toBe('ravlo');
  });

  it.each([
    [undefined, 'No dependency registered for type ApiClient'],
    ['common', 'No dependency registered for type ApiClient with name common'],
  ])('reports a missing registration (instance name %s)', (instanceName, message) => {
    const container = new DependencyContainer();
    expect(() => container.get(ApiClient, instanceName ? { instanceName } : {})).toThrow(message);
  });

  it('builds a lazy singleton once and a factory on every lookup, passing the parameter map', () => {
    const container = new DependencyContainer();
    const factory = vi.fn((params?: Record<string, unknown>) => new HttpClient(String(params?.label)));
    container.registerLazySingleton(HttpClient, factory);
    container.registerFactory(Counter, () => new Counter());

    const first = container.get(HttpClient, { params: { label: 'first' } });
    // The parameters count only for the lookup that builds the singleton. "second" never reaches
    // the factory, so the label stays "first".
    expect(container.get(HttpClient, { params: { label: 'second' } })).toBe(first);
    expect(first.label).toBe('first');
    expect(factory).toHaveBeenCalledTimes(1);
    expect(container.get(Counter)).not.toBe(container.get(Counter));
  });

  it('lets a null result fall through to an older scope', () => {
    const container = new DependencyContainer();
    container.registerFactory(ApiClient, () => new HttpClient('default'));
    container.pushScope('feature');
    // The cast is needed because the declared result type excludes null.
    container.registerFactory(ApiClient, () => null as unknown as ApiClient);
    expect(container.get(ApiClient).label).toBe('default');
  });

  it('can be used as a function value bound to the container', () => {
    const container = new DependencyContainer();
    container.registerFactory(ApiClient, () => new HttpClient('bound'));
    // Taking `get` out of the object drops its receiver, so the call below works only if the
    // method is bound to its container.
    const { get } = container;
    expect(get(ApiClient).label).toBe('bound');
  });
});

describe('DependencyContainer scopes', () => {
  it('fills an older scope through registerIntoScope, so popping the newer one keeps the entry', () => {
    const container = new DependencyContainer();
    container.pushScope('cyoc');
    container.pushScope('cards');
    // "cards" is the newest scope at this point. Had the entry landed there, the pop below would
    // remove it and the next lookup would throw.
    container.registerIntoScope('cyoc', () => container.registerFactory(Counter, () => new Counter()));
    container.popScope('cards');
    expect(container.get(Counter)).toBeInstanceOf(Counter);
    container.popScope('cyoc');
    expect(() => container.get(Counter)).toThrow('No dependency registered');
    expect(() => container.registerIntoScope('cyoc', () => {})).toThrow('Scope cyoc does not exist');
  });

  it('builds a pushed scope singleton once per push and disposes it on pop', () => {
    const container = new DependencyContainer();
    const disposed: Counter[] = [];
    // Popping removes the registration along with the scope, so each push has to register again.
    const pushAndRegister = () => {
      container.pushScope('gift');
      container.registerLazySingleton(Counter, () => new Counter(), { dispose: (c) => disposed.push(c) });
    };

    pushAndRegister();
    const first = container.get(Counter);
    expect(container.get(Counter)).toBe(first);
    expect(container.popScope('gift')).toBe(true);
    expect(disposed).toEqual([first]);

    pushAndRegister();
    const second = container.get(Counter);
    expect(second).not.toBe(first);
    expect(second.serial).toBeGreaterThan(first.serial);
  });

  it('never disposes a plain factory product or an unbuilt singleton', () => {
    const container = new DependencyContainer();
    const dispose = vi.fn();
    container.pushScope('cards');
    // Two separate reasons keep `dispose` from running: the counter is built but comes from a
    // plain factory, and the `HttpClient` singleton is never looked up, so there is no object to
    // dispose.
    container.registerFactory(Counter, () => new Counter(), { dispose });
    container.registerLazySingleton(HttpClient, () => new HttpClient('x'), { dispose });
    container.get(Counter);
    container.popScope('cards');
    expect(dispose).not.toHaveBeenCalled();
  });

  it('keeps "default" and ignores unknown names on pop, reporting nothing', () => {
    const container = new DependencyContainer();
    const changes = recordScopeChanges(container);
    container.registerFactory(ApiClient, () => new HttpClient('kept'));
    expect(container.popScope('default')).toBe(false);
    expect(container.popScope('nowhere')).toBe(false);
    expect(changes).toEqual([]);
    expect(container.get(ApiClient).label).toBe('kept');
  });

  it('refuses a second scope of the same name and keeps one', () => {
    const container = new DependencyContainer();
    container.pushScope('gift');
    expect(() => container.pushScope('gift')).toThrow('Scope gift already has been added');
    // A single pop must be enough. If the refused push had still added a scope, one named "gift"
    // would remain.
    container.popScope('gift');
    expect(container.hasScope('gift')).toBe(false);
  });

  it('pops a scope below the newest one and reports the change', () => {
    const container = new DependencyContainer();
    const changes = recordScopeChanges(container);
    container.pushScope('nav_bar_root');
    container.pushScope('chat');
    // Scopes need not be popped in reverse order; removing the older one leaves "chat" current.
    expect(container.popScope('nav_bar_root')).toBe(true);
    expect(container.currentScopeName).toBe('chat');
    expect(changes).toEqual([
      ['nav_bar_root', true],
      ['chat', true],
      ['nav_bar_root', false],
    ]);
  });

  it('publishes the newest scope name, current value first', () => {
    const container = new DependencyContainer();
    const names: string[] = [];
    // Subscribing delivers "default" at once, before any push, hence three names for two changes.
    const subscription = container.watchCurrentScope().subscribe((name) => names.push(name));
    container.pushScope('gift');
    container.popScope('gift');
    subscription.unsubscribe();
    expect(names).toEqual(['default', 'gift', 'default']);
  });

  it('resets to one empty default scope, disposing everything and reporting "all scopes"', () => {
    const container = new DependencyContainer();
    const disposed: string[] = [];
    container.registerLazySingleton(HttpClient, () => new HttpClient('default'), {
      dispose: (c) => disposed.push(c.label),
    });
    container.get(HttpClient);
    container.pushScope('survey');
    container.registerLazySingleton(ApiClient, () => new HttpClient('survey'), {
      dispose: (c) => disposed.push(c.label),
    });
    container.get(ApiClient);
    // Recording starts after "survey" was pushed, so the list holds only what `reset` reports: one
    // entry for the whole reset, not one per scope.
    const changes = recordScopeChanges(container);

    container.reset();

    // The order matters here: the older scope's singleton is disposed first.
    expect(disposed).toEqual(['default', 'survey']);
    expect(changes).toEqual([['all scopes', false]]);
    expect(container.currentScopeName).toBe('default');
    expect(container.hasScope('survey')).toBe(false);
    expect(() => container.get(HttpClient)).toThrow('No dependency registered for type HttpClient');
  });

  it('runs every disposer even when one fails, then passes the failure on', () => {
    const container = new DependencyContainer();
    const disposed: string[] = [];
    container.pushScope('chat');
    // The failing disposer belongs to the singleton registered and built first, so the second one
    // shows that the failure did not end the run.
    container.registerLazySingleton(HttpClient, () => new HttpClient('a'), {
      dispose: () => {
        throw new Error('dispose failed');
      },
    });
    container.registerLazySingleton(Counter, () => new Counter(), {
      dispose: () => disposed.push('counter'),
    });
    // Both singletons must be built, since one that was never looked up would not be disposed.
    container.get(HttpClient);
    container.get(Counter);

    expect(() => container.popScope('chat')).toThrow('dispose failed');
    expect(disposed).toEqual(['counter']);
    // The scope is gone although `popScope` threw, so a caller that catches the error must not pop
    // it again.
    expect(container.hasScope('chat')).toBe(false);
  });

  it('refuses a scope change made by a disposer during reset', () => {
    const container = new DependencyContainer();
    container.registerLazySingleton(Counter, () => new Counter(), {
      // This disposer runs in the middle of `reset`, when its attempt to push a scope has to be
      // refused.
      dispose: () => container.pushScope('late'),
    });
    container.get(Counter);
    expect(() => container.reset()).toThrow('Concurrent modification');
    // Even after the error the container is back at "default", with no "late" scope on top.
    expect(container.currentScopeName).toBe('default');
  });
});

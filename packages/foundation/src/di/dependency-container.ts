import { type Observable, Subject } from 'rxjs';
import { watchWithCurrentValue } from '../stream/watch-with-current-value';
import { DependencyScope } from './dependency-scope';
import {
  type DependencyFactory,
  type DependencyParams,
  type DependencyToken,
  type DisposeCallback,
  dependencyKey,
  dependencyTypeName,
} from './dependency-token';

export const defaultScopeName = 'default';
/** The name reported to the scope-change listener after a reset. */
export const allScopesName = 'all scopes';

export interface LookupOptions {
  instanceName?: string;
  params?: DependencyParams;
}

export interface RegistrationOptions<T> {
  instanceName?: string;
  dispose?: DisposeCallback<T>;
}

export type ScopeChangeListener = (scopeName: string, pushed: boolean) => void;

/**
 * The app's service container: a stack of named scopes, the first always "default". Lookups search
 * the newest scope first, so a feature scope shadows an older registration of the same key.
 */
export class DependencyContainer {
  private static shared: DependencyContainer | undefined;

  /** The one process-wide container, created on first use. */
  static get instance(): DependencyContainer {
    DependencyContainer.shared ??= new DependencyContainer();
    return DependencyContainer.shared;
  }

  scopeChangeListener: ScopeChangeListener | undefined;

  private scopes: DependencyScope[] = [new DependencyScope(defaultScopeName)];
  private currentScope = defaultScopeName;
  private readonly currentScopeChanges = new Subject<string>();
  private resetting = false;
  /** Where registrations go while `registerIntoScope` runs; the newest scope otherwise. */
  private registrationTarget: DependencyScope | undefined;

  /** Bound to the container, so it can be handed around as a function value. */
  readonly get = <T>(type: DependencyToken<T>, options: LookupOptions = {}): T => {
    const key = dependencyKey(type, options.instanceName);
    for (let i = this.scopes.length - 1; i >= 0; i--) {
      const scope = this.scopes[i]!;
      const result = scope.instances.has(key)
        ? scope.instances.get(key)
        : scope.factories.get(key)?.(options.params);
      if (result !== undefined && result !== null) return result as T;
    }
    const withName = options.instanceName === undefined ? '' : ` with name ${options.instanceName}`;
    throw new Error(`No dependency registered for type ${dependencyTypeName(type)}${withName}`);
  };

  registerFactory<T>(
    type: DependencyToken<T>,
    factory: DependencyFactory<T>,
    options: RegistrationOptions<T> = {},
  ): void {
    const { scope, key } = this.claimKey(type, options.instanceName);
    scope.factories.set(key, factory);
    this.keepDisposer(scope, key, options.dispose);
  }

  registerLazySingleton<T>(
    type: DependencyToken<T>,
    factory: DependencyFactory<T>,
    options: RegistrationOptions<T> = {},
  ): void {
    const { scope, key } = this.claimKey(type, options.instanceName);
    scope.factories.set(key, (params) => {
      const instance = factory(params);
      scope.instances.set(key, instance);
      scope.factories.delete(key);
      return instance;
    });
    this.keepDisposer(scope, key, options.dispose);
  }

  /**
   * Runs `register` with its registrations going into the named scope instead of the newest one:
   * for a scope whose entries load later than the scope opened, when others may lie above it.
   */
  registerIntoScope(name: string, register: () => void): void {
    const target = this.scopes.findLast((scope) => scope.name === name);
    if (!target) throw new Error(`Scope ${name} does not exist`);
    const previous = this.registrationTarget;
    this.registrationTarget = target;
    try {
      register();
    } finally {
      this.registrationTarget = previous;
    }
  }

  /** Whether any scope holds a registration (or a built instance) of the type. */
  isRegistered(type: DependencyToken<unknown>, instanceName?: string): boolean {
    const key = dependencyKey(type, instanceName);
    return this.scopes.some((scope) => scope.holds(key));
  }

  hasScope(name: string): boolean {
    return this.scopes.some((scope) => scope.name === name);
  }

  pushScope(name: string): void {
    this.assertNotResetting();
    if (this.hasScope(name)) throw new Error(`Scope ${name} already has been added`);
    this.scopes.push(new DependencyScope(name));
    this.notifyScopeChange(name, true);
  }

  /** Removes every scope of that name and disposes what it built; "default" is never removed. */
  popScope(name: string): boolean {
    this.assertNotResetting();
    if (name === defaultScopeName) return false;
    const removed = this.scopes.filter((scope) => scope.name === name);
    if (removed.length === 0) return false;
    this.scopes = this.scopes.filter((scope) => scope.name !== name);
    try {
      for (const scope of removed) scope.dispose();
    } finally {
      this.notifyScopeChange(name, false);
    }
    return true;
  }

  get currentScopeName(): string {
    return this.scopes[this.scopes.length - 1]!.name;
  }

  /** The newest scope's name first, then every change. */
  watchCurrentScope(): Observable<string> {
    return watchWithCurrentValue(() => this.currentScope, this.currentScopeChanges);
  }

  /** Disposes every scope, oldest first, and leaves one empty "default" scope. */
  reset(): void {
    const disposing = this.scopes;
    this.resetting = true;
    try {
      let firstFailure: { error: unknown } | undefined;
      for (const scope of disposing) {
        try {
          scope.dispose();
        } catch (error) {
          firstFailure ??= { error };
        }
      }
      if (firstFailure) throw firstFailure.error;
    } finally {
      this.resetting = false;
      this.scopes = [new DependencyScope(defaultScopeName)];
      this.notifyScopeChange(allScopesName, false);
    }
  }

  private claimKey(type: DependencyToken<unknown>, instanceName: string | undefined) {
    const scope = this.registrationTarget ?? this.scopes[this.scopes.length - 1]!;
    const key = dependencyKey(type, instanceName);
    if (scope.holds(key)) {
      throw new Error(
        `A dependency with type ${dependencyTypeName(type)} and name ${instanceName ?? 'null'} already exists`,
      );
    }
    return { scope, key };
  }

  private keepDisposer<T>(scope: DependencyScope, key: string, dispose: DisposeCallback<T> | undefined) {
    if (dispose) scope.disposers.set(key, dispose as DisposeCallback<unknown>);
  }

  private assertNotResetting(): void {
    // A disposer that pushes or pops a scope would change the list being disposed.
    if (this.resetting) throw new Error('Concurrent modification of the scopes during reset');
  }

  private notifyScopeChange(name: string, pushed: boolean): void {
    this.scopeChangeListener?.(name, pushed);
    const newest = this.currentScopeName;
    if (newest !== this.currentScope) {
      this.currentScope = newest;
      this.currentScopeChanges.next(newest);
    }
  }
}

import { createContext, useContext } from 'react';
import type { LocaleCodes } from './locale-codes';
import type { LocalizationsDelegate } from './localizations-delegate';

/** What `LocalizationsProvider` hands down: the current locale and each package's strings for it. */
export interface LocalizationsScope {
  readonly locale: LocaleCodes;
  readonly strings: ReadonlyMap<LocalizationsDelegate<unknown>, unknown>;
}

export const LocalizationsScopeContext = createContext<LocalizationsScope | null>(null);

/**
 * The strings object of the delegate's package for the current locale. A view outside
 * `LocalizationsProvider`, or a delegate the provider was not given, is a programming error.
 */
export function useLocalizations<T>(delegate: LocalizationsDelegate<T>): T {
  const scope = useContext(LocalizationsScopeContext);
  if (scope === null) throw new Error(`${delegate.name} requested outside LocalizationsProvider`);
  if (!scope.strings.has(delegate)) {
    throw new Error(`${delegate.name} is not among the delegates given to LocalizationsProvider`);
  }
  return scope.strings.get(delegate) as T;
}

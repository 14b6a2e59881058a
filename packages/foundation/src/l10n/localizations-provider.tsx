import type { ReactNode } from 'react';
import { useMemo, useRef, useSyncExternalStore } from 'react';
import { isObservable, type Observable } from 'rxjs';
import { CurrentValueStore } from './current-value-store';
import type { LocaleCodes } from './locale-codes';
import type { LocalizationsDelegate } from './localizations-delegate';
import { type LocalizationsScope, LocalizationsScopeContext } from './localizations-scope';
import { localeDebugName } from './unsupported-locale-error';

export interface LocalizationsProviderProps {
  /** The current locale, or a stream that yields it first and then every change. */
  readonly locale: LocaleCodes | Observable<LocaleCodes>;
  /** The delegate of every package whose views are below. */
  readonly delegates: readonly LocalizationsDelegate<unknown>[];
  readonly children?: ReactNode;
}

const noSubscription = () => () => {};

/** Follows a plain value or a current-value-first stream. */
function useLocaleValue(source: LocaleCodes | Observable<LocaleCodes>): LocaleCodes {
  const store = useMemo(() => (isObservable(source) ? new CurrentValueStore(source) : undefined), [source]);
  return useSyncExternalStore(
    store?.subscribe ?? noSubscription,
    store ? store.getSnapshot : () => source as LocaleCodes,
  );
}

/** The same object for as long as the locale's name stays the same, so equal locales render nothing. */
function useStableLocale(locale: LocaleCodes): LocaleCodes {
  const previous = useRef(locale);
  if (localeDebugName(previous.current) !== localeDebugName(locale)) previous.current = locale;
  return previous.current;
}

/**
 * Loads every package's strings for the current locale and re-renders the views below when it
 * changes. Loading is synchronous: the first frame after a change already shows the new texts.
 */
export function LocalizationsProvider({ locale, delegates, children }: LocalizationsProviderProps) {
  const current = useStableLocale(useLocaleValue(locale));
  const scope = useMemo<LocalizationsScope>(
    () => ({
      locale: current,
      strings: new Map(delegates.map((delegate) => [delegate, delegate.lookup(current)])),
    }),
    [current, delegates],
  );
  return <LocalizationsScopeContext.Provider value={scope}>{children}</LocalizationsScopeContext.Provider>;
}

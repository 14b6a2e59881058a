import { createContext, useContext } from 'react';
import type { PageStackRouter } from '../navigator/page-stack-router';

export const RouterContext = createContext<PageStackRouter | null>(null);

export function useRouter(): PageStackRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter must be used inside RouterView');
  return router;
}

/** The page a view is drawn in, for pop guards and for closing it. */
export const PageKeyContext = createContext<string | null>(null);

export function usePageKey(): string {
  const key = useContext(PageKeyContext);
  if (key === null) throw new Error('usePageKey must be used inside a route page');
  return key;
}

import { createContext, type ReactNode, useContext } from 'react';

/**
 * Whether a page is on screen: its tab is the one shown and no opaque page covers it, nor any page
 * or tab around it. True outside the router.
 */
const PageShowingContext = createContext(true);

/** False while the page is kept mounted behind another tab or under an opaque page. */
export function usePageShowing(): boolean {
  return useContext(PageShowingContext);
}

/** What it wraps is on screen while `showing` holds and everything around it is on screen too. */
export function PageShowingScope({ showing, children }: { showing: boolean; children: ReactNode }) {
  const around = useContext(PageShowingContext);
  return <PageShowingContext.Provider value={around && showing}>{children}</PageShowingContext.Provider>;
}

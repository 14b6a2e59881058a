import { createContext, useContext } from 'react';

/** Whether the branch a page belongs to is the one on screen; true outside a stateful shell. */
export const BranchShowingContext = createContext(true);

/** False while the page's branch is kept mounted behind another tab. */
export function useBranchShowing(): boolean {
  return useContext(BranchShowingContext);
}

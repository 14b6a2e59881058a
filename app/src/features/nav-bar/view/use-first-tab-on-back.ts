import { useContext, useEffect, useRef } from 'react';
import { RouterContext } from '../../../router/view/router-context';

/**
 * While `active`, a Back that would leave the app goes to the first tab instead. Pages a tab
 * pushed and dialogs above the shell take Back first, so this only runs at a tab's root.
 */
export function useFirstTabOnBack(active: boolean, toFirstTab: () => void): void {
  const router = useContext(RouterContext);
  const latest = useRef({ active, toFirstTab });
  latest.current = { active, toFirstTab };
  useEffect(() => {
    if (!router) return;
    return router.addRootBackHandler(() => {
      if (!latest.current.active) return false;
      latest.current.toFirstTab();
      return true;
    });
  }, [router]);
}

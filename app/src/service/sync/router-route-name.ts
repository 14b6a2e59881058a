import type { RouterHolder } from '../../router/app-router/router-holder';
import type { CurrentRouteName } from './ports/per-user-service-ports';

/** The name of the router's top page; empty for a page whose route has none. */
export function routerRouteName(holder: RouterHolder): CurrentRouteName {
  return () => holder.router.topState?.name ?? '';
}

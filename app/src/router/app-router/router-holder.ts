import type { PageStackRouter } from '../navigator/page-stack-router';

/** What the router's users need of the holder: the router in use now. */
export interface RouterHolder {
  readonly router: PageStackRouter;
}

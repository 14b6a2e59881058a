import type { SwlyEntryPoint } from '@ravlo/cards/swly/swly-entry-point';
import type { AppRouter } from '../../../router/app-router/app-router';
import { whoLikesYouRoute } from '../../../router/table/derived-routes';

/** Opens the who-likes-you list below the tab it is entered from. */
export function openSwlyList(router: Pick<AppRouter, 'goNamed'>, entry: SwlyEntryPoint): void {
  router.goNamed(whoLikesYouRoute(entry.value));
}

/*
 * Builds the who-likes-you page and gives it a bloc that starts loading at once. Opening the page
 * fills the "swly" scope if it is open, takes the bloc from there or builds it directly, and
 * passes it to the screen with the picture addresses.
 */
import { WhoLikesYouScreen } from '@ravlo/cards';
import { WhoLikesYouBloc } from '@ravlo/cards/swly/who-likes-you-bloc';
import { WhoLikesYouLoadRequested } from '@ravlo/cards/swly/who-likes-you-event';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Environment } from '../../../core/environment/environment';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { createWhoLikesYouBloc } from './create-who-likes-you-bloc';
import { fillSwlyScope } from './fill-swly-scope';
import { swlyScopeName } from './swly-scope';

/** Where the caught-up pictures come from: the content host of the environment file. */
export const contentHostKey = 'CONTENT_HOST_URL';

/**
 * Trailing slashes are cut so the join has exactly one: a host ending in "//" still gives
 * ".../swly/1.webp", then 2 and 3.
 */
export function caughtUpPictureUrls(host: string): string[] {
  const base = host.replace(/\/+$/, '');
  return [1, 2, 3].map((index) => `${base}/swly/${index}.webp`);
}

/** The who-likes-you page: a new bloc from the "swly" scope each time the page opens. */
export function whoLikesYouScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return () => <WhoLikesYouRoute container={container} />;
}

function WhoLikesYouRoute({ container }: { container: DependencyContainer }) {
  // The scope must be filled before the lookup, since the bloc's factory is registered by that
  // very call. The load request is queued before the bloc is handed over, so the screen need not
  // ask for its first page.
  const bloc = useOwnedStateHolder(() => {
    fillSwlyScope(container);
    const created = container.hasScope(swlyScopeName)
      ? container.get(WhoLikesYouBloc)
      : createWhoLikesYouBloc(container);
    created.add(new WhoLikesYouLoadRequested());
    return created;
  });
  const environment = container.get(Environment);
  // Asks `has` first so that a missing host setting falls back instead of being read.
  const host = environment.has(contentHostKey) ? environment.get(contentHostKey) : '';
  return bloc ? <WhoLikesYouScreen bloc={bloc} caughtUpPictures={caughtUpPictureUrls(host)} /> : null;
}

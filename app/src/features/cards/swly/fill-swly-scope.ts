import { WhoLikesYouBloc } from '@ravlo/cards/swly/who-likes-you-bloc';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { createWhoLikesYouBloc } from './create-who-likes-you-bloc';
import { buildSwlyCollaborator } from './swly-collaborators';
import { SwlyScopeFill, swlyScopeName } from './swly-scope';
import { DecrementSwlyCounter, FetchWhoLikesYouPage, SkipSwlyCharacter } from './swly-use-cases';

/**
 * Fills the open "swly" scope with the list's four factories, once. Without the scope (outside
 * the list) nothing is registered. The chunk may come after another scope was pushed above it,
 * so the factories go into that scope by name, never into whichever scope is newest.
 */
export function fillSwlyScope(container: DependencyContainer): void {
  if (!container.hasScope(swlyScopeName)) return;
  const fill = container.get(SwlyScopeFill);
  if (fill.filled) return;
  container.registerIntoScope(swlyScopeName, () => {
    container.registerFactory(WhoLikesYouBloc, () => createWhoLikesYouBloc(container));
    container.registerFactory(FetchWhoLikesYouPage, () => buildSwlyCollaborator.fetchPage(container));
    container.registerFactory(SkipSwlyCharacter, () => buildSwlyCollaborator.skip(container));
    container.registerFactory(DecrementSwlyCounter, () => buildSwlyCollaborator.decrement(container));
  });
  fill.filled = true;
}

import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';

/** The container scope of the who-likes-you list while its page is shown. */
export const swlyScopeName = 'swly';

/**
 * Marks whether the list's chunk filled the open "swly" scope yet. The scope is pushed before
 * the chunk loads, so the chunk registers the list's factories when its page first builds.
 */
export class SwlyScopeFill {
  filled = false;
}

/** Registers only the marker: no list code loads before the list opens. */
export function registerSwlyScope(container: DependencyContainer): void {
  container.registerLazySingleton(SwlyScopeFill, () => new SwlyScopeFill());
}

import { ModuleChunk } from '@ravlo/foundation/loading/module-chunk';
import type { ScreenBuilder } from '../../routes/screen-builder';
import { LazyScreenView } from './lazy-screen-view';

/**
 * A route's screen in a chunk of its own, loaded on the route's first visit: give the import of
 * the screen module and how its screen builder is made from it.
 *
 *     screen: lazyScreen(
 *       () => import('../../../features/chat/view/chat-route-screen'),
 *       (module) => module.chatScreenBuilder(container),
 *     )
 *
 * The import must stay a literal `import()` so the bundler splits the module off. While the chunk
 * loads the page shows a spinner; when it fails (offline, a new deployment) the page shows the
 * error state with a retry. Later visits draw at once.
 */
export function lazyScreen<M>(load: () => Promise<M>, screenOf: (module: M) => ScreenBuilder): ScreenBuilder {
  const chunk = new ModuleChunk(load);
  let builder: ScreenBuilder | undefined;
  const builderOf = (module: M) => {
    builder ??= screenOf(module);
    return builder;
  };
  return (state) => <LazyScreenView chunk={chunk} builderOf={builderOf} state={state} />;
}

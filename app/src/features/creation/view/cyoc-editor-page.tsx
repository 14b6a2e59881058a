/*
 * Runs the creation editor as a page: mounting makes a `CyocMainCubit` and starts it with the
 * route's source, unmounting closes it. Nothing is drawn until the cubit is in state.
 */
import { EditorRootScreen } from '@ravlo/cyoc';
import type { CyocMainCubit } from '@ravlo/cyoc/creation/cyoc-main-cubit';
import type { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { useCallback, useEffect, useState } from 'react';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { readCyocSourceArguments } from '../../../router/table/creation/creation-arguments';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { ensureCreationDependencies } from '../entry/creation-entry';
import { createCyocMainCubit } from '../flow/create-cyoc-main-cubit';

/** The `/cyoc` page: the creation flow's holder for as long as the page lives, in the editor. */
function CyocEditorPage({
  container,
  source,
}: {
  container: DependencyContainer;
  source: CyocNavigationSource;
}) {
  const [cubit, setCubit] = useState<CyocMainCubit | null>(null);
  useEffect(() => {
    // Registrations come first, because `createCyocMainCubit` builds from the same container.
    ensureCreationDependencies(container);
    const holder = createCyocMainCubit(container);
    setCubit(holder.cubit);
    void holder.cubit.onCreate(source);
    return () => {
      // `close` is started before the holder is disposed, but not awaited, as an effect's cleanup
      // cannot wait. Its asynchronous part may therefore still be running when `dispose` is
      // called. A changed container or source takes this path too and then starts a new flow.
      void holder.cubit.close();
      holder.dispose();
    };
  }, [container, source]);
  // Memoised so the editor sees the same function across renders while the container stays the
  // same.
  const resolveLocalImage = useCallback(
    (path: string) => container.get(FileStore).displayUrl(path, 'image/png'),
    [container],
  );
  if (cubit === null) return null;
  return <EditorRootScreen cubit={cubit} flow="creation" resolveLocalImage={resolveLocalImage} />;
}

export function cyocEditorScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(readCyocSourceArguments, ({ cyocSource }) => (
    <CyocEditorPage container={container} source={cyocSource} />
  ));
}

/*
 * Builds what the router shows for the custom photo flow: the page and the dialogs it asks its
 * questions with. The page builder reads the route's arguments and wraps the page in the flow's
 * container scope; inside it the page looks up its cubit, opens it with those arguments and closes
 * it on release. The dialogs are handed no cubit. The report dialog gives its answer back by way
 * of the router.
 */
import {
  ConfirmCloseDialog,
  CustomPhotoScreen,
  DailyLimitDialog,
  RegeneratePhotoDialog,
  ReportGeneratedImageDialog,
  UnsafeTextDialog,
} from '@ravlo/cyoc';
import { CustomPhotoCubit } from '@ravlo/cyoc/custom-photo/custom-photo-cubit';
import type { CyocNavigationSource } from '@ravlo/cyoc/navigation/cyoc-navigation-source';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AppRouter } from '../../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../../router/routes/screen-builder';
import {
  customMediaArgumentsReader,
  readDailyLimitArguments,
} from '../../../../router/table/creation/creation-arguments';
import type { CustomPhotoDialogScreens } from '../../../../router/table/creation/custom-media-screens';
import { routeScreen } from '../../../../router/table/placeholder/route-screen';
import { holdContainerScope } from '../../../../router/view/hold-container-scope';
import { RouteScope } from '../../../../router/view/route-scope';
import { ScopedRouteView } from '../../../../router/view/scoped-route-view';
import { useEffectOwned } from '../../../chat/view/use-effect-owned';
import { ensureCreationDependencies } from '../../entry/creation-entry';
import { customPhotoScopeName, registerCustomPhotoScope } from '../register-custom-photo-scope';

interface CustomPhotoPageProps {
  readonly container: DependencyContainer;
  readonly source: CyocNavigationSource;
  readonly characterId: string | null;
  readonly prefix: string;
}

/** The flow's holder for as long as the page is shown, opened with the route's arguments. */
function CustomPhotoPage({ container, source, characterId, prefix }: CustomPhotoPageProps) {
  // The registered factory makes a new cubit for each lookup, so this effect owns the one it made
  // and has to close it. The listed values are exactly those the cubit is looked up and opened
  // with.
  const cubit = useEffectOwned(() => {
    // Comes before the lookup, so that the creation services are registered by the time the
    // cubit's factory runs.
    ensureCreationDependencies(container);
    const made = container.get(CustomPhotoCubit);
    void made.onOpen(source, characterId, prefix);
    return { value: made, release: () => void made.close() };
  }, [container, source, characterId, prefix]);
  // There is no cubit until the effect has made one, so nothing is drawn before that.
  return cubit ? <CustomPhotoScreen cubit={cubit} /> : null;
}

/** The `/custom-photo` page under `prefix` ("" or "details"), inside the flow's own scope. */
export function customPhotoScreenBuilder(container: DependencyContainer, prefix: string): ScreenBuilder {
  // Made once per builder call, outside the render callback, so that repeated renders of the route
  // share one scope holder instead of each starting with its own.
  const scope = new RouteScope(() =>
    holdContainerScope(container, customPhotoScopeName, registerCustomPhotoScope),
  );
  // A route without a character leaves `characterId` undefined, which is turned into null, the
  // page's value for no character.
  return routeScreen(customMediaArgumentsReader(prefix), (args) => (
    <ScopedRouteView scope={scope}>
      <CustomPhotoPage
        container={container}
        source={args.cyocSource}
        characterId={args.characterId ?? null}
        prefix={args.prefix}
      />
    </ScopedRouteView>
  ));
}

/** The dialogs the custom photo flow asks its questions with. */
export function customPhotoDialogScreens(container: DependencyContainer): CustomPhotoDialogScreens {
  return {
    unsafeText: () => <UnsafeTextDialog />,
    limitExceeded: routeScreen(readDailyLimitArguments, ({ dailyLimit }) => (
      <DailyLimitDialog dailyLimit={dailyLimit ?? null} />
    )),
    confirmClose: () => <ConfirmCloseDialog />,
    regenerateConfirm: () => <RegeneratePhotoDialog />,
    // The router is looked up when the dialog closes, not when this table is built, and the report
    // travels back as the result of the dialog's route.
    reportGeneratedImage: () => (
      <ReportGeneratedImageDialog close={(report) => void container.get(AppRouter).goBack(report)} />
    ),
  };
}

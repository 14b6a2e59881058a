/*
 * Runs the alert dialogs as routes of an app router and prints the result that comes back to the
 * home page. `DialogCase` makes one router and shares it through a context for the components here
 * and a scope for the library's dialogs, while `RouterView` draws the pages. A home button pushes
 * a route, waits for its result and writes it to the page. The configuration and the router need
 * each other, so the order of steps in `createRouter` matters.
 */
import {
  AlertDialogRouterScope,
  AppAlertDialog,
  AppButton,
  CameraPermissionDialog,
  DiscardChangesDialog,
  GalleryPermissionDialog,
  ReboardPromptDialog,
} from '@ravlo/common_ui';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { createContext, useContext, useState } from 'react';
import { AppRouter } from '../../src/router/app-router/app-router';
import { AppRouterConfig } from '../../src/router/app-router/app-router-config';
import { NoopOnboardingVideoPreloadService } from '../../src/router/app-router/ports/onboarding-video-preload-service';
import { hashLocationCodec } from '../../src/router/history/location-codec';
import { PageStackRouter } from '../../src/router/navigator/page-stack-router';
import { AppDialogRoute } from '../../src/router/routes/app-dialog-route';
import { AppRoute } from '../../src/router/routes/app-route';
import { RouteDefinition } from '../../src/router/routes/route-definition';
import { NoTransitionSpec } from '../../src/router/transitions/page-transitions';
import { RouterView } from '../../src/router/view/router-view';

/**
 * Each definition pairs a path with a name. The name is shown as well: it labels the button on the
 * home page and the dialog route.
 */
const routes = {
  home: new RouteDefinition('/dialogs', 'dialogs_home'),
  discard: new RouteDefinition('/discard-changes', 'discard_changes_dialog'),
  gallery: new RouteDefinition('/request-gallery-permission', 'ob_request_gallery'),
  camera: new RouteDefinition('/request-camera-permission', 'ob_request_camera'),
  stay: new RouteDefinition('/stay-open', 'stay_open_dialog'),
  reboard: new RouteDefinition('/reboard-alert-dialog', 'reboard_alert_dialog'),
} as const;

/**
 * The null default marks the absence of a provider, which `useAppRouter` turns into an error.
 */
const RouterContext = createContext<AppRouter | null>(null);

function useAppRouter(): AppRouter {
  const router = useContext(RouterContext);
  // Failing here names the cause at once and lets callers use the router without a null check.
  if (!router) throw new Error('The dialog case needs its AppRouter');
  return router;
}

/** A dialog that does not close itself: its buttons count taps, and the caller closes it. */
function StayOpenDialog() {
  const router = useAppRouter();
  // The count lives in the dialog, so a growing number shows that the same dialog stayed open
  // between taps. It starts at 0 again when the dialog is mounted anew.
  const [taps, setTaps] = useState(0);
  return (
    <AppAlertDialog
      title="Taps stay here"
      message={`Tapped ${taps} times`}
      primaryLabel="Tap"
      onPrimary={() => setTaps((count) => count + 1)}
      secondaryLabel="Close"
      onSecondary={() => void router.goBack('closed by the caller')}
      screenId="stay_open_screen"
      primaryId="stay_open_tap_button"
      secondaryId="stay_open_close_button"
    />
  );
}

function DialogHome() {
  const router = useAppRouter();
  const [result, setResult] = useState('');
  const open = async (route: RouteDefinition) => {
    // Replaces the previous result before the push, so an old value can't be mistaken for the new
    // one while the dialog is up.
    setResult('open');
    // Execution pauses here until the pushed route delivers its result. For the stay-open dialog
    // that is the text its Close button passes to `goBack`.
    const value = await router.pushForResult(route);
    // Only `undefined` is shown as "none". Other values are turned into text, so `false` reads
    // "false" and `null` reads "null", which keeps a negative answer apart from no answer.
    setResult(value === undefined ? 'none' : String(value));
  };
  // The first item of each pair is both the React key and the button's id, so it must be unique.
  const buttons: [string, RouteDefinition][] = [
    ['open_discard_dialog', routes.discard],
    ['open_gallery_permission_dialog', routes.gallery],
    ['open_camera_permission_dialog', routes.camera],
    ['open_stay_open_dialog', routes.stay],
    ['open_reboard_dialog', routes.reboard],
  ];
  return (
    <main className="gallery-page" data-testid="dialog_case_screen">
      <p className="gallery-result">
        Result: <span data-testid="dialog_result">{result}</span>
      </p>
      <div className="gallery-column">
        {buttons.map(([id, route]) => (
          <AppButton key={id} id={id} label={route.name} onTap={() => void open(route)} />
        ))}
      </div>
    </main>
  );
}

/**
 * Handed to the configuration as a callback, because the table needs the root navigator key that
 * the configuration supplies.
 */
function buildRouteTable(config: AppRouterConfig): PageStackRouter {
  // Dialogs are dismissible by default; the stay-open and reboard routes pass false. The builder
  // is a function, so the dialog element is made when the route asks for it, not when the table is
  // built.
  const dialog = (route: RouteDefinition, build: () => React.ReactNode, dismissible = true) =>
    new AppDialogRoute({ route, dismissible, label: route.name, builder: build });
  return new PageStackRouter({
    rootNavigatorKey: config.navigatorKeys.root,
    initialLocation: routes.home.path,
    redirectLimit: 5,
    routes: [
      new AppRoute({ route: routes.home, transition: new NoTransitionSpec(), builder: () => <DialogHome /> }),
      dialog(routes.discard, () => <DiscardChangesDialog />),
      dialog(routes.gallery, () => <GalleryPermissionDialog />),
      dialog(routes.camera, () => <CameraPermissionDialog />),
      dialog(routes.stay, () => <StayOpenDialog />, false),
      dialog(
        routes.reboard,
        () => (
          <ReboardPromptDialog
            title="Save your progress?"
            message="Create an account to keep your chats."
            primaryLabel="Maybe later"
            secondaryLabel="Don't remind me again"
          />
        ),
        false,
      ),
    ],
  });
}

/**
 * The configuration has to exist before the router, yet it also needs a way to reach the router. A
 * variable filled in afterwards closes that circle.
 */
function createRouter() {
  let appRouter: AppRouter | undefined;
  const config = new AppRouterConfig({
    environment: 'production',
    // Reads the variable when called, not when the configuration is made. The `!` holds only for
    // calls after the assignment below; an earlier call would return undefined.
    appRouter: () => appRouter!,
    commonApiClient: (): unknown => undefined,
    buildRouteTable,
  });
  appRouter = new AppRouter(config, new RecordingLogger(), new NoopOnboardingVideoPreloadService());
  return { config, appRouter };
}

/** The alert dialogs as pages of the app's router: each result comes back to the page that pushed it. */
export function DialogCase() {
  // The function is passed, not called, so React runs it for the initial state and keeps the
  // result. Calling `createRouter()` in the body would build a new router on each render and lose
  // the open pages.
  const [{ config, appRouter }] = useState(createRouter);
  return (
    <RouterContext.Provider value={appRouter}>
      <AlertDialogRouterScope router={appRouter}>
        <div className="gallery-screen">
          <RouterView router={config.router} history={{ codec: hashLocationCodec }} />
        </div>
      </AlertDialogRouterScope>
    </RouterContext.Provider>
  );
}

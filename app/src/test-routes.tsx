import { VoiceRowsTestPage } from './features/media/testing/voice-rows-test-page';
import type { RouteNode } from './router/navigator/route-node';
import { AppRoute } from './router/routes/app-route';
import { RouteDefinition } from './router/routes/route-definition';

/** A page whose view throws while drawing, so browser tests see what a failing screen does. */
export const failingViewRoute = /* @__PURE__ */ new RouteDefinition(
  '/test-failing-view',
  'test_failing_view',
);

/** Two voice preview rows over the app's own sample players. */
export const voiceRowsRoute = /* @__PURE__ */ new RouteDefinition('/test-voice-rows', 'test_voice_rows');

function FailingView(): never {
  throw new Error('Test view failed to draw');
}

/** The routes only test builds have. */
export function testRoutes(): RouteNode[] {
  return [
    new AppRoute({ route: failingViewRoute, builder: () => <FailingView /> }),
    new AppRoute({ route: voiceRowsRoute, builder: () => <VoiceRowsTestPage /> }),
  ];
}

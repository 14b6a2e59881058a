/*
 * Connects the pre-prompt screen to the container and the router. The route's arguments become the
 * screen's props, and the screen's yes or no travels back as an alert result. The permission
 * service is reached through a function, so opening the screen does not itself load the
 * outside-input chunk; choosing to turn on does.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { readNotificationPermissionArguments } from '../../../router/table/top-level/top-level-arguments';
import { OutsideInputLoader } from '../../outside-input-loader';
import { NotificationPermissionPrompt } from '../notification-permission-prompt';
import { NotificationPermissionScreen } from './notification-permission-screen';

/** The screen of "/request-notifications-permission"; its permission flow comes with the outside-input chunk. */
export function notificationPermissionScreenBuilder(container: DependencyContainer): ScreenBuilder {
  const { get } = container;
  // Made once per builder, so its identity stays the same across renders and does not rerun the
  // screen's effect.
  const prompt = new NotificationPermissionPrompt(
    get(PreferencesStorage),
    get(AnalyticsService),
    async () => (await get(OutsideInputLoader).load()).permission(),
    get(Clock),
  );
  // A postponement and a refusal both go back as negative.
  const close = (granted: boolean) =>
    void get(AppRouter).goBack(granted ? RavloAlertResult.positive : RavloAlertResult.negative);
  return routeScreen(readNotificationPermissionArguments, (args) => (
    <NotificationPermissionScreen {...args} prompt={prompt} close={close} />
  ));
}

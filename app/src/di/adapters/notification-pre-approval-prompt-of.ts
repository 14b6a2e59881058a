import type { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import type { AppRouter } from '../../router/app-router/app-router';
import { ShellRoutes } from '../../router/table/top-level/shell-routes';
import type { NotificationPreApprovalPrompt } from '../../service/user-flow/notification-pre-approval-prompt';

/** The pre-approval as the app's route, with the character it is asked for when there is one. */
export function notificationPreApprovalPromptOf(
  router: Pick<AppRouter, 'pushForResult'>,
): NotificationPreApprovalPrompt {
  return (characterName) =>
    router.pushForResult<RavloAlertResult | boolean>(
      ShellRoutes.requestNotificationsPermission,
      characterName ? { queryParameters: { characterName } } : {},
    );
}

import type { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';

/**
 * Shows the notification pre-approval over the current screen and answers the user's choice, or
 * nothing when it was closed without one. The composition root opens the app's route for it, so
 * the service knows no route table.
 */
export type NotificationPreApprovalPrompt = (
  characterName?: string,
) => Promise<RavloAlertResult | boolean | null | undefined>;

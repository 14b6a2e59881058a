import type { ReactNode } from 'react';
import { useAlertDialogRouterLookup } from './alert-dialog-router';
import { AppAlertDialog } from './app-alert-dialog';

const doNothing = () => {};

/**
 * The re-board prompt of the account flows. Its route closes with false for the primary choice
 * and true for the secondary one. The texts are the account flow's own.
 */
export function ReboardPromptDialog({
  title,
  message,
  primaryLabel,
  secondaryLabel,
}: {
  title: string;
  message: string;
  primaryLabel: string;
  secondaryLabel: string;
}) {
  const router = useAlertDialogRouterLookup()();
  return (
    <AppAlertDialog
      title={title}
      message={message}
      primaryLabel={primaryLabel}
      secondaryLabel={secondaryLabel}
      onPrimary={() => void router.goBack(false)}
      onSecondary={() => void router.goBack(true)}
    />
  );
}

/** The re-board confirmation: one button that closes its route with positive. */
export function ReboardDoneDialog({
  title,
  message,
  primaryLabel,
  icon,
}: {
  title: string;
  message: string;
  primaryLabel: string;
  /** The account flow's check mark, 50 × 50. */
  icon?: ReactNode;
}) {
  return (
    <AppAlertDialog
      title={title}
      message={message}
      primaryLabel={primaryLabel}
      onPrimary={doNothing}
      icon={icon}
      closeOnTap
    />
  );
}

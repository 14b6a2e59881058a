import { AppAlertDialog } from '@ravlo/common_ui';

/** A profile explanation with one button that only closes it. */
export function InfoDialog({ title, text, onClose }: { title: string; text: string; onClose: () => void }) {
  return (
    <AppAlertDialog
      screenId="profile_info_dialog"
      title={title}
      message={text}
      primaryLabel="OK"
      primaryId="profile_info_dialog_ok_button"
      onPrimary={onClose}
    />
  );
}

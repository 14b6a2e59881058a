/*
 * Covers the screen with a dimmed layer and centres an alert dialog that shows a support address.
 * The dialog only displays and reports: copying and closing are left to the two callbacks, and the
 * caller decides when to render it or take it away.
 */
import { AppAlertDialog, textStyleCss, useAppTextStyles } from '@ravlo/common_ui';
import { useProfileStrings } from '../l10n/app-localizations.generated';

/**
 * Shown when no mail app took the support mail: the address, selectable, with a button that
 * copies it. Drawn over the settings screen on a dimmed backdrop.
 */
export function SupportAddressDialog({
  address,
  onCopy,
  onClose,
}: {
  address: string;
  onCopy: () => void;
  onClose: () => void;
}) {
  // The title string is used twice, as the visible heading and as the accessible name of the outer
  // dialog element.
  const strings = useProfileStrings();
  const tokens = useAppTextStyles();
  // The backdrop has no tap handler of its own. In the address, `userSelect: 'all'` makes one
  // click select the whole text.
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={strings.settingsSupportNoMailTitle}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgb(0 0 0 / 50%)',
      }}
    >
      <AppAlertDialog
        screenId="settings_support_address_dialog"
        title={strings.settingsSupportNoMailTitle}
        message=""
        customContent={
          <div style={{ ...textStyleCss(tokens.body1, tokens.colors.onSurface), textAlign: 'center' }}>
            {strings.settingsSupportNoMailMessage}
            <div
              data-testid="settings_support_address"
              style={{
                ...textStyleCss(tokens.label1, tokens.colors.onSurface),
                userSelect: 'all',
                marginTop: 8,
              }}
            >
              {address}
            </div>
          </div>
        }
        primaryLabel={strings.settingsSupportCopyAddress}
        primaryId="settings_support_copy_button"
        onPrimary={onCopy}
        secondaryLabel={strings.settingsSupportClose}
        secondaryId="settings_support_close_button"
        onSecondary={onClose}
      />
    </div>
  );
}

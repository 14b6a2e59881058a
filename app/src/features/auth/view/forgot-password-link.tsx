/*
 * Shows the forgotten-password text as an underlined link, set 10 below the fields and 20 in from
 * the sides. The tap is left to the caller: the e-mail page calls its cubit, while the inline form
 * passes on a callback.
 */
import { automationIdOf } from '@ravlo/common_ui/automation/automation-id-of';
import { useAppTextStyles } from '@ravlo/common_ui/scope/use-app-text-styles';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import { UnderlinedLink } from './underlined-link';

/** The link under the log-in fields to the password recovery. */
export function ForgotPasswordLink({ prefix, onTap }: { prefix: string; onTap: () => void }) {
  const strings = useAppStrings();
  const tokens = useAppTextStyles();
  return (
    <div style={{ padding: '10px 20px 0' }}>
      <UnderlinedLink
        text={strings.forgotPassword}
        onTap={onTap}
        id={automationIdOf([prefix, 'forgot_password_button'])}
        style={tokens.body2}
        color={tokens.colors.textSecondary}
      />
    </div>
  );
}

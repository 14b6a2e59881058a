/*
 * Lists the given accounts as buttons and reports the choice through a single close callback. It
 * keeps no state, so the caller decides what happens after the choice.
 */
import './auth-screens.css';
import { AppButton, useAppTextStyles } from '@ravlo/common_ui';
import { ThemedButtonSize } from '@ravlo/common_ui/components/themed-button-size';
import { contentColors, secondaryControlColors } from '@ravlo/common_ui/tokens/control-colors';
import { textStyleCss } from '@ravlo/common_ui/typography/text-style';
import { useAppStrings } from '../../../l10n/app-localizations.generated';
import type { TestAccountSheetArguments } from '../providers/local/router-test-account-picker';
import type { TestAccount } from '../providers/local/test-account';

/**
 * Development and test builds: stands in for Apple's and Google's own sheets. Closes with the
 * chosen account, or with none for Cancel.
 */
export function TestAccountSheet({
  args,
  close,
}: {
  args: TestAccountSheetArguments;
  /**
   * Called with the tapped account, or with no argument by Cancel, so undefined means that nothing
   * was chosen.
   */
  close: (account?: TestAccount) => void;
}) {
  const strings = useAppStrings();
  const tokens = useAppTextStyles();
  const colors = tokens.colors;
  // The last account is labelled as the new one: of three, the first two show just their e-mail
  // and the third has the new-account text in front. A single account is therefore labelled new,
  // and an empty list leaves only Cancel. Keys use the subject, which must be unique in the list,
  // while the ids count positions from 0.
  return (
    <div
      data-testid={`test_accounts_${args.provider}`}
      className="auth-sheet"
      style={{ gap: 10, padding: '24px 20px 30px' }}
    >
      <h2 className="auth-title" style={textStyleCss(tokens.title1, colors.textPrimary)}>
        {strings.testAccountsTitle}
      </h2>
      {args.accounts.map((account, index) => (
        <AppButton
          key={account.subject}
          label={
            index === args.accounts.length - 1
              ? `${strings.testAccountsNew} · ${account.email}`
              : account.email
          }
          size={ThemedButtonSize.m}
          colours={contentColors(colors)}
          maxLines={1}
          onTap={() => close(account)}
          id={`test_account_${index}`}
        />
      ))}
      <AppButton
        label={strings.testAccountsCancel}
        size={ThemedButtonSize.m}
        colours={secondaryControlColors(colors)}
        onTap={() => close()}
        id="test_account_cancel"
      />
    </div>
  );
}

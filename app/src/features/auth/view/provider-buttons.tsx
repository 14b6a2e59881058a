import { AuthButtonType, SignInButton } from '@ravlo/common_ui';
import type { ControlColors } from '@ravlo/common_ui/tokens/control-colors';
import { Fragment } from 'react';
import type { AuthCubit } from '../sign-in/auth-cubit';

export interface ProviderButtonsProps {
  readonly cubit: AuthCubit | null;
  readonly prefix: string;
  readonly loading: boolean;
  /** The design system's colours for the enabled flag when absent. */
  readonly colours?: ControlColors;
  /** Where the e-mail button leads: the e-mail sign-up page, or the add-credentials e-mail page. */
  readonly onEmail: () => void;
  readonly withGuest?: boolean;
}

/** Google, Apple and e-mail (and on the welcome page the guest entry), 10 apart, busy while loading. */
export function ProviderButtons({
  cubit,
  prefix,
  loading,
  colours,
  onEmail,
  withGuest = false,
}: ProviderButtonsProps) {
  const entries: [AuthButtonType, () => void][] = [
    [AuthButtonType.google, () => void cubit?.signInWithGoogle()],
    [AuthButtonType.apple, () => void cubit?.signInWithApple()],
    [AuthButtonType.email, onEmail],
    ...(withGuest
      ? [[AuthButtonType.guest, () => void cubit?.continueAsGuest()] as [AuthButtonType, () => void]]
      : []),
  ];
  return (
    <>
      {entries.map(([provider, onTap], index) => (
        <Fragment key={provider.name}>
          {index > 0 && <div style={{ height: 10 }} />}
          <SignInButton
            provider={provider}
            onTap={onTap}
            loading={loading}
            colours={colours}
            id={`${prefix}_${provider.name}_button`}
          />
        </Fragment>
      ))}
    </>
  );
}

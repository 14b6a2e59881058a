import { CommonUiAssets, commonUiPackagePath } from '../assets/common-ui-assets';
import { AppButton } from '../components/app-button';
import type { AssetSvgIcon } from '../components/asset-svg-icon';
import { ThemedButtonSize } from '../components/themed-button-size';
import { type AppLocalizations, useCommonStrings } from '../l10n/app-localizations.generated';
import { type ControlColors, contentColors } from '../tokens/control-colors';
import { useAppColors } from '../tokens/use-app-colors';
import type { AuthButtonType } from './auth-button-type';

interface ProviderLook {
  readonly label: (strings: AppLocalizations) => string;
  readonly icon?: AssetSvgIcon;
}

const icon = (asset: string, tintWithContent: boolean): AssetSvgIcon => ({
  asset,
  packagePath: commonUiPackagePath,
  tintWithContent,
});

/** Label and logo of each way of signing in; the Google logo keeps its own colours. */
export const signInProviderLooks: Readonly<Record<AuthButtonType['name'], ProviderLook>> = {
  apple: { label: (s) => s.signInWithApple, icon: icon(CommonUiAssets.appleLogo, true) },
  google: { label: (s) => s.signInWithGoogle, icon: icon(CommonUiAssets.googleLogo, false) },
  email: { label: (s) => s.signInWithEmail, icon: icon(CommonUiAssets.emailLogo, true) },
  guest: { label: (s) => s.signInAsGuest },
};

export interface SignInButtonProps {
  readonly provider: AuthButtonType;
  readonly onTap?: () => void;
  readonly loading?: boolean;
  readonly enabled?: boolean;
  /** The content colours for the enabled flag when absent. */
  readonly colours?: ControlColors;
  readonly id?: string;
}

/** One way of signing in: an m-size app button with the provider's label and logo. */
export function SignInButton({
  provider,
  onTap,
  loading = false,
  enabled = true,
  colours,
  id,
}: SignInButtonProps) {
  const colors = useAppColors();
  const look = signInProviderLooks[provider.name];
  return (
    <AppButton
      label={look.label(useCommonStrings())}
      colours={colours ?? contentColors(colors, enabled)}
      size={ThemedButtonSize.m}
      onTap={onTap}
      loading={loading}
      enabled={enabled}
      leadingIcon={look.icon}
      maxLines={1}
      id={id}
    />
  );
}

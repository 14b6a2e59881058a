import { AppIcon } from '@ravlo/profile/settings/app-icon/app-icon';
import type { ThemeMode } from '../../../../core/theme/theme-mode';

/** What the four general settings screens show. */
export interface GeneralSettingsState {
  readonly vibrationEnabled: boolean;
  readonly animatedImagesEnabled: boolean;
  readonly themeMode: ThemeMode;
  /** The app language's tag. */
  readonly locale: string;
  readonly appIcon: AppIcon;
  readonly appIconAvailable: boolean;
  /** True until the first load has finished: the screens are dimmed and take no input. */
  readonly isLoading: boolean;
}

export const initialGeneralSettingsState: GeneralSettingsState = {
  vibrationEnabled: true,
  animatedImagesEnabled: true,
  themeMode: 'light',
  locale: 'en',
  appIcon: AppIcon.gradient,
  appIconAvailable: false,
  isLoading: true,
};

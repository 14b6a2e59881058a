/*
 * Defines what passes between the general settings screens and their owner: values go down in
 * data, and choices come back through handlers.
 */
import type { AppIcon } from '../app-icon/app-icon';

export type ThemeModeName = 'system' | 'light' | 'dark';

/** What the general settings screens draw. */
export interface GeneralSettingsViewData {
  readonly vibrationEnabled: boolean;
  readonly animatedImagesEnabled: boolean;
  readonly themeMode: ThemeModeName;
  /**
   * Need not equal an option's tag; the language screen matches it first.
   */
  readonly locale: string;
  readonly appIcon: AppIcon;
  readonly appIconAvailable: boolean;
  readonly isLoading: boolean;
}

/** What the general settings screens report. */
export interface GeneralSettingsHandlers {
  readonly onBack: () => void;
  readonly onThemeMode: (mode: ThemeModeName) => void;
  /**
   * A bare request to flip, without the new value.
   */
  readonly onToggleVibration: () => void;
  readonly onToggleAnimatedImages: () => void;
  readonly onLanguage: (tag: string) => void;
  readonly onAppIcon: (icon: AppIcon) => void;
}

export interface GeneralSettingsViewProps {
  readonly data: GeneralSettingsViewData;
  readonly handlers: GeneralSettingsHandlers;
}

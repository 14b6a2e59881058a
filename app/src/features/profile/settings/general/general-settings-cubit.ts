/*
 * Holds the state behind the general settings screens and writes each change to the service that
 * owns it. load() gathers the stored values and publishes them in one state; until then the
 * initial placeholders stand and isLoading is true. Theme and the two switches are saved first and
 * shown afterwards, language waits for a confirmed dialog, and the launcher icon is shown before
 * it is applied and put back if that fails.
 */
import { vibrationEnabledKey } from '@ravlo/common_ui/haptics/haptics-service';
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { AppIcon } from '@ravlo/profile/settings/app-icon/app-icon';
import { AppIconApplyMode } from '@ravlo/profile/settings/app-icon/app-icon-apply-mode';
import { sameLanguage } from '@ravlo/profile/settings/general/language-options';
import { AnalyticsEvent } from '../../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../../core/analytics/analytics-service';
import { Tracker } from '../../../../core/analytics/tracker';
import type { PreferencesStorage } from '../../../../core/preferences/preferences-storage';
import type { ThemeMode } from '../../../../core/theme/theme-mode';
import type { AppRouter } from '../../../../router/app-router/app-router';
import { ProfileRoutes } from '../../../../router/table/branches/profile-routes';
import type { AppIconService } from '../app-icon/app-icon-service';
import { type GeneralSettingsState, initialGeneralSettingsState } from './general-settings-state';

/**
 * Changing this string orphans values already stored under it: load() would find nothing and show
 * the switch as on.
 */
export const animatedImagesEnabledKey = 'app_settings_animated_images_enabled';

export interface GeneralSettingsDeps {
  readonly preferences: Pick<PreferencesStorage, 'getBool' | 'setBool'>;
  readonly themeMode: { read(): ThemeMode; save(mode: ThemeMode): Promise<void> };
  readonly locale: { readonly currentTag: string; setOverride(tag: string): Promise<void> };
  readonly appIcons: Pick<AppIconService, 'getCurrentIcon' | 'setIcon'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly router: Pick<AppRouter, 'pushForResult' | 'goBack'>;
}

/** Theme, vibration, animated photos, language and launcher icon: the general settings screens' holder. */
export class GeneralSettingsCubit extends Cubit<GeneralSettingsState> {
  constructor(private readonly deps: GeneralSettingsDeps) {
    super(initialGeneralSettingsState);
  }

  async load(): Promise<void> {
    const { preferences, themeMode, locale, appIcons } = this.deps;
    // A switch that was never written counts as on, so its first toggle writes false.
    const vibrationEnabled = preferences.getBool(vibrationEnabledKey) ?? true;
    const animatedImagesEnabled = preferences.getBool(animatedImagesEnabledKey) ?? true;
    // Switching icons is offered everywhere; the browser keeps the choice and shows it in the tab.
    const appIconAvailable = true;
    const appIcon = appIconAvailable ? await appIcons.getCurrentIcon() : AppIcon.gradient;
    this.safeEmit({
      vibrationEnabled,
      animatedImagesEnabled,
      themeMode: themeMode.read(),
      locale: locale.currentTag,
      appIcon,
      appIconAvailable,
      isLoading: false,
    });
  }

  async setThemeMode(mode: ThemeMode): Promise<void> {
    await this.deps.themeMode.save(mode);
    // The state is spread after the save, so a change emitted while it ran is kept. A rejected
    // save skips this emit and leaves the old mode showing.
    this.safeEmit({ ...this.state, themeMode: mode });
  }

  async toggleVibration(): Promise<void> {
    const next = !this.state.vibrationEnabled;
    // The switch moves only when setBool resolves to true: from on, next is false, and a write
    // that reports failure leaves it on.
    if (await this.deps.preferences.setBool(vibrationEnabledKey, next)) {
      this.safeEmit({ ...this.state, vibrationEnabled: next });
    }
  }

  async toggleAnimatedImages(): Promise<void> {
    const next = !this.state.animatedImagesEnabled;
    if (await this.deps.preferences.setBool(animatedImagesEnabledKey, next)) {
      this.safeEmit({ ...this.state, animatedImagesEnabled: next });
    }
  }

  async changeLanguage(tag: string): Promise<void> {
    // Before load() ends, locale is still the placeholder 'en', so comparing with it could wrongly
    // drop or accept a choice.
    if (this.state.isLoading || sameLanguage(this.state.locale, tag)) return;
    const confirmed = await this.deps.router.pushForResult<boolean>(ProfileRoutes.languageRestartDialog);
    // A dialog closed without an answer counts as no. The isClosed check keeps the override from
    // being written when the cubit was closed while the dialog was open.
    if (confirmed !== true || this.isClosed) return;
    await this.deps.locale.setOverride(tag);
    this.safeEmit({ ...this.state, locale: tag });
  }

  async selectAppIcon(icon: AppIcon): Promise<void> {
    // Kept from before the dialog, because the state already holds the new icon by the time a
    // failed switch has to be undone.
    const previous = this.state.appIcon;
    if (!this.state.appIconAvailable || icon === previous) return;
    const mode = await this.deps.router.pushForResult<AppIconApplyMode>(ProfileRoutes.appIconApplyDialog);
    // Only the two explicit modes go on; any other dialog result leaves the icon as it was.
    if (this.isClosed || (mode !== AppIconApplyMode.now && mode !== AppIconApplyMode.later)) return;
    this.safeEmit({ ...this.state, appIcon: icon });
    const switched = await this.deps.appIcons.setIcon(icon, mode === AppIconApplyMode.now);
    if (this.isClosed) return;
    if (switched) {
      this.deps.analytics.track(
        new AnalyticsEvent('App icon changed', { icon: icon.name }, [Tracker.firebase, Tracker.amplitude]),
      );
    } else {
      this.safeEmit({ ...this.state, appIcon: previous });
    }
  }

  /** The toolbar's back button. */
  async leave(): Promise<void> {
    await this.deps.router.goBack();
  }
}

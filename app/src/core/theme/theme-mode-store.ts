/*
 * Goes to the preferences for each read and keeps no copy of its own, so the holder is the way a
 * saved mode reaches listeners.
 */
import type { PreferencesStorage } from '../preferences/preferences-storage';
import { type ThemeMode, themeModeFromName } from './theme-mode';
import type { ThemeModeHolder } from './theme-mode-holder';

export const themeModePreferenceKey = 'app_settings_theme_mode';

/** The stored theme mode, published to the theme holder whenever it is saved. */
export class ThemeModeStore {
  constructor(
    private readonly preferences: PreferencesStorage,
    private readonly holder: ThemeModeHolder,
  ) {}

  read(): ThemeMode {
    return themeModeFromName(this.preferences.getString(themeModePreferenceKey));
  }

  async save(mode: ThemeMode): Promise<void> {
    // If this write rejects, the holder is not set and keeps its old mode.
    await this.preferences.setString(themeModePreferenceKey, mode);
    this.holder.set(mode);
  }
}

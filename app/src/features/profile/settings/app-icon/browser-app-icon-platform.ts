import type { PreferencesStorage } from '../../../../core/preferences/preferences-storage';
import { AppIconPlatform } from './app-icon-platform';
import { appIconPreferenceKey } from './app-icon-preference-key';
import { componentShortName, setTabIcon } from './tab-icon';

export { appIconPreferenceKey };

export interface BrowserAppIconDeps {
  readonly preferences: Pick<PreferencesStorage, 'getString' | 'setString'>;
  /** The tile picture of a component name (without package prefix), or null when unknown. */
  readonly iconUrlOf: (componentName: string) => string | null;
  readonly restart: () => void;
  readonly document?: Document;
}

/**
 * The web cannot change an installed app's icon or manifest: the choice is kept and answered, the
 * tab's icon shows it, and "apply now" restarts the app in place.
 */
export class BrowserAppIconPlatform extends AppIconPlatform {
  constructor(private readonly deps: BrowserAppIconDeps) {
    super();
  }

  async getCurrent(): Promise<string | null> {
    return this.deps.preferences.getString(appIconPreferenceKey);
  }

  async setCurrent({ iconName, applyNow }: { iconName: string; applyNow: boolean }): Promise<void> {
    const stored = await this.deps.preferences.setString(appIconPreferenceKey, iconName);
    if (!stored) throw new Error('the icon choice could not be stored');
    this.showInTab(iconName);
    // After the reply: the caller finishes its work before the view tree is rebuilt.
    if (applyNow) setTimeout(this.deps.restart, 0);
  }

  private showInTab(iconName: string): void {
    const doc = this.deps.document ?? (typeof document === 'undefined' ? undefined : document);
    const url = this.deps.iconUrlOf(componentShortName(iconName));
    if (doc && url) setTabIcon(doc, url);
  }
}

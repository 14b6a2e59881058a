import type { Logger } from '@ravlo/foundation/logging/logger';
import { AppIcon } from '@ravlo/profile/settings/app-icon/app-icon';
import type { AppIconPlatform } from './app-icon-platform';

/** The component name of the default icon. */
export const defaultIconName = 'AppIconDefault';
const launcherActivity = 'MainActivity';

/** The component name of an icon without the package prefix. */
export function nativeNameOf(icon: AppIcon): string {
  return icon.launcherAlias ?? defaultIconName;
}

/** The icon a component name stands for; the default for anything unknown. */
export function appIconOfComponent(component: string | null, packageName: string): AppIcon {
  if (!component) return AppIcon.gradient;
  const prefix = `${packageName}.`;
  const name = component.startsWith(prefix) ? component.slice(prefix.length) : component;
  if (name === defaultIconName || name === launcherActivity) return AppIcon.gradient;
  return AppIcon.values.find((icon) => icon.launcherAlias === name) ?? AppIcon.gradient;
}

/** Reads and switches the launcher icon over the platform's channel; failures are logged, never thrown. */
export class AppIconService {
  private packageNameRead: Promise<string> | null = null;

  constructor(
    private readonly platform: AppIconPlatform,
    private readonly readPackageName: () => Promise<string>,
    private readonly logger: Logger,
  ) {}

  /** Read once and kept. */
  packageName(): Promise<string> {
    this.packageNameRead ??= this.readPackageName();
    return this.packageNameRead;
  }

  async getCurrentIcon(): Promise<AppIcon> {
    try {
      const component = await this.platform.getCurrent();
      return appIconOfComponent(component, await this.packageName());
    } catch (error) {
      this.logger.error(`Failed to read current app icon: ${String(error)}`, { error });
      return AppIcon.gradient;
    }
  }

  async setIcon(icon: AppIcon, applyNow: boolean): Promise<boolean> {
    try {
      const iconName = `${await this.packageName()}.${nativeNameOf(icon)}`;
      await this.platform.setCurrent({ iconName, applyNow });
      return true;
    } catch (error) {
      this.logger.error(`Failed to set app icon ${icon.name}: ${String(error)}`, { error });
      return false;
    }
  }
}

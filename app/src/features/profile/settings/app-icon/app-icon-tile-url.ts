import { AppIcon } from '@ravlo/profile/settings/app-icon/app-icon';
import { appIconTileUrl } from '@ravlo/profile/settings/general/app-icon-tile';
import { defaultIconName } from './app-icon-service';

/** The tile picture of a component name without its package prefix; null for an unknown one. */
export function appIconTileUrlOfComponent(componentName: string): string | null {
  const icon =
    componentName === defaultIconName
      ? AppIcon.gradient
      : AppIcon.values.find((member) => member.launcherAlias === componentName);
  return icon ? (appIconTileUrl(icon) ?? null) : null;
}

import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AppPackageInfo } from '../../../core/device/app-package-info';
import { UserUuidProvider } from '../../../core/user/user-uuid-provider';
import { DialogDao } from '../../../data/database/store-tokens';
import { WindowMailLinkLauncher } from './mail-link-launcher';
import { SupportEmailComposer } from './support-email-composer';

/**
 * The support e-mail over the app's sources, built by the screens that offer one, so that its code
 * loads with them rather than with the start.
 */
export function supportEmailComposerOf(get: DependencyContainer['get']): SupportEmailComposer {
  return new SupportEmailComposer({
    userUuid: get(UserUuidProvider),
    packageInfo: get(AppPackageInfo),
    conversationIds: async () =>
      (await get(DialogDao).readAllDialogs()).map((row) => String(row.presentFields.dialogId ?? '')),
    mail: new WindowMailLinkLauncher(),
  });
}

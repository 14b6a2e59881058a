import type { AppPackageInfo } from '../../../core/device/app-package-info';
import type { UserUuidProvider } from '../../../core/user/user-uuid-provider';
import type { MailLinkLauncher } from './mail-link-launcher';

export interface SupportEmailSources {
  readonly userUuid: Pick<UserUuidProvider, 'currentId'>;
  readonly packageInfo: Pick<AppPackageInfo, 'versionName' | 'buildNumber'>;
  /** The ids of the stored conversations, in the store's order. */
  readonly conversationIds: () => Promise<readonly string[]>;
  readonly mail: MailLinkLauncher;
}

/** The diagnostic body: app version and build, the user's id, the platform and the conversations. */
export async function supportEmailBody(sources: Omit<SupportEmailSources, 'mail'>): Promise<string> {
  const version = await sources.packageInfo.versionName();
  const build = await sources.packageInfo.buildNumber();
  const ids = await sources.conversationIds();
  const lines = [
    '',
    '='.repeat(42),
    `Version:${version}(${build})`,
    `UserId:${sources.userUuid.currentId ?? 'null'}`,
    'Platform:Android',
    '',
    ids.join('\n'),
  ];
  return lines.map((line) => `${line}\n`).join('');
}

/** The support e-mail: a `mailto:` link with the subject and, when asked, the diagnostics. */
export class SupportEmailComposer {
  constructor(private readonly sources: SupportEmailSources) {}

  /** True when a mail app took the link. */
  async compose(address: string, subject: string, includeDiagnostics = false): Promise<boolean> {
    const pairs: [string, string][] = [['subject', subject]];
    if (includeDiagnostics) pairs.push(['body', await supportEmailBody(this.sources)]);
    const query = pairs
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
      .join('&');
    return this.sources.mail.open(`mailto:${address}?${query}`);
  }
}

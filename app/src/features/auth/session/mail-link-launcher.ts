/** Hands a `mailto:` link to the platform's mail app; whether one opened is not known. */
export abstract class MailLinkLauncher {
  abstract open(link: string): Promise<void>;
}

/** The browser follows the link itself. */
export class WindowMailLinkLauncher extends MailLinkLauncher {
  async open(link: string): Promise<void> {
    if (!link.startsWith('mailto:')) throw new Error('Only mailto links open here');
    globalThis.location.assign(link);
  }
}

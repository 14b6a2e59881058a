/** Hands a `mailto:` link to the platform's mail app. */
export abstract class MailLinkLauncher {
  /** True when a mail app took the link, as far as the platform can tell. */
  abstract open(link: string): Promise<boolean>;
}

/** How long a mail app has to take the page's place before the link counts as not taken. */
export const mailAppTakeOverMs = 1500;

/**
 * The browser follows the link itself and says nothing of the outcome. A mail app that opens takes
 * the focus from the page (or hides it); when neither happens soon, no mail app took the link.
 */
export class WindowMailLinkLauncher extends MailLinkLauncher {
  constructor(private readonly target: Window = globalThis.window) {
    super();
  }

  async open(link: string): Promise<boolean> {
    if (!link.startsWith('mailto:')) throw new Error('Only mailto links open here');
    const { target } = this;
    const document = target.document;
    return new Promise<boolean>((resolve) => {
      const finish = (taken: boolean) => {
        target.clearTimeout(timer);
        target.removeEventListener('blur', onLeft);
        target.removeEventListener('pagehide', onLeft);
        document.removeEventListener('visibilitychange', onHidden);
        resolve(taken);
      };
      const onLeft = () => finish(true);
      const onHidden = () => {
        if (document.visibilityState === 'hidden') finish(true);
      };
      target.addEventListener('blur', onLeft);
      target.addEventListener('pagehide', onLeft);
      document.addEventListener('visibilitychange', onHidden);
      const timer = target.setTimeout(() => finish(false), mailAppTakeOverMs);
      target.location.assign(link);
    });
  }
}

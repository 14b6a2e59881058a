/** What the splash starts of deep links: attribution links, then the launch link and referrer. */
export abstract class DeepLinksStart {
  abstract handleAppsflyerDeepLinks(): void | Promise<void>;
  abstract init(): Promise<void>;
}

/** Until deep links exist there is nothing to listen to. */
export class IdleDeepLinksStart extends DeepLinksStart {
  handleAppsflyerDeepLinks(): void {}
  async init(): Promise<void> {}
}

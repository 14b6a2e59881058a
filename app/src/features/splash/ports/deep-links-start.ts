/** What the splash starts of deep links: attribution links, then the launch link and referrer. */
export abstract class DeepLinksStart {
  abstract handleAppsflyerDeepLinks(): void | Promise<void>;
  abstract init(): Promise<void>;
}

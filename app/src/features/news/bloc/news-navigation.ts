/** Where news buttons lead: app locations of the route table, or web pages outside the app. */
export interface NewsNavigation {
  /** Whether the text is a location of the app's route table. */
  isAppLocation(location: string): boolean;
  go(location: string): void;
  /** Resolves when the pushed page closes. */
  push(location: string): Promise<unknown>;
  back(): Promise<void>;
  /** Fails for anything but an absolute http or https address. */
  openExternal(url: string): Promise<void>;
  /** The app's page in the store, a build setting; none when unset. */
  storePageUrl(): string | null;
}

/** The `<id>/app_icon` channel: reads and switches the launcher's component. */
export abstract class AppIconPlatform {
  /** The current component name, or null. */
  abstract getCurrent(): Promise<string | null>;
  /** Switches to the component; with `applyNow` the app restarts to show it at once. */
  abstract setCurrent(request: { readonly iconName: string; readonly applyNow: boolean }): Promise<void>;
}

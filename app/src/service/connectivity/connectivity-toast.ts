import { hideAppToast, showAppToast } from '@ravlo/common_ui/toast/app-toast-service';

/** Where the no-connection toast is shown. */
export interface ConnectivityToast {
  /** Whether the app's root view is there to show a toast on. */
  canShow(): boolean;
  show(text: string, durationMs: number): void;
  hide(text: string): void;
}

/** The design system's toasts, once the root view is up. */
export class AppToastConnectivityToast implements ConnectivityToast {
  constructor(private readonly rootIsShown: () => boolean) {}

  canShow(): boolean {
    return this.rootIsShown();
  }

  show(text: string, durationMs: number): void {
    showAppToast(text, durationMs);
  }

  hide(text: string): void {
    hideAppToast(text);
  }
}

import { ClipboardPort } from './clipboard-port';

/** The browser's clipboard. */
export class NavigatorClipboard extends ClipboardPort {
  async writeText(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || navigator.clipboard === undefined) {
      throw new Error('No clipboard available');
    }
    await navigator.clipboard.writeText(text);
  }
}

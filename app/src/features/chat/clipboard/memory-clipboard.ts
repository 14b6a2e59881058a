import { ClipboardPort } from './clipboard-port';

/** Keeps the last text, for tests and pages without a clipboard. */
export class MemoryClipboard extends ClipboardPort {
  text: string | null = null;

  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}

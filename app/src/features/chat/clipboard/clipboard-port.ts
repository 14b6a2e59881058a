/** Puts text on the system clipboard. */
export abstract class ClipboardPort {
  abstract writeText(text: string): Promise<void>;
}

/** The one row of the list that is swiped open: its dialog id and how to close it. */
export class OpenRowRecord {
  private dialogId: string | null = null;
  private close: (() => void) | null = null;

  opened(dialogId: string, close: () => void): void {
    const previous = this.close;
    this.dialogId = dialogId;
    this.close = close;
    if (previous && previous !== close) previous();
  }

  closed(dialogId: string): void {
    if (this.dialogId !== dialogId) return;
    this.dialogId = null;
    this.close = null;
  }

  /** A touch on another row closes the open one. */
  touched(dialogId: string): void {
    if (this.dialogId !== null && this.dialogId !== dialogId) this.close?.();
  }
}

/** Runs surveys one after another: the next opens when the one before it has closed. */
export class SurveyDialogQueue {
  private last: Promise<unknown> = Promise.resolve();

  enqueue(show: () => Promise<unknown>): void {
    this.last = this.last.then(show, show);
  }
}

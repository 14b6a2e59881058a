/** The pending result of one pushed page: completed once, by its pop or by its removal (with none). */
export class ResultSlot<T = unknown> {
  readonly promise: Promise<T | undefined>;
  private resolve!: (value: T | undefined) => void;
  private done = false;

  constructor() {
    this.promise = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  get completed(): boolean {
    return this.done;
  }

  complete(value: T | undefined): void {
    if (this.done) return;
    this.done = true;
    this.resolve(value);
  }
}

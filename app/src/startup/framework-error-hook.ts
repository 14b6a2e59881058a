/** What React tells about an error raised while rendering. */
export class FrameworkErrorDetails {
  constructor(
    readonly exception: unknown,
    readonly componentStack: string | undefined,
  ) {}

  get stackTrace(): string | undefined {
    return this.exception instanceof Error ? this.exception.stack : undefined;
  }

  toString(): string {
    const stack = this.componentStack ? `\nComponent stack:${this.componentStack}` : '';
    return `${String(this.exception)}${stack}`;
  }
}

export type FrameworkErrorHandler = (details: FrameworkErrorDetails) => void;

/**
 * The process-wide receiver of rendering errors: the start-up's reporter first, later the crash
 * reporter's own recorder once it is started.
 */
export class FrameworkErrorHook {
  static handler: FrameworkErrorHandler = (details) => console.error(String(details));

  static report(exception: unknown, componentStack?: string): void {
    try {
      FrameworkErrorHook.handler(new FrameworkErrorDetails(exception, componentStack));
    } catch {
      // Reporting an error must never raise another one.
    }
  }
}

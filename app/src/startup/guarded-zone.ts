export type ZoneErrorHandler = (error: unknown, stackTrace?: string) => void;

/** The events the guarded zone listens to; `window` serves. */
export type ErrorEventTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/**
 * Runs `body` with every uncaught error and unhandled rejection of the page sent to `onError`,
 * and sends a failure of the body itself there too. Returns the handlers' removal.
 */
export function runGuarded(body: () => Promise<void>, onError: ZoneErrorHandler, target: ErrorEventTarget) {
  const onUncaught = (event: Event) => {
    const errorEvent = event as ErrorEvent;
    if (isResizeObserverLoopNotice(errorEvent)) return;
    const error = errorEvent.error ?? errorEvent.message;
    onError(error, stackOf(error));
  };
  const onRejection = (event: Event) => {
    const reason = (event as PromiseRejectionEvent).reason;
    onError(reason, stackOf(reason));
  };
  target.addEventListener('error', onUncaught);
  target.addEventListener('unhandledrejection', onRejection);
  const finished = body().catch((error: unknown) => onError(error, stackOf(error)));
  return {
    finished,
    remove: () => {
      target.removeEventListener('error', onUncaught);
      target.removeEventListener('unhandledrejection', onRejection);
    },
  };
}

/**
 * The browser's notice that a resize observer's callback changed sizes it will report in the next
 * frame instead of this one. No script failed and nothing is lost: it carries no error object.
 */
function isResizeObserverLoopNotice(event: ErrorEvent): boolean {
  return (
    event.error == null &&
    typeof event.message === 'string' &&
    event.message.startsWith('ResizeObserver loop')
  );
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

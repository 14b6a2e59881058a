import type { Change, Transition } from './change';

/** What the observer sees of a state holder; its class name is `holder.constructor.name`. */
export interface ObservedStateHolder {
  readonly state: unknown;
  readonly isClosed: boolean;
}

/**
 * Watches every state holder of the process. The default observer is silent; the app installs its
 * own once start-up has handed the root view over.
 */
export class BlocObserver {
  onCreate(_holder: ObservedStateHolder): void {}
  onEvent(_holder: ObservedStateHolder, _event: unknown): void {}
  onChange(_holder: ObservedStateHolder, _change: Change<unknown>): void {}
  onTransition(_holder: ObservedStateHolder, _transition: Transition<unknown, unknown>): void {}
  onError(_holder: ObservedStateHolder, _error: unknown, _stackTrace: string | undefined): void {}
  onClose(_holder: ObservedStateHolder): void {}
}

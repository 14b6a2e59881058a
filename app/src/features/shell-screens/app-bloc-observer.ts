/*
 * Turns the bloc library's global notifications into log lines, named after the holder's runtime
 * class.
 */
import { BlocObserver, type ObservedStateHolder } from '@ravlo/foundation/bloc/bloc-observer';
import type { Change } from '@ravlo/foundation/bloc/change';
import type { Logger } from '@ravlo/foundation/logging/logger';

/** Watches every state holder: one debug line per state change, each reported error logged. */
export class AppBlocObserver extends BlocObserver {
  constructor(private readonly logger: Logger) {
    super();
  }

  override onChange(holder: ObservedStateHolder, _change: Change<unknown>): void {
    // The change itself is left out, so state values do not reach the log.
    this.logger.message(`AppBlocObserver : onChange(${holder.constructor.name})`);
  }

  override onError(holder: ObservedStateHolder, error: unknown, stackTrace: string | undefined): void {
    // Marked as not fatal: the error was reported through a holder.
    this.logger.error(holder.constructor.name, { error, stackTrace, fatal: false });
  }
}

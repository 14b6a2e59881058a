import { BlocBase } from './bloc-base';

/** A state holder driven by method calls that emit states directly. */
export abstract class Cubit<S, Effect = never> extends BlocBase<S, Effect> {
  /**
   * Emits unless the cubit has closed. Work that finishes after its screen went away (a request, a
   * timer) reports through here: after close the call does nothing and raises nothing.
   */
  protected safeEmit(state: S): void {
    if (!this.isClosed) this.emit(state);
  }
}

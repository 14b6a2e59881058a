import { BlocBase } from './bloc-base';
import type { CubitView } from './cubit-view';

/** A state holder driven by method calls that emit states directly. */
export abstract class Cubit<S, Effect = never> extends BlocBase<S, Effect> {
  /**
   * Emits unless the cubit has closed. Work that finishes after its screen went away (a request, a
   * timer) reports through here: after close the call does nothing and raises nothing.
   */
  protected safeEmit(state: S): void {
    if (!this.isClosed) this.emit(state);
  }

  /**
   * This cubit's view for the parts it splits its work into, with `more` (its getters stay live)
   * added: a part changes the state through it without reaching the cubit's protected emits.
   */
  protected viewWith<M extends object>(more: M): CubitView<S> & M {
    const cubit = this;
    const view: CubitView<S> = {
      get state() {
        return cubit.state;
      },
      get isClosed() {
        return cubit.isClosed;
      },
      emit: (state) => cubit.emit(state),
      safeEmit: (state) => cubit.safeEmit(state),
    };
    return Object.defineProperties(view, Object.getOwnPropertyDescriptors(more)) as CubitView<S> & M;
  }
}

/**
 * A cubit as the parts it hands its work to see it: the state as it is now, whether it closed, and
 * its emits. `emit` fails after close as the cubit's own does; `safeEmit` then does nothing.
 */
export interface CubitView<S> {
  readonly state: S;
  readonly isClosed: boolean;
  emit(state: S): void;
  safeEmit(state: S): void;
}

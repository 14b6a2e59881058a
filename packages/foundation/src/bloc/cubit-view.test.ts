/*
 * Checks that a view made by viewWith reads its cubit live, adds extra members with working
 * getters, and follows the cubit's rules for emitting after close.
 */
import { describe, expect, it } from 'vitest';
import { Cubit } from './cubit';
import type { CubitView } from './cubit-view';

class Counter extends Cubit<number> {
  step = 1;
  readonly view: CubitView<number> & { readonly step: number; double(): void };

  constructor() {
    super(0);
    // Inside the getter, this would be the object it is read from, not the cubit.
    const counter = this;
    this.view = this.viewWith({
      get step() {
        return counter.step;
      },
      double: () => this.emit(this.state * 2),
    });
  }
}

describe('Cubit.viewWith', () => {
  it('reads the state, the close and the added getters as they are now', async () => {
    const counter = new Counter();
    const { view } = counter;
    view.emit(3);
    // Doubles the 3 just emitted through the view, giving 6 on both sides.
    view.double();
    counter.step = 5;
    expect([view.state, counter.state, view.step, view.isClosed]).toEqual([6, 6, 5, false]);
    await counter.close();
    expect(view.isClosed).toBe(true);
  });

  it('emits after close fail, safe emits do nothing', async () => {
    const counter = new Counter();
    await counter.close();
    expect(() => counter.view.emit(1)).toThrow();
    counter.view.safeEmit(2);
    expect(counter.state).toBe(0);
  });
});

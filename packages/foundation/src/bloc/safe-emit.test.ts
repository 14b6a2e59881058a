/*
 * Checks which states get published: none after close through safeEmit, and none equal to the
 * current one, whether it comes from a cubit or a bloc. Small value objects serve as states, so
 * equality rests on the fields they list rather than on identity. A subscription collects what was
 * published, and the tests compare that list with the state the holder kept.
 */
import { describe, expect, it } from 'vitest';
import { ValueObject } from '../value/value-object';
import { Bloc } from './bloc';
import { Cubit } from './cubit';

class Loading extends ValueObject {
  get fieldList(): readonly unknown[] {
    return [];
  }
}

/** A settings screen state whose first field (a render key) takes no part in its identity. */
class Settings extends ValueObject {
  constructor(
    readonly renderKey: number,
    readonly length: number,
    readonly traits: readonly string[],
  ) {
    super();
  }
  get fieldList(): readonly unknown[] {
    return [this.length, this.traits];
  }
}

class ScreenCubit extends Cubit<unknown> {
  readonly published: unknown[] = [];

  constructor(initial: unknown) {
    super(initial);
    // Subscribed during construction, so no later state is missed; the initial one is not replayed
    // and stays out of the list.
    this.stream.subscribe((state) => this.published.push(state));
  }

  show(state: unknown): void {
    this.safeEmit(state);
  }
}

class Refresh {}

class ScreenBloc extends Bloc<Refresh, unknown> {
  constructor(initial: unknown, next: () => unknown) {
    super(initial);
    this.on(Refresh, (_, emit) => emit(next()));
  }
}

describe('safeEmit', () => {
  it('does nothing and raises nothing once the cubit has closed', async () => {
    const cubit = new ScreenCubit(new Settings(0, 1, []));
    await cubit.close();
    expect(() => cubit.show(new Settings(0, 2, []))).not.toThrow();
    expect(cubit.state).toEqual(new Settings(0, 1, []));
    expect(cubit.published).toEqual([]);
  });

  it('drops the late result of work that outlived the cubit', async () => {
    const cubit = new ScreenCubit('loading');
    const request = new Promise<string>((resolve) => setTimeout(() => resolve('loaded'), 1));
    // An emit that threw on the closed cubit would reject this promise, so its resolving to
    // undefined shows the late call stayed silent.
    const pending = request.then((result) => cubit.show(result));
    await cubit.close();
    await expect(pending).resolves.toBeUndefined();
    expect(cubit.published).toEqual([]);
  });

  it.each<[string, unknown, unknown]>([
    ['two states without fields', new Loading(), new Loading()],
    [
      'states differing only in a field left out of the list',
      new Settings(1, 2, ['a']),
      new Settings(9, 2, ['a']),
    ],
    ['states whose numbers are 1 and 1.0', new Settings(0, 1, []), new Settings(0, 1.0, [])],
    ['the same text', 'ready', 'ready'],
  ])('publishes no state equal to the current one: %s', (_, current, next) => {
    const cubit = new ScreenCubit(current);
    cubit.show(next);
    expect(cubit.published).toEqual([]);
    // Identity matters here: the cubit keeps the instance it had and does not swap in the equal
    // one.
    expect(cubit.state).toBe(current);
  });

  it('publishes a state that differs in a listed field', () => {
    const cubit = new ScreenCubit(new Settings(0, 1, ['a']));
    cubit.show(new Settings(0, 1, ['a', 'b']));
    expect(cubit.published).toEqual([new Settings(0, 1, ['a', 'b'])]);
  });

  it('lets a bloc handle a second equal event without publishing the equal state again', async () => {
    let handled = 0;
    const bloc = new ScreenBloc(new Loading(), () => {
      handled++;
      // A fresh instance per event: the first replaces Loading and is published, the second equals
      // it and is skipped, hence two handled events but one published state.
      return new Settings(0, 1, []);
    });
    const published: unknown[] = [];
    bloc.stream.subscribe((state) => published.push(state));
    bloc.add(new Refresh());
    bloc.add(new Refresh());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handled).toBe(2);
    expect(published).toHaveLength(1);
    await bloc.close();
  });
});

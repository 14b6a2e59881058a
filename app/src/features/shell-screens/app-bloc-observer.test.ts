/*
 * Checks the observer through a real cubit and a recording logger. The observer is a static field
 * shared by all blocs, so the test swaps it in and the cleanup puts the first one back.
 */
import { BlocBase } from '@ravlo/foundation/bloc/bloc-base';
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { afterEach, describe, expect, it } from 'vitest';
import { AppBlocObserver } from './app-bloc-observer';

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

/**
 * Read at load time, before a test replaces it.
 */
const defaultObserver = BlocBase.observer;

describe('AppBlocObserver', () => {
  afterEach(() => {
    BlocBase.observer = defaultObserver;
  });

  it('logs one line per state change naming the holder, and reports its errors', async () => {
    const logger = new RecordingLogger();
    BlocBase.observer = new AppBlocObserver(logger);
    const cubit = new CounterCubit();
    cubit.increment();
    cubit.addError(new Error('boom'));
    await cubit.close();
    // The step from 0 to 1 gives the debug line and addError the error line; closing adds none.
    expect(logger.lines.map((line) => [line.level, line.text])).toEqual([
      ['debug', 'AppBlocObserver : onChange(CounterCubit)'],
      ['error', 'CounterCubit'],
    ]);
    expect(logger.lines[1]!.details).toMatchObject({ error: new Error('boom'), fatal: false });
  });
});

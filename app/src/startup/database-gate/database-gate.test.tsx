/*
 * Renders the gate with a real cubit and a real `DatabaseHealth`, over a lock whose state the
 * tests set by hand. A pushed lock state or a reported failure travels through the cubit to the
 * screen, and a click travels back to a counter of takeovers or reloads.
 */
import { createTestHaptics } from '@ravlo/common_ui/testing';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { DatabaseCorruptionError } from '../../data/database/connection/database-corruption-error';
import { DatabaseError } from '../../data/database/connection/database-error';
import { DatabaseHealth } from '../../data/database/database-health';
import { DatabaseTabLock, type DatabaseTabState } from '../../data/database/tab-lock/database-tab-lock';
import { AppViewTestRoot } from '../../features/shell-screens/testing/app-view-test-root';
import { DatabaseGate } from './database-gate';
import { DatabaseGateCubit } from './database-gate-cubit';

class SteeredTabLock extends DatabaseTabLock {
  /**
   * Replays 'held' to a new subscriber. The cubit combines the latest value of three sources and
   * computes nothing until each has given one.
   */
  readonly states = new BehaviorSubject<DatabaseTabState>('held');
  readonly state = this.states.asObservable();
  takeOvers = 0;
  get current(): DatabaseTabState {
    return this.states.value;
  }
  claim(): void {}
  whenHeld(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * Stops at 'claiming', so the gate stays in 'takingOver' until the test itself pushes 'held'.
   */
  async takeOver(): Promise<void> {
    this.takeOvers++;
    this.states.next('claiming');
  }
  beforeRelease(): void {}
}

async function showGate() {
  const { service } = await createTestHaptics();
  const lock = new SteeredTabLock();
  const health = new DatabaseHealth();
  // A plain subject does not replay, so `watch` has to be connected before a test sends an error
  // through it.
  const corruption = new Subject<DatabaseCorruptionError>();
  health.watch(corruption);
  let reloads = 0;
  const cubit = new DatabaseGateCubit(lock, health, () => reloads++);
  render(
    <AppViewTestRoot haptics={service}>
      <DatabaseGate cubit={cubit}>
        <p data-testid="app_content">app</p>
      </DatabaseGate>
    </AppViewTestRoot>,
  );
  // The count goes out as a function; a plain number would be fixed at 0 when the object is
  // returned.
  return { lock, health, corruption, reloads: () => reloads };
}

describe('DatabaseGate', () => {
  it('swaps the app for the other-tab screen, whose button takes the database over once', async () => {
    const { lock } = await showGate();
    expect(screen.getByTestId('app_content')).toBeTruthy();

    act(() => lock.states.next('elsewhere'));
    expect(screen.queryByTestId('app_content')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('Open in another tab');
    // The first click moves the gate to 'takingOver', which keeps the same screen but disables its
    // button. The second click therefore still finds the button and adds nothing: the count stays
    // at 1.
    fireEvent.click(screen.getByTestId('database_take_over_button'));
    fireEvent.click(screen.getByTestId('database_take_over_button'));
    expect(lock.takeOvers).toBe(1);

    act(() => lock.states.next('held'));
    expect(screen.getByTestId('app_content')).toBeTruthy();
  });

  const failures = [
    {
      name: 'a damaged file',
      screen: 'database_damaged_screen',
      title: 'Your data could not be read',
      // An empty object will do for the error: the gate is told only that there is damage and
      // shows fixed texts.
      fail: (gate: Awaited<ReturnType<typeof showGate>>) =>
        gate.corruption.next({} as DatabaseCorruptionError),
    },
    {
      name: 'a file that cannot be opened at all',
      screen: 'database_cannot_open_screen',
      title: 'Your data could not be opened',
      fail: (gate: Awaited<ReturnType<typeof showGate>>) =>
        gate.health.watchOpen(
          Promise.reject(new DatabaseError("Can't open db file: gone", 'SQLITE_CANTOPEN')),
        ),
    },
  ];
  for (const failure of failures) {
    it(`shows the error state of ${failure.name}, whose button restarts the app`, async () => {
      const gate = await showGate();
      // The failed open is a rejected promise, noticed only in a later callback. The async `act`
      // lets that callback and the render after it finish before the checks.
      await act(async () => failure.fail(gate));
      expect(screen.queryByTestId('app_content')).toBeNull();
      expect(screen.getByTestId(failure.screen).textContent).toContain(failure.title);
      fireEvent.click(screen.getByTestId('database_restart_button'));
      expect(gate.reloads()).toBe(1);
    });
  }

  // Differs from the case above in the error's code: SQLITE_CANTOPEN replaces the app, SQLITE_BUSY
  // leaves it on show.
  it('keeps the app for an open that failed otherwise (the statements report it)', async () => {
    const gate = await showGate();
    await act(async () => gate.health.watchOpen(Promise.reject(new DatabaseError('busy', 'SQLITE_BUSY'))));
    expect(screen.getByTestId('app_content')).toBeTruthy();
  });
});

import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { filter, firstValueFrom, startWith } from 'rxjs';
import { DatabaseLoader } from './data/database/database-loader';
import { DatabaseGateCubit } from './startup/database-gate/database-gate-cubit';
import type { RunningApp } from './startup/run-app';

/** How a start ended for the browser tests: driveable, or failed (its error screen is up). */
export type AppReadiness = 'ready' | 'failed';

/** The attribute of `<html>` that carries the readiness once the start settled. */
export const readinessAttribute = 'data-test-ready';

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Waits until the root holds a drawn screen, and one frame more so it is painted. */
async function firstScreenDrawn(): Promise<void> {
  const root = document.getElementById('root');
  while (!root || root.childElementCount === 0) await nextFrame();
  await nextFrame();
}

/**
 * Waits until the database is open, failed to open, or is held by another tab (this tab then shows
 * that notice and never opens it). Opening it here only moves the first store call's open earlier.
 */
async function databaseSettled(container: DependencyContainer): Promise<void> {
  const gate = container.get(DatabaseGateCubit);
  const opened = container
    .get(DatabaseLoader)
    .database()
    .then((database) => database.open())
    .catch(() => {});
  const notHere = firstValueFrom(
    gate.stream.pipe(
      startWith(gate.state),
      filter((state) => state !== 'app'),
    ),
  );
  await Promise.race([opened, notHere]);
}

/**
 * The test build's ready signal: the root view attached, its first screen drawn and the database
 * settled. Tests wait on it instead of guessing how long a start takes on a busy machine.
 */
export async function whenAppReady({ container, started }: RunningApp): Promise<AppReadiness> {
  try {
    await started;
  } catch {
    return 'failed';
  }
  await firstScreenDrawn();
  await databaseSettled(container);
  return 'ready';
}

/** Marks `<html>` with the readiness once the start settled. */
export function signalAppReadiness(app: RunningApp): Promise<AppReadiness> {
  const readiness = whenAppReady(app);
  void readiness.then((state) => document.documentElement.setAttribute(readinessAttribute, state));
  return readiness;
}

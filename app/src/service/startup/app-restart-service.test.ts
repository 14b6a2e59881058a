/*
 * Checks the order of a restart request (hook, raised count, later the task) and that a failure in
 * the hook or the task is logged without stopping the restart. One shared list collects entries
 * from hook, subscription and tasks, so its order is the order of events.
 */
import { RecordingLogger } from '@ravlo/foundation/logging/recording-logger';
import { describe, expect, it } from 'vitest';
import { AppRestartService } from './app-restart-service';

function makeService() {
  const logger = new RecordingLogger();
  return { service: new AppRestartService(logger), logger };
}

describe('AppRestartService', () => {
  it('calls the before-restart hook, then raises the count, and runs the latest task once', async () => {
    const { service, logger } = makeService();
    const seen: string[] = [];
    service.beforeRestart = () => seen.push(`before at ${service.restartCount}`);
    // Subscribing delivers the current count at once, hence the leading 'count 0'.
    service.watchRestartCount().subscribe((count) => seen.push(`count ${count}`));

    service.requestRestart(async () => {
      seen.push('first task');
    });
    // Replaces the first task before it was run, so 'first task' does not appear in the list.
    service.requestRestart(async () => {
      seen.push('second task');
    });
    await service.runPendingTask();
    // The task was cleared as the first call took it, so this one finds nothing to run.
    await service.runPendingTask();

    expect(seen).toEqual(['count 0', 'before at 0', 'count 1', 'before at 1', 'count 2', 'second task']);
    expect(logger.texts('info')).toEqual([
      '[AppRestartService] restart requested',
      '[AppRestartService] restart requested',
    ]);
  });

  it('restarts even when the hook fails, and only logs a failing task', async () => {
    const { service, logger } = makeService();
    service.beforeRestart = () => {
      throw new Error('no router');
    };
    service.requestRestart(async () => {
      throw new Error('task broke');
    });
    // The count still went from 0 to 1 although the hook threw.
    expect(service.restartCount).toBe(1);
    await expect(service.runPendingTask()).resolves.toBeUndefined();
    expect(
      logger.lines.filter((line) => line.level === 'error').map((line) => [line.text, String(line.error)]),
    ).toEqual([
      ['[AppRestartService] before restart callback failed', 'Error: no router'],
      ['[AppRestartService] restart task failed', 'Error: task broke'],
    ]);
  });
});

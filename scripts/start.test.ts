/*
 * Runs the real start script as a child process with the app's port already occupied, and checks
 * that the failure of one server brings down the other. Ports are probed by binding them on the
 * loopback address: a bind that fails counts as taken.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

/**
 * The repository's root, which the child needs as its working directory because the script names
 * its files relative to it.
 */
const root = new URL('..', import.meta.url).pathname;

function listen(port = 0): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

function portOf(server: Server): number {
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

/** A free port: taken and let go at once. */
async function freePort(): Promise<number> {
  const server = await listen();
  const port = portOf(server);
  // Waits for the close, so the port is free again before the number is handed out.
  await new Promise((resolve) => server.close(resolve));
  return port;
}

/** Whether something accepts connections on the port. */
async function isTaken(port: number): Promise<boolean> {
  try {
    const server = await listen(port);
    await new Promise((resolve) => server.close(resolve));
    return false;
  } catch {
    return true;
  }
}

const held: Server[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its servers, so none is closed twice.
  await Promise.all(held.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

describe('npm start', () => {
  it('stops the local backend and exits non-zero when Vite cannot start', async () => {
    const taken = await listen();
    // Held until `afterEach`, so the port stays occupied for the whole run.
    held.push(taken);
    const backendPort = await freePort();
    const run = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: {
        ...process.env,
        APP_PORT: String(portOf(taken)),
        LOCAL_BACKEND_PORT: String(backendPort),
        LOCAL_BACKEND_DB: ':memory:',
      },
      stdio: 'ignore',
    });
    const exitCode = await new Promise<number | null>((resolve) => run.on('exit', (code) => resolve(code)));
    expect(exitCode).not.toBe(0);
    // A null code would mean that a signal ended the script, not its own exit.
    expect(exitCode).not.toBeNull();
    // A backend left behind would finish starting and take its port a few seconds later.
    await new Promise((resolve) => setTimeout(resolve, 6000));
    expect(await isTaken(backendPort)).toBe(false);
  }, 60_000);
});

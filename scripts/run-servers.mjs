// Runs servers side by side, each in a process group of its own. Ctrl-C (or SIGTERM) stops them
// all; when one of them ends on its own (it cannot take its port, it fails), the others are
// stopped too and the process exits non-zero.
import { spawn } from 'node:child_process';

/** How long a server may take to stop before it is killed. */
const stopGraceMs = 5000;

/** Each server runs in a process group of its own, so stopping it reaches what npx started below it. */
function start(name, args, env) {
  const child = spawn('npx', args, { stdio: 'inherit', env, detached: true });
  const exited = new Promise((resolve) =>
    child.on('exit', (code, signal) => resolve({ name, code, signal })),
  );
  return { name, child, exited, running: true };
}

function signalGroup(server, signal) {
  try {
    process.kill(-server.child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

/** `commands`: `{ name, args }` each, run with `npx` and this environment. */
export function runServers(commands, env) {
  const servers = commands.map(({ name, args }) => start(name, args, env));
  let stopping = false;
  async function stop(exitCode) {
    if (stopping) return;
    stopping = true;
    for (const server of servers) if (server.running) signalGroup(server, 'SIGTERM');
    const killLater = setTimeout(() => {
      for (const server of servers) if (server.running) signalGroup(server, 'SIGKILL');
    }, stopGraceMs);
    await Promise.all(servers.map((server) => server.exited));
    clearTimeout(killLater);
    process.exit(exitCode);
  }
  for (const server of servers) {
    void server.exited.then(({ name, code, signal }) => {
      server.running = false;
      if (stopping) return;
      // A server that ends by itself is a failure, whatever its exit code.
      const others = servers.length > 2 ? 'the other servers' : 'the other server';
      console.error(`\nRavlo: the ${name} stopped (${signal ?? `exit code ${code}`}); stopping ${others}.`);
      void stop(code || 1);
    });
  }
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));
}

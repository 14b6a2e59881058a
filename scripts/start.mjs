// `npm start`: the local backend and the Vite dev server together. Ctrl-C stops both; when either
// one ends on its own (Vite cannot take its port, the backend fails), the other is stopped too and
// the command exits non-zero.
import { spawn } from 'node:child_process';

const backendPort = process.env.LOCAL_BACKEND_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const env = { ...process.env, LOCAL_BACKEND_PORT: backendPort, APP_PORT: appPort };
/** How long a server may take to stop before it is killed. */
const stopGraceMs = 5000;

/** Each server runs in a process group of its own, so stopping it reaches what npx started below it. */
function start(name, args) {
  const child = spawn('npx', args, { stdio: 'inherit', env, detached: true });
  const exited = new Promise((resolve) =>
    child.on('exit', (code, signal) => resolve({ name, code, signal })),
  );
  return { name, child, exited, running: true };
}

const servers = [
  start('local backend', ['tsx', 'local-backend/src/main.ts']),
  start('Vite', ['vite', '--config', 'app/vite.config.ts', '--host', '127.0.0.1']),
];

console.log(`\nRavlo: open http://127.0.0.1:${appPort}/ (local backend on port ${backendPort})\n`);

function signalGroup(server, signal) {
  try {
    process.kill(-server.child.pid, signal);
  } catch {
    // The group is gone already.
  }
}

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
    console.error(
      `\nRavlo: the ${name} stopped (${signal ?? `exit code ${code}`}); stopping the other server.`,
    );
    void stop(code || 1);
  });
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));

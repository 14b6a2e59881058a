// `npm start`: the local backend and the Vite dev server together; stops both on Ctrl-C.
import { spawn } from 'node:child_process';

const backendPort = process.env.LOCAL_BACKEND_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const env = { ...process.env, LOCAL_BACKEND_PORT: backendPort, APP_PORT: appPort };

const children = [
  spawn('npx', ['tsx', 'local-backend/src/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--config', 'app/vite.config.ts', '--host', '127.0.0.1'], { stdio: 'inherit', env }),
];

console.log(`\nRavlo: open http://127.0.0.1:${appPort}/ (local backend on port ${backendPort})\n`);

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exitCode = code;
}
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

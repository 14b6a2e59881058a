// `npm start`: the local backend and the Vite dev server together. Ctrl-C stops both; when either
// one ends on its own (Vite cannot take its port, the backend fails), the other is stopped too and
// the command exits non-zero. `APP_BRAND=tolvane` runs the other brand.
import { runServers } from './run-servers.mjs';

const backendPort = process.env.LOCAL_BACKEND_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const env = { ...process.env, LOCAL_BACKEND_PORT: backendPort, APP_PORT: appPort };

runServers(
  [
    { name: 'local backend', args: ['tsx', 'local-backend/src/main.ts'] },
    { name: 'Vite', args: ['vite', '--config', 'app/vite.config.ts', '--host', '127.0.0.1'] },
  ],
  env,
);

console.log(`\nRavlo: open http://127.0.0.1:${appPort}/ (local backend on port ${backendPort})\n`);

// `npm run start:prod`: the production build, made for the local backend (its requests go to the
// page's own origin, which the preview server passes on to the backend), then the preview server
// and the local backend together, stopped as `npm start`'s are. `APP_BRAND=tolvane` builds the
// other brand.
import { spawnSync } from 'node:child_process';
import { runServers } from './run-servers.mjs';

const backendPort = process.env.LOCAL_BACKEND_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '4173';
const env = { ...process.env, LOCAL_BACKEND_PORT: backendPort, APP_PORT: appPort, APP_LOCAL_BACKEND: '1' };

const build = spawnSync('npx', ['vite', 'build', '--config', 'app/vite.config.ts', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) {
  console.error('\nRavlo: the production build failed.');
  process.exit(build.status || 1);
}

runServers(
  [
    { name: 'local backend', args: ['tsx', 'local-backend/src/main.ts'] },
    {
      name: 'preview server',
      args: ['vite', 'preview', '--config', 'app/vite.config.ts', '--host', '127.0.0.1'],
    },
  ],
  env,
);

console.log(
  `\nRavlo (production build): open http://127.0.0.1:${appPort}/ (local backend on port ${backendPort})\n`,
);

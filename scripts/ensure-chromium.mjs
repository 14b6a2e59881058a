// Makes sure a Chromium is there for the browser tests. Installs Debian's package when run as
// root; otherwise names the package to install. Never downloads a browser build of its own.
import { execSync } from 'node:child_process';
import { findChromium } from './find-chromium.mjs';

if (findChromium()) process.exit(0);

if (process.getuid?.() !== 0) {
  console.error(
    'Chromium not found. Install Debian\'s "chromium" package (apt-get install chromium) or set CHROMIUM_PATH.',
  );
  process.exit(1);
}

console.log('Chromium not found: installing Debian\'s "chromium" package…');
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
execSync('apt-get update -q', { stdio: 'inherit', env });
execSync('apt-get install -y -q chromium', { stdio: 'inherit', env });
if (!findChromium()) {
  console.error('The "chromium" package installed but no chromium binary is on PATH.');
  process.exit(1);
}

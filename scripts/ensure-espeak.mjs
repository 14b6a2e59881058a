// Makes sure Debian's espeak-ng is there: the local backend speaks chat messages and voice samples
// with it. Installs the package when run as root; otherwise names the package to install.
import { execFileSync, execSync } from 'node:child_process';

function present() {
  try {
    execFileSync('espeak-ng', ['--version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

if (present()) process.exit(0);

if (process.getuid?.() !== 0) {
  console.error('espeak-ng not found. Install Debian\'s "espeak-ng" package (apt-get install espeak-ng).');
  process.exit(1);
}

console.log('espeak-ng not found: installing Debian\'s "espeak-ng" package…');
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
execSync('apt-get update -q', { stdio: 'inherit', env });
execSync('apt-get install -y -q espeak-ng', { stdio: 'inherit', env });

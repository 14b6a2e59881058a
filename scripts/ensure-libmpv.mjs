// Makes sure libmpv is there for the media engine's tests. Installs Debian's package when run as
// root; otherwise names the package to install. A missing library is a failure, never a skip.
import { execSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const libraryPackage = 'libmpv2';

function loads() {
  try {
    require('koffi').load('libmpv.so.2');
    return true;
  } catch {
    return false;
  }
}

if (loads()) process.exit(0);

if (process.getuid?.() !== 0) {
  console.error(
    `libmpv not found. Install Debian's "${libraryPackage}" package (apt-get install ${libraryPackage}).`,
  );
  process.exit(1);
}

console.log(`libmpv not found: installing Debian's "${libraryPackage}" package…`);
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
execSync('apt-get update -q', { stdio: 'inherit', env });
execSync(`apt-get install -y -q ${libraryPackage}`, { stdio: 'inherit', env });
if (!loads()) {
  console.error(`The "${libraryPackage}" package installed but libmpv.so.2 still does not load.`);
  process.exit(1);
}
